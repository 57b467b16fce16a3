/**
 * The text that a signature covers: keys in code-unit order, each value percent-encoded as a URI
 * component, lists and records (null included) as their JSON text first.
 */
export function signedText(params: Record<string, unknown>): string {
  return Object.keys(params)
    .sort()
    .map(key => `${key}=${encodeURIComponent(valueText(params[key]))}`)
    .join('&');
}

function valueText(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
