/*
 * Drives the print preview from opening to print and share, with the question list, the QR image
 * and the PDF converter under the test's control. A test typically opens the screen, lets pending
 * work run with `settle`, ends a conversion by hand through `conversions[n]`, then looks at the
 * preview, the overlay and the calls to the native modules. The index is the order in which
 * conversions started within the test, so a length that doesn't grow shows that a file was reused.
 * Shared state is reset before each test, and conversions still open are failed after it.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {generatePDF, type PDFOptions, type PDFResult} from 'react-native-html-to-pdf';
import RNPrint from 'react-native-print';
import Share from 'react-native-share';
import * as api from '../../../services/api';
import {HttpError} from '../../../services/http/HttpError';
import type {PracticeQuestion} from '../../../services/records';
import type {ReceivedParams} from '../../../shell/paramList';
import {
  deferred,
  installPrintHost,
  previewHtml,
  previewTypesets,
  renderPrintView,
  typesetOf,
  reported,
  settle,
} from '../../../../jest/printView';

jest.mock('../../../services/api');

// The phone twin draws with react-native-svg, which has no snapshot under Jest. Like the real
// one the stand-in hands its image over as soon as it exists, unless a test holds it back.
let mockDeliverQr: (dataUrl: string) => void = () => undefined;
/**
 * Undefined holds the image back until a test calls `mockDeliverQr`. The `mock` prefix of these
 * names matters: Jest hoists `jest.mock` above the declarations and refuses a factory that refers
 * to outside variables named otherwise.
 */
let mockAutoQr: string | undefined;
const mockQrValues: string[] = [];
jest.mock('../../../services/printing/QrImage', () => {
  // Required in here because the hoisted factory may not use the file's imports.
  const {useEffect} = require('react');
  return {
    QrImage: ({value, onImage}: {value: string; onImage: (url: string) => void}) => {
      mockQrValues.push(value);
      mockDeliverQr = onImage;
      // Delivered from an effect, not during render, because `onImage` sets state in the screen.
      useEffect(() => {
        if (mockAutoQr) {
          onImage(mockAutoQr);
        }
      }, [value, onImage]);
      return null;
    },
  };
});

const QR = 'data:image/png;base64,UVI=';

/**
 * One question of each kind: the first prints a picture from `ques`, the second an HTML stem from
 * `similarQues`. Neither has an answer that can be printed, since the handwritten text doesn't
 * count and the photo address is empty.
 */
const list: PracticeQuestion[] = [
  {
    sn: 1,
    quesType: 1,
    quesId: 11,
    markResult: 0,
    ques: {imageUrl: 'http://pics/q1.png', answer: '手写', answerImage: '', subjectId: 1},
  },
  {sn: 2, quesType: 2, quesId: 'S2', markResult: 0, similarQues: {stem: '<p>求和</p>', answer: ''}},
];

const topicList = jest.mocked(api.getTopicList);
const pdf = jest.mocked(generatePDF);

/**
 * One entry for each `generatePDF` call, in call order. Nothing completes until a test calls
 * `finish` or `fail`, which makes the states in between observable.
 */
let conversions: {options: PDFOptions; finish: (path: string) => void; fail: () => void}[];

function convertByHand() {
  conversions = [];
  pdf.mockImplementation(options => {
    const answer = deferred<PDFResult>();
    conversions.push({
      options,
      finish: path => answer.resolve({filePath: path}),
      fail: () => answer.reject(new Error('no room on the device')),
    });
    return answer.promise;
  });
}

/**
 * A function, so that each call queries the tree as it is now; null means the overlay is gone.
 */
const loading = () => screen.queryByText('数据加载中...');

