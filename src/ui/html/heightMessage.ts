/** The height a page reports, or null for any other message (or one that isn't JSON). */
export function reportedHeight(text: string): number | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) {
    return null;
  }
  const {type, data} = message as {type?: unknown; data?: unknown};
  if (type !== 'height') {
    return null;
  }
  if (typeof data === 'string' && /^\d+$/.test(data)) {
    return Number(data);
  }
  return typeof data === 'number' && Number.isInteger(data) && data >= 0 ? data : null;
}
