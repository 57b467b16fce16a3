export {
  htmlStart,
  htmlStartQuestion,
  htmlPrintStart,
  htmlEnd,
  htmlPrintEnd,
  questionPage,
  similarQuestionPage,
  printPage,
  type PrintPageOptions,
} from './templates';
export {escapeHtml} from './escapeHtml';
export {typesetCopy} from './typesetHandBack';
export {HtmlView} from './HtmlView';
export type {HtmlViewProps} from './HtmlView.types';
export {QuestionHtmlView, type QuestionHtmlViewProps} from './QuestionHtmlView';