beforeEach(() => {
  installPrintHost();
  mockQrValues.length = 0;
  mockAutoQr = QR;
  // `mockReset` also drops a one-time rejection that was queued but not used. The mocks below get
  // `mockClear`, which forgets their calls but keeps how they answer.
  topicList.mockReset();
  topicList.mockResolvedValue({list});
  pdf.mockClear();
  jest.mocked(RNPrint.print).mockClear();
  jest.mocked(Share.open).mockClear();
  convertByHand();
});

// Conversions run one at a time across the app: one a test left hanging would hold up the next.
afterEach(async () => {
  // Failing a conversion that has already finished does nothing, as a promise settles once. The
  // short advance of the fake clock then lets the screen's handlers run before the next test
  // starts.
  conversions.forEach(conversion => conversion.fail());
  await jest.advanceTimersByTimeAsync(50);
});

/** Opens the screen; the QR image arrives before the questions, as it does on a phone. */
async function open(params: ReceivedParams<'PrintViewScreen'> = {id: '5', name: '数学错题练习'}) {
  renderPrintView(params);
  await settle();
}

describe('opening the preview', () => {
  it('asks for the practice, draws the code of its correction, and converts once', async () => {
    await open();
    expect(screen.getByText('打印预览')).toBeOnTheScreen();
    expect(mockQrValues.at(-1)).toBe('rn://FaultStack?initialRoute=DetailScreen&id=5');
    expect(topicList.mock.calls[0]?.[0]).toEqual({page: 1, perPage: 100, practiseId: '5'});
    expect(loading()).toBeOnTheScreen();
    // The image and the questions arrive separately, yet one conversion is enough: the image was
    // already there when the page was built.
    expect(conversions).toHaveLength(1);
    const [first] = conversions;
    expect(first?.options).toMatchObject({
      fileName: '数学错题练习',
      bgColor: '#ffffff',
      // The printable margin, which iOS's converter takes only as padding.
      padding: 34,
    });
    expect(first?.options.html).toContain(`<img src="${QR}"`);
    first?.finish('/docs/a.pdf');
    await settle();
    expect(loading()).toBeNull();
    expect(previewHtml()).toContain('岚豆错题本｜数学错题练习 | ');
    // What is converted is the page the preview typeset.
    expect(first?.options.html).toBe(typesetOf(previewHtml()));
  });

  it('a QR image that comes during a conversion makes one more, and the last one wins', async () => {
    mockAutoQr = undefined;
    renderPrintView({id: 5, name: '数学'});
    await settle();
    expect(conversions).toHaveLength(1);
    // The page is built with an empty `src`, so the first conversion doesn't wait for the code.
    expect(conversions[0]?.options.html).toContain('<img src="" alt=""');
    act(() => mockDeliverQr(QR));
    await settle();
    // Still the first conversion alone: the next waits for it.
    expect(conversions).toHaveLength(1);
    conversions[0]?.finish('/docs/old.pdf');
    await settle();
    // The file just finished is already out of date, so the overlay stays up until the second
    // conversion ends.
    expect(loading()).toBeOnTheScreen();
    expect(conversions).toHaveLength(2);
    conversions[1]?.finish('/docs/new.pdf');
    await settle();
    expect(loading()).toBeNull();
    expect(previewHtml()).toContain(`<img src="${QR}"`);
    fireEvent.press(screen.getByRole('button', {name: '打印'}));
    await settle();
    // The printed path shows which file won: the one made with the code in it, not
    // `/docs/old.pdf`.
    expect(RNPrint.print).toHaveBeenCalledWith({filePath: '/docs/new.pdf'});
  });

  it('without a name: an empty name in the header and a file named after the practice', async () => {
    await open({id: '8'});
    // With no usable name the file is called 练习 plus the practice id, here 练习8.
    expect(conversions[0]?.options.fileName).toBe('练习8');
    conversions[0]?.finish('/docs/8.pdf');
    await settle();
    expect(previewHtml()).toContain('岚豆错题本｜ | ');
  });
});

