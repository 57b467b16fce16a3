export interface PdfRequest {
  /** The whole page. */
  html: string;
  /** Without ".pdf"; already cleaned of path characters. */
  fileName: string;
  bgColor: string;
  padding: number;
}

export class PdfError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PdfError';
  }
}

/** Writes the PDF of a page and yields where it is. */
export type CreatePdf = (request: PdfRequest) => Promise<string>;

/** Whether a file the converter wrote earlier can still be printed and shared. */
export type PdfStillThere = (filePath: string) => Promise<boolean>;
