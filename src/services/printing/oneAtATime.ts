import {createPdf as convert} from './pdf';
import type {CreatePdf} from './pdf.types';

let last: Promise<unknown> = Promise.resolve();

/**
 * One conversion at a time in the whole module: Android's converter refuses a second one while
 * the first runs, and iOS's answers only the last caller, so the first would wait forever.
 */
export const createPdf: CreatePdf = request => {
  const run = last.then(() => convert(request));
  last = run.catch(() => undefined);
  return run;
};