describe('the settings', () => {
  // Leaves the screen idle with one finished file, so the next conversion a test sets off is
  // `conversions[1]`.
  async function ready() {
    await open();
    conversions[0]?.finish('/docs/1.pdf');
    await settle();
  }

  it('"答题模式(宽松)" widens the space and reports its id', async () => {
    await ready();
    fireEvent.press(screen.getByRole('radio', {name: '答题模式(宽松)'}));
    await settle();
    expect(reported()).toEqual(['examination_sure_sure_print_loose']);
    expect(conversions[1]?.options.html).toContain('margin-bottom: 100px;');
    // The second check shows that no question block kept the compact 50px space.
    expect(conversions[1]?.options.html).not.toContain('margin-bottom: 50px;');
  });

  it('a tap on the mode already chosen reports and asks again; the unchanged paper keeps its file', async () => {
    await ready();
    // Remembered rather than written as a number, so the test doesn't depend on how many requests
    // opening the screen takes.
    const asked = topicList.mock.calls.length;
    fireEvent.press(screen.getByRole('radio', {name: '省纸模式(紧凑)'}));
    await settle();
    expect(reported()).toEqual(['examination_sure_sure_print_compact']);
    expect(topicList).toHaveBeenCalledTimes(asked + 1);
    // The tap did start a generation, as the extra request shows, but the resulting paper equals
    // the one already converted, so its file is used again.
    expect(conversions).toHaveLength(1);
    expect(loading()).toBeNull();
  });

  it('"答案" reports the compact id and adds the answers; "题号" reports nothing', async () => {
    await ready();
    fireEvent.press(screen.getByRole('checkbox', {name: '答案'}));
    await settle();
    conversions[1]?.finish('/docs/2.pdf');
    await settle();
    expect(previewHtml()).toContain('<h1>以下为答案部分</h1>');
    fireEvent.press(screen.getByRole('checkbox', {name: '题号'}));
    await settle();
    // Still a single entry after two taps: 答案 was reported, 题号 was not.
    expect(reported()).toEqual(['examination_sure_sure_print_compact']);
    const html = conversions[2]?.options.html ?? '';
    // The divider stands just before the answer section, so it cuts the page into questions and
    // answers. Should it be missing, `answers` is empty and the last check fails.
    const [questions = '', answers = ''] = html.split('<div class="line"></div>');
    expect(questions).not.toContain('题目1');
    // Turning 题号 off removes headings from the questions alone; answers keep their numbers, or
    // they couldn't be matched to questions.
    expect(answers).toContain('题目1');
  });

  it('the overlay covers the footer while a generation runs', async () => {
    await open();
    expect(loading()).toBeOnTheScreen();
    conversions[0]?.finish('/docs/1.pdf');
    await settle();
    expect(loading()).toBeNull();
  });
});

describe('print and share', () => {
  it('open nothing while no file exists; the share tap is still reported', async () => {
    await open();
    // No conversion has finished, so the path is still empty. Share reports before it looks at the
    // path, while print returns at once.
    fireEvent.press(screen.getByRole('button', {name: '分享PDF'}));
    fireEvent.press(screen.getByRole('button', {name: '打印'}));
    await settle();
    expect(reported()).toEqual(['examination_sure_sure_print_share']);
    expect(Share.open).not.toHaveBeenCalled();
    expect(RNPrint.print).not.toHaveBeenCalled();
  });

  it('share the last file after reporting; a failing sheet shows nothing', async () => {
    await open();
    conversions[0]?.finish('/docs/1.pdf');
    await settle();
    jest.mocked(Share.open).mockRejectedValueOnce(new Error('User did not share'));
    fireEvent.press(screen.getByRole('button', {name: '分享PDF'}));
    await settle();
    expect(reported()).toEqual(['examination_sure_sure_print_share']);
    expect(jest.mocked(Share.open).mock.calls[0]?.[0]).toMatchObject({url: 'file:///docs/1.pdf'});
    expect(screen.queryByText('User did not share')).toBeNull();
  });

  it('a second press while the print dialog is opening does nothing', async () => {
    await open();
    conversions[0]?.finish('/docs/1.pdf');
    await settle();
    // Held open so that the second press falls while the first is still in progress. The count
    // stays at 1 until the promise resolves; the press after that brings it to 2.
    const printing = deferred<void>();
    jest.mocked(RNPrint.print).mockReturnValueOnce(printing.promise);
    fireEvent.press(screen.getByRole('button', {name: '打印'}));
    fireEvent.press(screen.getByRole('button', {name: '打印'}));
    await settle();
    expect(RNPrint.print).toHaveBeenCalledTimes(1);
    printing.resolve();
    await settle();
    fireEvent.press(screen.getByRole('button', {name: '打印'}));
    await settle();
    expect(RNPrint.print).toHaveBeenCalledTimes(2);
  });
});

