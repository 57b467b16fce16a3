import type {Id} from '../../../services/records';

/** The launch string a host scan turns into the correction of this practice. */
export function qrText(id: Id | undefined): string {
  return `rn://FaultStack?initialRoute=DetailScreen&id=${id ?? ''}`;
}

// Control characters, path separators and the characters file systems refuse in names.
// eslint-disable-next-line no-control-regex
const unsafeInName = /[\u0000-\u001f\u007f/\\:*?"<>|]/g;

/**
 * The PDF's file name: the converter on a phone writes `<name>.pdf` into its folder, so the
 * practice name must not be able to climb out of it or name a hidden file.
 */
export function pdfFileName(name: string | undefined, id: Id | undefined): string {
  const cleaned = (name ?? '')
    .replace(unsafeInName, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.]+|[\s.]+$/g, '');
  return cleaned === '' ? `练习${id ?? ''}` : cleaned;
}
