import {eduUrl} from '../http/env';

/** The converter answers a path on the service; print and share need the whole address. */
export function fileUrl(filePath: string): string {
  return new URL(filePath, `${eduUrl()}/`).href;
}
