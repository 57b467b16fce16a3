/*
 * Checks the HTML of the printed page, the changes a tap makes to the settings, and the QR text
 * and file name. All of these are plain functions, so the tests compare their results directly,
 * with a fixed date and no mocks. The two builders `book` and `similar` supply one question of
 * each kind, and `body` fills in the arguments that seldom vary.
 */
import type {PracticeQuestion} from '../../../services/records';
import {printBody} from './printBody';
import {chooseMode, initialSettings, toggleShown, type PrintSettings} from './printSettings';
import {pdfFileName, qrText} from './printTexts';

/**
 * `over` is merged into `ques`, so a test names just the field it is about. By default there is a
 * written answer but no photo, which prints as 暂无答案.
 */
const book = (over: Partial<NonNullable<PracticeQuestion['ques']>> = {}): PracticeQuestion => ({
  sn: 1,
  quesType: 1,
  quesId: 11,
  markResult: 0,
  ques: {
    imageUrl: 'http://pics/q1.png',
    answer: '写下的答案',
    answerImage: '',
    subjectId: 1,
    ...over,
  },
});

/**
 * The cast lets a test leave the answer out, which the type forbids.
 */
const similar = (stem: string, answer: string | undefined): PracticeQuestion => ({
  sn: 2,
  quesType: 2,
  quesId: 'S7',
  markResult: 0,
  similarQues: {stem, answer: answer as string},
});

/**
 * March 15, in local time. The page formats it in local time as well, so the expected text holds
 * in any time zone.
 */
const at = new Date(2024, 2, 15, 9, 30);
const QR = 'data:image/png;base64,QUJD';

const body = (
  list: PracticeQuestion[],
  settings: PrintSettings = initialSettings,
  name = '数学错题练习',
) => printBody({list, name, qrImage: QR, settings, generatedAt: at});

/**
 * The initial list is `[1]`: toggling 2 gives `[1, 2]`, and toggling 1 on the next line gives
 * `[]`.
 */
const withAnswers = toggleShown(initialSettings, 2);
const withoutNumbers = toggleShown(initialSettings, 1);

