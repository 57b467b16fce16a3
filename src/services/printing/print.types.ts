/** Offers a PDF (the converter's path) to printing; resolves once handed over. */
export type PrintPdf = (filePath: string) => Promise<void>;
