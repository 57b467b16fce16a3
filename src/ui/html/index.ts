export {
  htmlStart,
  htmlStartQuestion,
  htmlPrintStart,
  htmlEnd,
  htmlPrintEnd,
  questionPage,
  similarQuestionPage,
  printPage,
} from './templates';
export {HtmlView} from './HtmlView';
export type {HtmlViewProps} from './HtmlView.types';
export {QuestionHtmlView, type QuestionHtmlViewProps} from './QuestionHtmlView';
