/** Offers a PDF (the converter's path) to other apps; what the user then does is not reported. */
export type SharePdf = (filePath: string) => Promise<void>;
