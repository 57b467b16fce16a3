import dayjs from 'dayjs';
import type {PracticeQuestion} from '../../../services/records';
import {escapeHtml} from '../../../ui/html';
import {questionSpace, type PrintSettings} from './printSettings';

export interface PrintBodyInput {
  list: readonly PracticeQuestion[];
  /** Absent when the screen was opened without one: the header then shows an empty name. */
  name: string | undefined;
  /** A PNG data URL, or "" before the QR image is ready. */
  qrImage: string;
  settings: PrintSettings;
  generatedAt: Date;
}

const NO_ANSWER = '暂无答案';

// Picture addresses come from users' uploads, so they are attribute values, never markup.
const picture = (url: string | undefined) => `<img src="${escapeHtml(url ?? '')}" alt="">`;

const heading = (position: number) => `<h3 class="title">题目${position}</h3>`;

function header(name: string | undefined, qrImage: string, generatedAt: Date): string {
  const time = dayjs(generatedAt).format('YYYY/MM/DD HH:mm');
  return [
    '<div class="header">',
    '<div class="headerLeft">',
    `<p class="headerTipText">岚豆错题本｜${escapeHtml(name ?? '')} | ${time}</p>`,
    '<p class="headerTitle"> 注：完成练习后，可在“岚豆错题本APP”组卷记录，进行答题反馈</p>',
    '</div>',
    '<div class="headerRight">',
    '<div class="rightText"><p>使用App</p><p>扫码批改</p></div>',
    `<div class="imageBox"><img src="${escapeHtml(qrImage)}" alt="" style="display: block;"></div>`,
    '</div>',
    '</div>',
  ].join('');
}

const isBookQuestion = (question: PracticeQuestion) => question.quesType === 1;

function questionBlock(
  question: PracticeQuestion,
  position: number,
  settings: PrintSettings,
): string {
  const content = isBookQuestion(question)
    ? picture(question.ques?.imageUrl)
    : // Stems are the service's HTML fragments, formulas and all.
      `<div>${question.similarQues?.stem ?? ''}</div>`;
  return [
    `<div style="margin-bottom: ${questionSpace[settings.mode]}px;">`,
    settings.shown.includes(1) ? heading(position) : '',
    content,
    '</div>',
  ].join('');
}

function answerOf(question: PracticeQuestion): string {
  if (isBookQuestion(question)) {
    // The written answer is for the screen only: the paper shows the photo or nothing.
    const photo = question.ques?.answerImage;
    return photo ? picture(photo) : NO_ANSWER;
  }
  const answer = question.similarQues?.answer;
  return answer ? answer : NO_ANSWER;
}

function answerSection(list: readonly PracticeQuestion[]): string {
  const blocks = list.map(
    (question, index) =>
      `<div style="margin-bottom: 5px;">${heading(index + 1)}<div class="answerContent">${answerOf(
        question,
      )}</div></div>`,
  );
  return [
    '<div class="line"></div>',
    '<div class="page-break">',
    '<h1>以下为答案部分</h1>',
    ...blocks,
    '</div>',
  ].join('');
}

/** The body of the print page: header, questions in the list's order, then maybe the answers. */
export function printBody({list, name, qrImage, settings, generatedAt}: PrintBodyInput): string {
  return [
    '<div class="content-topic">',
    header(name, qrImage, generatedAt),
    ...list.map((question, index) => questionBlock(question, index + 1, settings)),
    settings.shown.includes(2) ? answerSection(list) : '',
    '</div>',
  ].join('');
}
