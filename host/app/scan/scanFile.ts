import {currentUser} from '../hostApi';
import type {ScanResult} from './readQr';

export class ScanError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ScanError';
  }
}

async function failureMessage(response: Response): Promise<string> {
  try {
    const {message} = (await response.json()) as {message?: unknown};
    return typeof message === 'string' ? message : `渲染PDF失败（${response.status}）`;
  } catch {
    return `渲染PDF失败（${response.status}）`;
  }
}

/** A PDF's first page as a PNG, rendered by the host's server as a phone renders a document. */
async function firstPageOf(pdf: File): Promise<Blob> {
  const response = await fetch('/host/scan/render', {
    method: 'POST',
    // The host's server renders only for its signed-in user.
    headers: {'content-type': 'application/pdf', authorization: `Bearer ${currentUser().token}`},
    body: pdf,
  });
  if (!response.ok) {
    throw new ScanError(await failureMessage(response));
  }
  return response.blob();
}

async function pixelsOf(picture: Blob): Promise<ImageData> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(picture);
  } catch {
    throw new ScanError('无法读取这张图片');
  }
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) {
    throw new ScanError('浏览器无法绘制图片');
  }
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  return context.getImageData(0, 0, canvas.width, canvas.height);
}

/** Finds the QR code on a photo or on the first page of a PDF of a printout. */
export async function scanFile(file: File): Promise<ScanResult> {
  const isPdf = file.type === 'application/pdf' || /\.pdf$/i.test(file.name);
  const picture = isPdf ? await firstPageOf(file) : file;
  const {data, width, height} = await pixelsOf(picture);
  // The QR decoder is large and only a scan needs it.
  const {readQr} = await import('./readQr');
  return readQr(data, width, height);
}