describe('print page body', () => {
  it('default settings: the header, then one numbered block per question 50px apart, no answers', () => {
    // Compares the whole string, so the order of the parts and the lack of whitespace between them
    // count too. The stem's `$x^2$` and tags must come through unescaped.
    expect(body([book(), similar('<p>求 $x^2$</p>', '<p>4</p>')])).toBe(
      '<div class="content-topic">' +
        '<div class="header">' +
        '<div class="headerLeft">' +
        '<p class="headerTipText">岚豆错题本｜数学错题练习 | 2024/03/15 09:30</p>' +
        '<p class="headerTitle"> 注：完成练习后，可在“岚豆错题本APP”组卷记录，进行答题反馈</p>' +
        '</div>' +
        '<div class="headerRight">' +
        '<div class="rightText"><p>使用App</p><p>扫码批改</p></div>' +
        `<div class="imageBox"><img src="${QR}" alt="" style="display: block;"></div>` +
        '</div>' +
        '</div>' +
        '<div style="margin-bottom: 50px;"><h3 class="title">题目1</h3><img src="http://pics/q1.png" alt=""></div>' +
        '<div style="margin-bottom: 50px;"><h3 class="title">题目2</h3><div><p>求 $x^2$</p></div></div>' +
        '</div>',
    );
  });

  it.each([
    ['compact', chooseMode(initialSettings, 1), 'margin-bottom: 50px;'],
    ['loose', chooseMode(initialSettings, 2), 'margin-bottom: 100px;'],
    ['loose with answers', chooseMode(withAnswers, 2), 'margin-bottom: 100px;'],
  ])('%s spacing puts the same space under book and similar questions', (_, settings, space) => {
    const text = body([book(), similar('<p>题</p>', '')], settings);
    // Matches a question block up to the first tag of its content: `<img` for a book question, a
    // bare `<div>` for a similar one. Answer blocks go on with `<div class=`, so they don't match
    // and the count stays 2 with answers shown.
    const blocks = text.match(
      /<div style="margin-bottom: \d+px;"><h3 class="title">题目\d<\/h3>(<img|<div>)/g,
    );
    // Needed because `blocks?.forEach` would check nothing, and pass, if there were no match.
    expect(blocks).toHaveLength(2);
    blocks?.forEach(block => expect(block).toContain(space));
  });

  it('without "题号" the questions have no headings, yet the answers are numbered', () => {
    // Toggling 2 on the empty list gives `[2]`: answers without question headings.
    const text = body([book(), similar('<p>题</p>', '<p>答</p>')], toggleShown(withoutNumbers, 2));
    const [questions = '', answers = ''] = text.split('<div class="line"></div>');
    expect(questions).not.toContain('题目');
    expect(answers).toContain('<h3 class="title">题目1</h3>');
    expect(answers).toContain('<h3 class="title">题目2</h3>');
  });

  it('with both items off: no headings and no answer section', () => {
    const text = body([book(), similar('<p>题</p>', '<p>答</p>')], withoutNumbers);
    expect(text).not.toContain('题目');
    expect(text).not.toContain('以下为答案部分');
  });

  it.each<[string, PracticeQuestion, string]>([
    [
      'a book question with an answer photo',
      book({answerImage: 'http://pics/a1.png'}),
      '<img src="http://pics/a1.png" alt="">',
    ],
    [
      'a book question with only a written answer',
      book({answer: 'x=2', answerImage: ''}),
      '暂无答案',
    ],
    [
      'a book question without any answer field',
      book({answerImage: undefined as unknown as string}),
      '暂无答案',
    ],
    ['a similar question with an answer', similar('<p>题</p>', '<p>$x=2$</p>'), '<p>$x=2$</p>'],
    ['a similar question with an empty answer', similar('<p>题</p>', ''), '暂无答案'],
    ['a similar question without an answer', similar('<p>题</p>', undefined), '暂无答案'],
  ])('answers: %s', (_, question, shown) => {
    // Headings count the position in the list, not `sn`, so a similar question standing alone is
    // 题目1 although its `sn` is 2.
    const text = body([question], withAnswers);
    expect(text).toContain(
      '<div class="line"></div><div class="page-break"><h1>以下为答案部分</h1>' +
        `<div style="margin-bottom: 5px;"><h3 class="title">题目1</h3><div class="answerContent">${shown}</div></div>` +
        '</div></div>',
    );
    // A written answer placed in the block would end in exactly this text. The similar question's
    // `$x=2$` ends in `$</p>` and doesn't trip it.
    expect(text).not.toContain('x=2</div>');
  });

  it('a name and picture addresses holding "<", "&" and quotes stay text', () => {
    const text = body(
      [
        book({
          imageUrl: 'http://pics/a.png?x=1&y="><script>alert(1)</script>',
          answerImage: "http://pics/b'.png",
        }),
      ],
      withAnswers,
      '<b>期中</b> & "复习"',
    );
    expect(text).toContain(
      '岚豆错题本｜&lt;b&gt;期中&lt;/b&gt; &amp; &quot;复习&quot; | 2024/03/15 09:30</p>',
    );
    expect(text).toContain(
      '<img src="http://pics/a.png?x=1&amp;y=&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;" alt="">',
    );
    expect(text).toContain('<img src="http://pics/b&#39;.png" alt="">');
    // An unescaped quote would close the `src` attribute and let the rest of the address become a
    // tag.
    expect(text).not.toContain('<script>');
  });

  it('the header ends with the time, and shows an empty name when there is none', () => {
    const text = printBody({
      list: [],
      name: undefined,
      qrImage: '',
      settings: initialSettings,
      generatedAt: at,
    });
    expect(text).toContain('<p class="headerTipText">岚豆错题本｜ | 2024/03/15 09:30</p>');
    expect(text).toContain('<img src="" alt="" style="display: block;">');
  });
});

describe('settings', () => {
  it('a tap on the chosen mode still gives a new value', () => {
    const again = chooseMode(initialSettings, 1);
    expect(again).toEqual(initialSettings);
    // React skips an update whose state is the identical object, so returning the same one would
    // make the tap start nothing.
    expect(again).not.toBe(initialSettings);
  });

  // An added item goes to the end and a removed one leaves the rest in order; the list may become
  // empty.
  it.each<[PrintSettings['shown'], 1 | 2, PrintSettings['shown']]>([
    [[1], 2, [1, 2]],
    [[1, 2], 1, [2]],
    [[2], 2, []],
    [[], 1, [1]],
  ])('shown %j, tap %d: %j', (shown, item, expected) => {
    expect(toggleShown({mode: 1, shown}, item).shown).toEqual(expected);
  });
});

describe('texts of the paper', () => {
  it.each([
    [5, 'rn://FaultStack?initialRoute=DetailScreen&id=5'],
    ['42', 'rn://FaultStack?initialRoute=DetailScreen&id=42'],
  ])('the QR code of practice %p reads %s', (id, text) => {
    expect(qrText(id)).toBe(text);
  });

  // Slashes, control characters, `:*?` and leading dots are gone from the result. Where nothing is
  // left, as with `..`, the name becomes 练习 plus the id, the same as for a missing name.
  it.each([
    ['数学错题练习', 7, '数学错题练习'],
    ['../../etc/passwd', 7, 'etcpasswd'],
    ['a/b\\c', 7, 'abc'],
    ['..', 7, '练习7'],
    ['  \u0000\u001f\n ', '9', '练习9'],
    ['.hidden', 7, 'hidden'],
    ['期中:复习*?', 7, '期中复习'],
    [undefined, 7, '练习7'],
    ['', 3, '练习3'],
  ])('the file name of %j (practice %p) is %j', (name, id, expected) => {
    expect(pdfFileName(name, id)).toBe(expected);
  });
});