describe('failures lose nothing', () => {
  it.each<[string, () => void]>([
    [
      'the question list',
      () =>
        topicList.mockRejectedValueOnce(new HttpError('server', '服务异常，请稍后再试', null, 500)),
    ],
    ['the conversion', () => undefined],
  ])('%s fails: the overlay goes, preview and file stay', async (what, arrange) => {
    await open();
    conversions[0]?.finish('/docs/first.pdf');
    await settle();
    const before = previewHtml();
    arrange();
    fireEvent.press(screen.getByRole('radio', {name: '答题模式(宽松)'}));
    await settle();
    if (what === 'the conversion') {
      conversions[1]?.fail();
      await settle();
    }
    expect(loading()).toBeNull();
    expect(previewHtml()).toBe(before);
    // Pressing print is how the test sees which file the screen still holds: the first one,
    // although the loose mode is now chosen.
    fireEvent.press(screen.getByRole('button', {name: '打印'}));
    await settle();
    expect(RNPrint.print).toHaveBeenCalledWith({filePath: '/docs/first.pdf'});
  });
});

describe('failures say so', () => {
  const failureToast = () => screen.queryByText('系统错误，请稍后再试');

  // Brings the screen to one finished file and returns the preview's HTML, for comparing after a
  // failure.
  async function shown() {
    await open();
    conversions[0]?.finish('/docs/first.pdf');
    await settle();
    return previewHtml();
  }

  it('a failed conversion shows the one toast and the preview goes back to the kept file', async () => {
    const before = await shown();
    fireEvent.press(screen.getByRole('checkbox', {name: '答案'}));
    await settle();
    // Under the overlay the preview typesets the new page for its conversion.
    expect(previewHtml()).toContain('以下为答案部分');
    conversions[1]?.fail();
    await settle();
    expect(failureToast()).toBeOnTheScreen();
    // The page being typeset is dropped, so what is on view again matches the file that would be
    // printed.
    expect(previewHtml()).toBe(before);
  });

  it('a preview that never hands back its typeset page fails the same way, converting nothing', async () => {
    const before = await shown();
    // A conversion takes its HTML from the preview's typeset page. Once the preview stops
    // answering, none can start, and the generation has to end by running out of time.
    previewTypesets(false);
    fireEvent.press(screen.getByRole('radio', {name: '答题模式(宽松)'}));
    // Moves the fake clock far enough for the wait to be given up; a plain `settle()` would look
    // too early.
    await settle(31_000);
    expect(conversions).toHaveLength(1);
    expect(failureToast()).toBeOnTheScreen();
    expect(loading()).toBeNull();
    expect(previewHtml()).toBe(before);
  });

  it('a failed print shows the toast', async () => {
    await shown();
    jest.mocked(RNPrint.print).mockRejectedValueOnce(new Error('Unable to print this filePath'));
    fireEvent.press(screen.getByRole('button', {name: '打印'}));
    await settle();
    expect(failureToast()).toBeOnTheScreen();
  });

  it('a dismissed share sheet shows nothing', async () => {
    await shown();
    // The mock's own switch: the person closes the sheet without choosing an app.
    (require('react-native-share') as {mockDismissNextShare: () => void}).mockDismissNextShare();
    fireEvent.press(screen.getByRole('button', {name: '分享PDF'}));
    await settle();
    // Shows that the sheet was really opened; without this, the missing toast would prove nothing.
    expect(Share.open).toHaveBeenCalledTimes(1);
    expect(failureToast()).toBeNull();
  });
});

