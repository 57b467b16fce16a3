/** The fields of a message a page posted, or null when it is no JSON object. */
export function pageMessage(text: string): Record<string, unknown> | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  return typeof message === 'object' && message !== null
    ? (message as Record<string, unknown>)
    : null;
}
