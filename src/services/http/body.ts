import {AxiosHeaders, type AxiosError, type AxiosResponse} from 'axios';
import {FALLBACK_TEXT} from './failure';

/** The service marks an encrypted answer with this response header set to "1". */
export const ENCRYPTED_HEADER = 'X-Encrypted';

const isEmpty = (body: unknown) => body === undefined || body === null || body === '';

function header(response: AxiosResponse, name: string): string {
  return String(AxiosHeaders.from(response.headers as AxiosHeaders).get(name) ?? '');
}

/**
 * The body of a success answer: decrypted when marked so, parsed when it says it is JSON (broken
 * JSON fails instead of reaching the caller as text), nothing when empty, otherwise the text.
 */
export async function readBody(response: AxiosResponse): Promise<unknown> {
  const body: unknown = response.data;
  if (header(response, ENCRYPTED_HEADER) === '1') {
    // Only encrypted answers need the ciphers: they load with the first one.
    const {decrypt} = await import('../crypto');
    return decrypt(typeof body === 'string' ? body : '');
  }
  if (isEmpty(body)) {
    return undefined;
  }
  if (typeof body === 'string' && /[/+]json\b/i.test(header(response, 'Content-Type'))) {
    return JSON.parse(body);
  }
  return body;
}

const HTML_PAGE = /^\s*<(?:!doctype\s+html|html[\s>])/i;

/** An error page of a web server or proxy on the way: markup, no message for the user. */
function isHtmlPage(response: AxiosResponse, body: string): boolean {
  return /\btext\/html\b/i.test(header(response, 'Content-Type')) || HTML_PAGE.test(body);
}

/**
 * The answer body of a failure when there is one, else the failure's own message. A text body is
 * read as a JSON record when it is one; any other text (also "404" or "null") stays the text,
 * except an HTML page, which gives no message at all.
 */
function messageSource(error: AxiosError): unknown {
  const body = error.response?.data;
  if (isEmpty(body)) {
    return error.message;
  }
  if (typeof body !== 'string') {
    return body;
  }
  if (error.response && isHtmlPage(error.response, body)) {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(body);
    return typeof parsed === 'object' && parsed !== null ? parsed : body;
  } catch {
    return body;
  }
}

export function failureText(error: AxiosError): string {
  const source = messageSource(error);
  if (typeof source === 'object' && source !== null && 'message' in source) {
    const {message} = source;
    if ((typeof message === 'string' && message !== '') || typeof message === 'number') {
      return String(message);
    }
    return FALLBACK_TEXT;
  }
  return typeof source === 'string' && source !== '' ? source : FALLBACK_TEXT;
}
