import {BadRequestError} from '../errors';

/**
 * Deeper than any body the module sends (a batch's regions sit six levels down), and far below
 * what would exhaust the stack of the JSON re-serialiser that keeps the host's values.
 */
export const MAX_BODY_DEPTH = 32;

/** Refuses a parsed body nested deeper than the limit; walks without recursion. */
export function checkBodyDepth(body: unknown): void {
  const pending: [unknown, number][] = [[body, 1]];
  while (pending.length > 0) {
    const [value, depth] = pending.pop() as [unknown, number];
    if (typeof value !== 'object' || value === null) {
      continue;
    }
    if (depth > MAX_BODY_DEPTH) {
      throw new BadRequestError(`请求体嵌套不能超过${MAX_BODY_DEPTH}层`);
    }
    for (const member of Object.values(value)) {
      pending.push([member, depth + 1]);
    }
  }
}
