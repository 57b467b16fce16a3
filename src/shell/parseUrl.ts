export type LaunchParams = Record<string, string | undefined>;

export interface ParsedLaunch {
  initialRoute?: string;
  params?: LaunchParams;
}

const WEB_SCHEME = /^https?:\/\//i;

/**
 * Splits a launch string "route?key=value&…" verbatim: no percent-decoding, so a raw JSON
 * value survives as long as it holds neither "&" nor "=".
 */
export function parseUrl(input: unknown): ParsedLaunch {
  if (typeof input !== 'string' || input === '') {
    return {};
  }
  const [routePart = '', query = ''] = input.split('?');
  const params: LaunchParams = {};
  if (query !== '') {
    for (const item of query.split('&')) {
      const [key = '', value] = item.split('=');
      params[key] = value;
    }
  }
  return {initialRoute: routePart.replace(WEB_SCHEME, ''), params};
}
