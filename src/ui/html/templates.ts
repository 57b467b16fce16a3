import {pageRule} from '../../services/printing/pageSetup';
import {pageHead} from './pageHead';
import {typesetHandBackScript} from './typesetHandBack';

const hiddenScrollBars = `
::-webkit-scrollbar { display: none; }
html, body { scrollbar-width: none; }`;

// border-box keeps the 20px side padding inside the full width; otherwise text runs 40px past a
// view that can't scroll.
const questionStyle = `
img { max-width: 100%; height: auto; }
.content { background: #fff; width: 100%; box-sizing: border-box; padding: 0 20px; }
.title { font-size: 24px; }
${hiddenScrollBars}
@media print {
  .page-break { page-break-before: always; break-before: page; }
}`;

const similarQuestionStyle = `
html, body { background: #F7F7F7; }
img { max-width: 100%; height: auto; }
.content { width: 100%; box-sizing: border-box; padding: 0 20px; }
.title { font-size: 24px; }
${hiddenScrollBars}`;

const printStyle = `
img { max-width: 90%; height: auto; }
.content-topic { background: #fff; padding: 0 10px; }
.header { display: flex; justify-content: space-between; padding: 20px 10px; border-bottom: 1px solid #f2f2f2; margin-bottom: 20px; }
.headerRight { display: flex; justify-content: space-between; align-items: center; flex: none; }
.rightText { display: flex; flex-direction: column; justify-content: space-between; height: 40px; margin: 0; padding: 0; color: #ccc; font-size: 10px; }
.rightText p { margin: 0; white-space: nowrap; }
.imageBox { width: 60px; margin: 0 15px; overflow: hidden; }
.answerContent { padding: 0 20px; }
.headerLeft { margin-right: 30px; flex: 1 1 auto; min-width: 0; overflow-wrap: anywhere; }
.headerLeft p { margin: 0; font-size: 18px; }
.headerLeft p + p { margin: 8px 0 0 0; font-size: 10px; color: #ccc; }
.title { font-size: 12px; margin: 0; }
.line { height: 20px; width: 100%; background: #ccc; }
${pageRule}
/* A phone-wide preview: the code and its two lines keep their size, the name gets the rest. */
@media screen and (max-width: 480px) {
  .header { padding: 12px 0; }
  .headerLeft { margin-right: 10px; }
  .headerLeft p { font-size: 14px; }
  .imageBox { margin: 0 0 0 8px; }
  .headerTipText { display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 3; overflow: hidden; }
}
@media print {
  html, body { margin: 0; padding: 0; }
  img { max-width: 90%; height: auto; }
  .line { display: none; }
  .page-break { page-break-before: always; break-before: page; }
}`;

/** Head of a question page (a similar question's stem or answer in a practice row). */
export function htmlStart(): string {
  return pageHead({viewport: true, mathJaxAsync: true, style: questionStyle, heightScript: true});
}

/** Head of a similar-question page (a similar question in a wrong-question card). */
export function htmlStartQuestion(): string {
  return pageHead({
    viewport: true,
    mathJaxAsync: true,
    style: similarQuestionStyle,
    heightScript: true,
  });
}

export interface PrintPageOptions {
  /** The document's title, which PDF readers show: the practice's name. */
  title?: string;
  /** When given, the page hands back its typeset copy marked with this token (to be converted). */
  handBackToken?: string;
}

/** Head of the print page of a practice. */
export function htmlPrintStart({title, handBackToken}: PrintPageOptions = {}): string {
  return pageHead({
    viewport: false,
    mathJaxAsync: false,
    style: printStyle,
    heightScript: false,
    title,
    script: handBackToken === undefined ? undefined : typesetHandBackScript(handBackToken),
  });
}

export const htmlEnd = '\n</body>\n</html>';
export const htmlPrintEnd = htmlEnd;

/** The fragment goes in as the service gave it: it is HTML. */
export function questionPage(fragment: string): string {
  return htmlStart() + fragment + htmlEnd;
}

export function similarQuestionPage(fragment: string): string {
  return htmlStartQuestion() + fragment + htmlEnd;
}

export function printPage(body: string, options?: PrintPageOptions): string {
  return htmlPrintStart(options) + body + htmlPrintEnd;
}