describe('an unchanged paper keeps its PDF', () => {
  it('reopened a minute later: no conversion, the kept time shows; a changed setting converts once', async () => {
    // Months count from 0 in `Date`, so 2 is March. The two openings are 30 seconds apart, but
    // 09:30:50 and 09:31:20 print as different minutes.
    jest.setSystemTime(new Date(2024, 2, 15, 9, 30, 50));
    const view = renderPrintView({id: '5', name: '数学'});
    await settle();
    conversions[0]?.finish('/docs/kept.pdf');
    await settle();
    expect(previewHtml()).toContain('岚豆错题本｜数学 | 2024/03/15 09:30');
    // Unmounting discards the screen's own state, so the file found on reopening must have been
    // kept outside the component.
    view.unmount();

    jest.setSystemTime(new Date(2024, 2, 15, 9, 31, 20));
    renderPrintView({id: '5', name: '数学'});
    await settle();
    // The printed time is not part of what makes a paper the same, or the new minute would have
    // forced a second conversion.
    expect(conversions).toHaveLength(1);
    expect(loading()).toBeNull();
    // The preview shows the time in the kept file, 09:30, not the time of reopening, so preview
    // and print agree.
    expect(previewHtml()).toContain('| 2024/03/15 09:30');
    fireEvent.press(screen.getByRole('button', {name: '打印'}));
    await settle();
    expect(RNPrint.print).toHaveBeenLastCalledWith({filePath: '/docs/kept.pdf'});

    fireEvent.press(screen.getByRole('radio', {name: '答题模式(宽松)'}));
    await settle();
    expect(conversions).toHaveLength(2);
    conversions[1]?.finish('/docs/loose.pdf');
    await settle();
    // A paper converted anew takes the current time, hence 09:31.
    expect(previewHtml()).toContain('| 2024/03/15 09:31');
  });

  it('a code drawn anew with other bytes but the same text is the same paper', async () => {
    const view = renderPrintView({id: '5', name: '数学'});
    await settle();
    conversions[0]?.finish('/docs/kept.pdf');
    await settle();
    view.unmount();
    // Another image for the same QR text. Papers are compared by that text and not by the image,
    // so no conversion follows and the preview keeps the first image.
    mockAutoQr = 'data:image/png;base64,UVIy';
    renderPrintView({id: '5', name: '数学'});
    await settle();
    expect(conversions).toHaveLength(1);
    expect(previewHtml()).toContain(`<img src="${QR}"`);
  });

  it('a changed question converts again', async () => {
    await open();
    conversions[0]?.finish('/docs/a.pdf');
    await settle();
    // The next answer has another picture address and lacks the second question, while the tapped
    // mode stays as it was. The conversion is therefore due to the questions alone.
    topicList.mockResolvedValue({
      list: [{...list[0]!, ques: {...list[0]!.ques!, imageUrl: 'http://pics/q9.png'}}],
    });
    fireEvent.press(screen.getByRole('radio', {name: '省纸模式(紧凑)'}));
    await settle();
    expect(conversions).toHaveLength(2);
  });

  it('the document is titled with the practice name', async () => {
    await open({id: '5', name: '期中<复习>'});
    // The name is escaped, as a raw `<` in it could be read as a tag.
    expect(conversions[0]?.options.html).toContain('<title>期中&lt;复习&gt;</title>');
  });
});
