import {Platform} from 'react-native';
import {eduUrl} from '../http/env';
import {serviceHeaders} from '../http/headers';
import {userStore} from '../stores';
import {fileUrl} from './fileUrl.web';
import {PdfError, type CreatePdf, type PdfRequest, type PdfStillThere} from './pdf.types';

export {PdfError, type PdfRequest} from './pdf.types';

export const PDF_ENDPOINT = '/app/v1/print-pdfs';

// Longer than the service's own limit, so its message arrives instead of a bare abort.
const TIME_LIMIT_MS = 90_000;

async function failureMessage(response: Response): Promise<string> {
  try {
    const body = (await response.json()) as {message?: unknown};
    if (typeof body.message === 'string' && body.message !== '') {
      return body.message;
    }
  } catch {
    // Not JSON: the status says enough.
  }
  return `PDF conversion answered ${response.status}`;
}

/**
 * The browser twin: the substitute service renders the page in Chromium and keeps the file.
 * Not through the HTTP client: a failed conversion shows no toast, and it takes longer than
 * the client's time-out.
 */
export const createPdf: CreatePdf = async (request: PdfRequest) => {
  const headers: Record<string, string> = {'content-type': 'application/json'};
  for (const [name, value] of Object.entries(serviceHeaders(userStore.getState(), Platform.OS))) {
    if (value !== undefined) {
      headers[name] = value;
    }
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIME_LIMIT_MS);
  let filePath: unknown;
  try {
    const response = await fetch(`${eduUrl()}${PDF_ENDPOINT}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(request),
      signal: controller.signal,
    });
    if (!response.ok) {
      throw new PdfError(await failureMessage(response));
    }
    ({filePath} = (await response.json()) as {filePath?: unknown});
  } finally {
    clearTimeout(timer);
  }
  if (typeof filePath !== 'string' || filePath === '') {
    throw new PdfError('The converter named no file');
  }
  return filePath;
};

/** The service removes old files of a user; one it removed is converted again. */
export const pdfStillThere: PdfStillThere = async filePath => {
  try {
    return (await fetch(fileUrl(filePath), {method: 'HEAD'})).ok;
  } catch {
    return false;
  }
};
