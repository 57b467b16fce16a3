/*
 * Drives the whole detail screen through its visible texts and labels, with the service module
 * mocked and the native host replaced by a double. A fake book laid over the mocked service holds
 * the questions, so edits, deletions and steps can be followed from one load to the next. Tests
 * open the screen, press, wait for things to settle, and then check three outlets: what is drawn,
 * what was sent to the service, and what was published to the host. Answers held back by hand
 * create the overlaps, such as double presses and late replies.
 */
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import * as api from '../../../services/api';
import type {QuestionRecord} from '../../../services/records';
import {ImageViewer} from '../../../ui/imageViewer';
import {layoutSheet} from '../../../ui/sheets/testing';
import {host, installHost, sendHostEvent, settle} from '../../../../jest/hostDouble';
import {shownRoute} from '../../../../jest/renderScreenRoad';
import {answerLikeTheService} from '../../../../jest/roads/marking/serviceAnswers';
import {fakeBook, filedQuestion} from '../../../../jest/roads/book/fakeBook';
import {renderDetailOverList, renderDetailRoad} from '../../../../jest/roads/book/renderDetailRoad';

jest.mock('../../../services/api');

/**
 * Both are replaced by openBook, so a test that wants its own questions has to call it before it
 * opens the screen and before it overrides an answer of the service.
 */
let service: jest.Mocked<typeof api>;
let book: ReturnType<typeof fakeBook>;

/**
 * Without an argument the book holds questions 1, 2 and 3, so opening 2 gives a neighbour on both
 * sides, while 1 and 3 are the two ends.
 */
function openBook(questions: QuestionRecord[] = [1, 2, 3].map(n => filedQuestion(n))) {
  service = answerLikeTheService();
  book = fakeBook(service, questions);
}

// clearAllMocks forgets the recorded calls, which the call counts below rely on, but it does not
// remove answers set by mockRejectedValue; the service is set up again after it.
beforeEach(() => {
  installHost();
  jest.clearAllMocks();
  openBook();
});

/** Opens the question as the host does: the launch gives its id as a text. */
async function openDetail(quesId?: string, options?: {below?: boolean}) {
  if (options?.below) {
    renderDetailOverList({quesId});
  } else {
    // An absent id is left out of the launch parameters altogether rather than passed as
    // undefined.
    renderDetailRoad(quesId === undefined ? {} : {quesId});
  }
  // Lets the first load finish before the test goes on, unless the test holds its answer back.
  await settle();
}

async function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

async function pressText(text: string) {
  // A text may stand in the page and in an open sheet at once; the last match is the one drawn
  // latest in the tree. getAllByText throws when nothing matches, so the index always finds a
  // node.
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  await settle(1000);
}

/** A promise the test settles by hand, to hold an answer on its way. */
function held<T>() {
  // The two placeholders only satisfy the compiler: a promise runs its executor at once, so the
  // real functions are in place before they are returned.
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return {promise, resolve, reject};
}

/**
 * Reads the chips in drawing order, so comparisons also check the order. The query variant gives
 * an empty list instead of throwing when there are no tags.
 */
const headerTags = () =>
  within(screen.getByTestId('detail-tags'))
    .queryAllByText(/.+/)
    .map(node => node.props.children);
/**
 * The pattern takes a single digit, so it fits questions 1 to 9. getByText throws on none or on
 * several, which makes each use a check that exactly one title is shown.
 */
const shownTitle = () => screen.getByText(/^期中测验第\d题$/).props.children;
/**
 * Flattening merges a style array into one object in which the later entry wins, so this is the
 * colour that takes effect.
 */
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/** Whether the sheet's chip of that name is drawn as chosen. */
function isChosen(name: string): boolean | undefined {
  // The search is limited to the sheet, because the same name may also be drawn as a chip in the
  // header.
  return within(screen.getByTestId('sheet:tagList')).getByRole('radio', {name}).props
    .accessibilityState.checked;
}
/**
 * Joins the event's name and its JSON payload into one string, so one comparison covers the name,
 * the ids, the order and the number of events.
 */
const refreshEvents = () =>
  host.publishEvent.mock.calls.map(([name, payload]) => `${name as string} ${payload as string}`);
/**
 * The ids in the order they were asked for. The first is a text, as launched, and the later ones
 * are numbers taken from the loaded question's neighbours: opening 1 and stepping twice gives '1',
 * 2, 3.
 */
const loads = () => service.getCollectionInfo.mock.calls.map(([id]) => id);

/**
 * The sheet is laid out by its id only after the press has had time to open it; presses on its
 * content come after that.
 */
async function openSheetBy(label: string, sheetId: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle(1000);
  layoutSheet(sheetId);
  await settle();
}

const openTagSheet = () => openSheetBy('编辑标签', 'tagList');
const openKnowledgeSheet = () => openSheetBy('编辑知识点', 'pointKnowledge');

describe('showing a question', () => {
  it('shows title, time, tags in the order source, reason, mastery, counts, points and hints', async () => {
    await openDetail('2');
    expect(service.getCollectionInfo).toHaveBeenCalledWith('2');
    expect(screen.getByText('题目详情')).toBeOnTheScreen();
    expect(shownTitle()).toBe('期中测验第2题');
    expect(screen.getByText('2026-12-02 08:00:00')).toBeOnTheScreen();
    // A freshly loaded question lists the source first. After a tag edit the order differs, as the
    // tag tests below check.
    expect(headerTags()).toEqual(['考试', '概念不清', '一般懂']);
    for (const [name, count] of [
      ['练习', '4'],
      ['答对', '2'],
      ['答错', '2'],
    ]) {
      expect(within(screen.getByLabelText(name!)).getByText(count!)).toBeOnTheScreen();
    }
    expect(screen.getByText('二次根式')).toBeOnTheScreen();
    expect(
      screen.getByText('1.分析解题思路：看自己是如何思考的，是否存在思维误区或遗漏了某些关键信息'),
    ).toBeOnTheScreen();
  });

  it('shows only the tags a question has', async () => {
    openBook([filedQuestion(1, {sourceLabel: undefined})]);
    // The other two keep their places and no blank chip stands in for the missing source.
    await openDetail('1');
    expect(headerTags()).toEqual(['概念不清', '一般懂']);
  });

  it('shows counts sent as texts, and odd or missing ones as 0', async () => {
    // One field for each case: a number sent as text, a value that is no number at all, and
    // nothing. The type forbids these, hence the cast through unknown.
    const odd = {practiseCnt: '4', correctCnt: {n: 2}, incorrectCnt: undefined};
    openBook([filedQuestion(1, odd as unknown as Partial<QuestionRecord>)]);
    await openDetail('1');
    for (const [name, count] of [
      ['练习', '4'],
      ['答对', '0'],
      ['答错', '0'],
    ]) {
      expect(within(screen.getByLabelText(name!)).getByText(count!)).toBeOnTheScreen();
    }
  });

  it('draws the answer in its colour, dark grey when it has none', async () => {
    openBook([
      filedQuestion(1, {answer: '先通分', answerFontColor: '#FF6C6C'}),
      filedQuestion(2, {answer: '再约分', answerFontColor: ''}),
    ]);
    await openDetail('1');
    expect(textColor('先通分')).toBe('#FF6C6C');
    // The step stays on the same screen, so this also shows that the first question's colour does
    // not linger on the second.
    await press('下一题');
    expect(textColor('再约分')).toBe('#333');
  });

  it('flips between the crop and the whole photo, and keeps the mode on the next question', async () => {
    await openDetail('1');
    // The uri is what tells the two modes apart, since the button reads "查看原图" in both of them.
    const shownImage = () =>
      screen.getByLabelText('错题图片').findByProps({resizeMode: 'contain'}).props.source.uri;
    expect(shownImage()).toBe('https://cdn.test/crop1.png');
    await pressText('查看原图');
    expect(shownImage()).toBe('https://cdn.test/page1.png');
    expect(screen.getByText('查看原图')).toBeOnTheScreen();
    await press('下一题');
    // The whole photo of question 2 appears without another press, so the mode belongs to the
    // screen and not to the question. The next press then leads back to the crop.
    expect(shownImage()).toBe('https://cdn.test/page2.png');
    await pressText('查看原图');
    expect(shownImage()).toBe('https://cdn.test/crop2.png');
  });

  it('loads the subject pictures once per opening; without them the rest still works', async () => {
    // This answer fails on every call, not just once, so a count of one after the step shows that
    // a failure is not retried when the question changes.
    service.getSubjectList.mockRejectedValue(new Error('offline'));
    await openDetail('1');
    await press('下一题');
    expect(service.getSubjectList).toHaveBeenCalledTimes(1);
    expect(service.getSubjectList).toHaveBeenCalledWith();
    expect(shownTitle()).toBe('期中测验第2题');
  });

  it('covers the screen while a question loads', async () => {
    const answer = held<QuestionRecord>();
    service.getCollectionInfo.mockReturnValueOnce(answer.promise);
    await openDetail('1');
    expect(screen.getByText('数据加载中...')).toBeOnTheScreen();
    // Resolving inside an async act lets the updates that follow the promise reach the screen
    // before the next check.
    await act(async () => answer.resolve(filedQuestion(1)));
    expect(screen.queryByText('数据加载中...')).toBeNull();
  });
});

describe('stepping through the book', () => {
  it('does nothing on a pale end, in grey, and tells a screen reader it is off', async () => {
    await openDetail('1');
    expect(textColor('上一题')).toBe('#999');
    expect(textColor('下一题')).toBe('#333');
    expect(screen.getByRole('button', {name: '上一题'})).toBeDisabled();
    expect(screen.getByRole('button', {name: '下一题'})).toBeEnabled();
    await press('上一题');
    // The press on the disabled button added no load: the opening one is still alone.
    expect(loads()).toEqual(['1']);

    await press('下一题');
    await press('下一题');
    expect(shownTitle()).toBe('期中测验第3题');
    expect(textColor('下一题')).toBe('#999');
    await press('下一题');
    // Two of the three presses loaded something; the last came at the end of the book.
    expect(loads()).toEqual(['1', 2, 3]);
    await press('上一题');
    expect(shownTitle()).toBe('期中测验第2题');
  });

  it('loads the next question once for a double press, and refuses stepping while it loads', async () => {
    await openDetail('2');
    const answer = held<QuestionRecord>();
    service.getCollectionInfo.mockReturnValueOnce(answer.promise);
    // Three presses with no wait between them, while the answer for 3 is held. One load follows
    // the opening one, so the repeated press and the step the other way are both refused rather
    // than queued.
    fireEvent.press(screen.getByLabelText('下一题'));
    fireEvent.press(screen.getByLabelText('下一题'));
    fireEvent.press(screen.getByLabelText('上一题'));
    await settle();
    expect(loads()).toEqual(['2', 3]);
    // This answer is written by hand instead of coming from the fake book, so it names its
    // previous neighbour itself.
    await act(async () => answer.resolve({...filedQuestion(3), previousQuesId: 2}));
    expect(shownTitle()).toBe('期中测验第3题');
  });

  it('keeps the shown question after a failed load, and the next press tries again', async () => {
    await openDetail('1');
    service.getCollectionInfo.mockRejectedValueOnce(new Error('offline'));
    await press('下一题');
    expect(shownTitle()).toBe('期中测验第1题');
    expect(screen.queryByText('数据加载中...')).toBeNull();
    await press('下一题');
    // The failed step did not move the position: the second press starts from question 1 again and
    // asks for 2 once more.
    expect(loads()).toEqual(['1', 2, 2]);
    expect(shownTitle()).toBe('期中测验第2题');
  });

  it('shows a failed first load as a failure, and "点击重试" loads the question', async () => {
    service.getCollectionInfo.mockRejectedValueOnce(new Error('offline'));
    await openDetail('2');
    expect(screen.getByText('发生错误')).toBeOnTheScreen();
    expect(screen.queryByLabelText('编辑标签')).toBeNull();
    await press('点击重试');
    // The retry repeats the launch's own id, still as a text, because no loaded question has
    // supplied a number yet.
    expect(loads()).toEqual(['2', '2']);
    expect(shownTitle()).toBe('期中测验第2题');
    expect(screen.queryByText('发生错误')).toBeNull();
  });

  it('keeps the way back over a failed first load', async () => {
    // The failure lasts for the whole test, so the way back is checked with no question ever
    // loaded.
    service.getCollectionInfo.mockRejectedValue(new Error('offline'));
    await openDetail('2');
    expect(screen.getByText('发生错误')).toBeOnTheScreen();
    await press('返回');
    expect(host.onBackPressed).toHaveBeenCalled();
  });

  it('shows the empty layout with a notice when the launch names no question', async () => {
    // The title bar stays, but nothing that would act on a question is offered.
    await openDetail(undefined);
    expect(screen.getByText('题目不存在')).toBeOnTheScreen();
    expect(screen.getByText('题目详情')).toBeOnTheScreen();
    expect(screen.queryByText('拍照添加答案')).toBeNull();
  });
});

describe('tags', () => {
  it('sends nothing on "完成" without a change', async () => {
    await openDetail('2');
    await openTagSheet();
    await pressText('完成');
    expect(service.upDateCollection).not.toHaveBeenCalled();
    expect(host.publishEvent).not.toHaveBeenCalled();
  });

  it('sends the three ids, tells the host, and reads reason, source, mastery until stepped back', async () => {
    await openDetail('2');
    await openTagSheet();
    await pressText('计算错误');
    // "取消" sends nothing and undoes nothing: the sheet opens again on the changed choice.
    await pressText('取消');
    expect(service.upDateCollection).not.toHaveBeenCalled();
    await openTagSheet();
    expect(isChosen('计算错误')).toBe(true);
    expect(isChosen('概念不清')).toBe(false);
    await pressText('完成');
    // One choice was changed, the reason from 32 to 33, yet all three ids are sent. The labels
    // travel as texts and the question's id as a number.
    expect(service.upDateCollection).toHaveBeenCalledWith(
      {familiarLabelId: '12', incorrectLabelId: '33', sourceLabelId: '22'},
      2,
    );
    expect(refreshEvents()).toEqual(['QuestionEditSuccess {"subjectId":1,"quesId":2}']);
    // Right after the edit the chips follow the order reason, source, mastery. Stepping away and
    // back loads the question again, which restores source, reason, mastery.
    expect(headerTags()).toEqual(['计算错误', '考试', '一般懂']);

    await press('下一题');
    await press('上一题');
    expect(headerTags()).toEqual(['考试', '计算错误', '一般懂']);
  });

  it('sends once for a second "完成" while the edit is on its way', async () => {
    await openDetail('2');
    const saved = held<unknown>();
    // The first edit stays unanswered while both presses arrive.
    service.upDateCollection.mockReturnValueOnce(saved.promise);
    await openTagSheet();
    await pressText('粗心');
    fireEvent.press(screen.getByText('完成'));
    fireEvent.press(screen.getByText('完成'));
    await act(async () => saved.resolve({}));
    // The count is taken after a further wait, so a second send that was merely delayed would show
    // up too.
    await settle(1000);
    expect(service.upDateCollection).toHaveBeenCalledTimes(1);
    expect(refreshEvents()).toHaveLength(1);
  });

  it('sends a different edit made while the first is on its way once the first has answered', async () => {
    await openDetail('2');
    const saved = held<unknown>();
    service.upDateCollection.mockReturnValueOnce(saved.promise);
    await openTagSheet();
    await pressText('粗心');
    await pressText('完成');
    await openTagSheet();
    await pressText('计算错误');
    await pressText('完成');
    // The second edit is already confirmed here but waits for the first, so the service receives
    // the edits in the order they were made.
    expect(service.upDateCollection).toHaveBeenCalledTimes(1);
    await act(async () => saved.resolve({}));
    await settle(1000);
    // The request body has several shapes, so the key is tested before it is read. The sequence is
    // 31 for "粗心" and then 33 for "计算错误".
    expect(
      service.upDateCollection.mock.calls.map(
        ([body]) => 'incorrectLabelId' in body && body.incorrectLabelId,
      ),
    ).toEqual(['31', '33']);
    expect(headerTags()).toContain('计算错误');
  });

  it('after a failed edit keeps the chips, tells no one, and the sheet still shows the change', async () => {
    await openDetail('2');
    service.upDateCollection.mockRejectedValueOnce(new Error('offline'));
    await openTagSheet();
    await pressText('完全懂');
    await pressText('完成');
    // The chips show what the service has accepted, not what was chosen in the sheet.
    expect(headerTags()).toEqual(['考试', '概念不清', '一般懂']);
    expect(host.publishEvent).not.toHaveBeenCalled();

    await openTagSheet();
    expect(isChosen('完全懂')).toBe(true);
    // No new choice is made before this press: the one that failed still counts as a change, so it
    // is sent again.
    await pressText('完成');
    expect(service.upDateCollection).toHaveBeenLastCalledWith(
      {familiarLabelId: '13', incorrectLabelId: '32', sourceLabelId: '22'},
      2,
    );
    expect(headerTags()).toEqual(['概念不清', '考试', '完全懂']);
  });
});

describe('knowledge points', () => {
  it('sends the chosen points, tells the host and shows them', async () => {
    await openDetail('2');
    await openKnowledgeSheet();
    await pressText('勾股定理');
    await pressText('完成');
    // The complete list goes out, not just the addition: 101 was there before and 103 is the one
    // just chosen.
    expect(service.upDateCollection).toHaveBeenCalledWith(
      {
        knowledgePoints: [
          {pointId: 101, name: '二次根式'},
          {pointId: 103, name: '勾股定理'},
        ],
      },
      2,
    );
    expect(refreshEvents()).toEqual(['QuestionEditSuccess {"subjectId":1,"quesId":2}']);
    expect(screen.getByText('勾股定理')).toBeOnTheScreen();
  });

  it('sends once for a second "完成" while the edit is on its way', async () => {
    await openDetail('2');
    const saved = held<unknown>();
    service.upDateCollection.mockReturnValueOnce(saved.promise);
    await openKnowledgeSheet();
    await pressText('勾股定理');
    // Both presses fall before the held answer, so one request and one event are expected in the
    // end.
    fireEvent.press(screen.getByText('完成'));
    fireEvent.press(screen.getByText('完成'));
    await act(async () => saved.resolve({}));
    await settle(1000);
    expect(service.upDateCollection).toHaveBeenCalledTimes(1);
    expect(refreshEvents()).toHaveLength(1);
  });

  it('keeps the sheet open with its choice and tells no one after a failed edit', async () => {
    await openDetail('2');
    service.upDateCollection.mockRejectedValueOnce(new Error('offline'));
    await openKnowledgeSheet();
    await pressText('勾股定理');
    await pressText('完成');
    expect(host.publishEvent).not.toHaveBeenCalled();
    // "完成" belongs to the sheet, so finding it here means the sheet is open; its absence after the
    // second try means it has closed.
    expect(screen.getByText('完成')).toBeOnTheScreen();
    expect(screen.getByText('勾股定理')).toBeOnTheScreen();

    await pressText('完成');
    expect(service.upDateCollection).toHaveBeenLastCalledWith(
      {
        knowledgePoints: [
          {pointId: 101, name: '二次根式'},
          {pointId: 103, name: '勾股定理'},
        ],
      },
      2,
    );
    expect(screen.queryByText('完成')).toBeNull();
    // Two tries lead to one event, because the failed one published nothing.
    expect(refreshEvents()).toEqual(['QuestionEditSuccess {"subjectId":1,"quesId":2}']);
  });
});

describe('answer and analysis', () => {
  it('opens one editor for a double tap, and its save comes back to the question', async () => {
    openBook([filedQuestion(1, {answer: '旧的解析'})]);
    await openDetail('1');
    // The node is kept in a variable so that both taps hit the same element, even if the editor
    // has already opened after the first.
    const answer = screen.getAllByText('旧的解析').at(-1)!;
    fireEvent.press(answer);
    fireEvent.press(answer);
    await settle(1000);
    fireEvent.changeText(screen.getByLabelText('答案与解析'), '先移项再合并');
    await pressText('保存');
    // One save leads straight back to the question; a second editor would still be lying on top
    // here.
    expect(shownRoute()).toBe('FaultDetailScreen');
    expect(service.upDateCollection).toHaveBeenCalledTimes(1);
  });

  it('opens the editor on the question and sends what it saves', async () => {
    openBook([filedQuestion(1, {answer: '旧的解析', answerFontColor: '#6699FF'})]);
    await openDetail('1');
    expect(screen.getByLabelText('答案与解析内容：旧的解析')).toBeOnTheScreen();
    await pressText('旧的解析');
    expect(shownRoute()).toBe('AnalyzeScreen');
    const editor = screen.getByLabelText('答案与解析');
    // The editor starts from the stored text, so saving after a small change does not lose the
    // rest.
    expect(editor.props.value).toBe('旧的解析');
    fireEvent.changeText(editor, '先移项再合并');
    await press('红色');
    await pressText('保存');
    expect(shownRoute()).toBe('FaultDetailScreen');
    // The text and its colour are sent together; the blue the question was opened with gives way
    // to the red chosen in the editor.
    expect(service.upDateCollection).toHaveBeenCalledWith(
      {answer: '先移项再合并', answerFontColor: '#FF6C6C'},
      1,
    );
    expect(textColor('先移项再合并')).toBe('#FF6C6C');
    expect(refreshEvents()).toEqual(['QuestionEditSuccess {"subjectId":1,"quesId":1}']);
  });

  it('the editor waits for its save: a failure keeps it open with the text, a retry comes back', async () => {
    openBook([filedQuestion(1, {answer: '旧的解析'})]);
    await openDetail('1');
    await pressText('旧的解析');
    fireEvent.changeText(screen.getByLabelText('答案与解析'), '先移项再合并');
    const saved = held<unknown>();
    // Only the first save is held. The later retry gets the service's usual answer.
    service.upDateCollection.mockReturnValueOnce(saved.promise);
    fireEvent.press(screen.getByText('保存'));
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(shownRoute()).toBe('AnalyzeScreen');
    await act(async () => saved.reject(new Error('offline')));
    await settle();
    // The editor is still on top after the failure, as it was while the save was under way; it
    // leaves on success alone.
    expect(shownRoute()).toBe('AnalyzeScreen');
    expect(screen.getByLabelText('答案与解析').props.value).toBe('先移项再合并');
    expect(service.upDateCollection).toHaveBeenCalledTimes(1);
    expect(refreshEvents()).toEqual([]);

    await pressText('保存');
    expect(shownRoute()).toBe('FaultDetailScreen');
    expect(screen.getByText('先移项再合并')).toBeOnTheScreen();
    expect(refreshEvents()).toEqual(['QuestionEditSuccess {"subjectId":1,"quesId":1}']);
  });

  it('shows the stale tags of the shown question when a late tag answer arrives', async () => {
    await openDetail('1');
    const saved = held<unknown>();
    service.upDateCollection.mockReturnValueOnce(saved.promise);
    await openTagSheet();
    await pressText('粗心');
    await pressText('完成');
    await press('下一题');
    // The answer for question 1 arrives while question 2 is on the screen.
    await act(async () => saved.resolve({}));
    // Both questions start with the same tags, so "粗心" appearing, or the reason moving to the
    // front, would betray an edit applied to the wrong question. The event still names question 1,
    // the one that was edited.
    expect(headerTags()).toEqual(['考试', '概念不清', '一般懂']);
    expect(refreshEvents()).toEqual(['QuestionEditSuccess {"subjectId":1,"quesId":1}']);
  });
});

describe('answer photo', () => {
  it('offers "拍照添加答案" only without a photo, and sends a new photo without telling the host', async () => {
    await openDetail('1');
    expect(screen.queryByLabelText('答案图片')).toBeNull();
    expect(screen.queryByLabelText('编辑答案图片')).toBeNull();
    await pressText('拍照添加答案');
    expect(host.launch).toHaveBeenCalledWith('homework://app/answershot');

    // The photo does not come back as a result of the launch; the host reports it later through an
    // event.
    sendHostEvent('answerShotResult', {url: 'https://cdn.test/answer1.png'});
    await settle();
    expect(service.upDateCollection).toHaveBeenCalledWith(
      {answerImage: 'https://cdn.test/answer1.png'},
      1,
    );
    expect(screen.queryByText('拍照添加答案')).toBeNull();
    expect(screen.getByLabelText('答案图片')).toBeOnTheScreen();
    // Unlike edits of tags, points or text, a photo edit publishes nothing.
    expect(host.publishEvent).not.toHaveBeenCalled();
  });

  it('hands the photo to the host unencoded, takes a retake, and a deletion clears it', async () => {
    // The space and the query in this address would come out changed if it were encoded, so the
    // launch check below would fail.
    const url = 'https://cdn.test/answer 1.png?v=2';
    openBook([filedQuestion(1, {answerImage: url})]);
    await openDetail('1');
    expect(screen.queryByText('拍照添加答案')).toBeNull();

    await press('答案图片');
    expect(screen.getByText('1 / 1')).toBeOnTheScreen();
    // The viewer is closed through its own static call, wrapped in act because it changes what is
    // drawn from outside any press.
    act(() => ImageViewer.hidden());

    await press('编辑答案图片');
    expect(host.launch).toHaveBeenCalledWith(`homework://app/answer?imageUrl=${url}`);
    sendHostEvent('answerEditResult', {url: 'https://cdn.test/retake.png', isDeleted: false});
    await settle();
    expect(service.upDateCollection).toHaveBeenLastCalledWith(
      {answerImage: 'https://cdn.test/retake.png'},
      1,
    );

    // A deletion arrives as the same event as a retake, told apart by its flag, and is saved as an
    // empty image field.
    sendHostEvent('answerEditResult', {url: '', isDeleted: true});
    await settle();
    expect(service.upDateCollection).toHaveBeenLastCalledWith({answerImage: ''}, 1);
    expect(screen.getByText('拍照添加答案')).toBeOnTheScreen();
    expect(screen.queryByLabelText('编辑答案图片')).toBeNull();
    expect(host.publishEvent).not.toHaveBeenCalled();
  });

  it('keeps the photo when its edit fails', async () => {
    openBook([filedQuestion(1, {answerImage: 'https://cdn.test/a.png'})]);
    await openDetail('1');
    service.upDateCollection.mockRejectedValueOnce(new Error('offline'));
    // The event is sent without pressing the edit icon first: the screen listens from the moment
    // it is open.
    sendHostEvent('answerEditResult', {url: '', isDeleted: true});
    await settle();
    expect(screen.getByLabelText('答案图片')).toBeOnTheScreen();
  });
});

describe('deleting', () => {
  // Opens the dialog, checks its wording and confirms. It does not check the outcome, so tests of
  // success and of failure can both use it.
  async function confirmDelete() {
    await press('删除题目');
    expect(screen.getByText('确定删除该题目?')).toBeOnTheScreen();
    expect(screen.getByText('提示')).toBeOnTheScreen();
    await pressText('确定');
  }

  it('shows the next question, tells the host, and "取消" deletes nothing', async () => {
    await openDetail('2');
    await press('删除题目');
    await pressText('取消');
    expect(screen.queryByText('确定删除该题目?')).toBeNull();
    expect(service.deleteCollection).not.toHaveBeenCalled();

    await confirmDelete();
    expect(service.deleteCollection).toHaveBeenCalledWith(2);
    expect(screen.queryByText('确定删除该题目?')).toBeNull();
    expect(screen.getByText('删除成功')).toBeOnTheScreen();
    // The next question takes the place of the deleted one, without leaving the screen.
    expect(shownTitle()).toBe('期中测验第3题');
    expect(refreshEvents()).toEqual(['QuestionDeleteSuccess {"subjectId":1,"quesId":2}']);
    // The book closed over the gap: the question before it is now the previous one.
    await press('上一题');
    expect(shownTitle()).toBe('期中测验第1题');
  });

  it('leaves the screen without a next question, even with a previous one', async () => {
    // Question 3 has a previous neighbour but no next one, and a list lies beneath the screen, so
    // leaving means going back to that list and the host is not asked.
    await openDetail('3', {below: true});
    expect(shownRoute()).toBe('FaultDetailScreen');
    await confirmDelete();
    expect(shownRoute()).toBe('TestPaperIndexScreen');
    expect(host.onBackPressed).not.toHaveBeenCalled();
    expect(refreshEvents()).toEqual(['QuestionDeleteSuccess {"subjectId":1,"quesId":3}']);
  });

  it('hands back to the host when it was the first screen of the module', async () => {
    await openDetail('3');
    await confirmDelete();
    expect(host.onBackPressed).toHaveBeenCalledWith(true);
    // With no next question, no further load is started on the way out.
    expect(loads()).toEqual(['3']);
  });

  it('deletes once for a second "确定" while the first is on its way', async () => {
    await openDetail('2');
    const deleted = held<unknown>();
    service.deleteCollection.mockReturnValueOnce(deleted.promise);
    await press('删除题目');
    // The second press comes while the deletion is unanswered. One deletion and one following
    // load, of question 3, are expected.
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(service.deleteCollection).toHaveBeenCalledTimes(1);
    await act(async () => deleted.resolve({}));
    await settle();
    expect(loads()).toEqual(['2', 3]);
  });

  it('drops the answer of a step that the load after a deletion overtook', async () => {
    await openDetail('2');
    const stepped = held<QuestionRecord>();
    service.getCollectionInfo.mockReturnValueOnce(stepped.promise);
    // The step back to 1 is under way but unanswered, so 2 is still the question shown and
    // therefore the one deleted.
    await press('上一题');
    await confirmDelete();
    expect(loads()).toEqual(['2', 1, 3]);
    expect(shownTitle()).toBe('期中测验第3题');

    // The overtaken answer for 1 arrives last and must change neither the question nor the loading
    // cover. Were it accepted, the title would jump from 3 back to 1.
    await act(async () => stepped.resolve({...filedQuestion(1), nextQuesId: 3}));
    await settle();
    expect(shownTitle()).toBe('期中测验第3题');
    expect(screen.queryByText('数据加载中...')).toBeNull();
  });

  it('keeps the dialog open after a failed deletion, for another try', async () => {
    await openDetail('2');
    service.deleteCollection.mockRejectedValueOnce(new Error('offline'));
    await confirmDelete();
    expect(screen.getByText('确定删除该题目?')).toBeOnTheScreen();
    expect(host.publishEvent).not.toHaveBeenCalled();
    // It does not step on: the deleted-looking question stays, and no load or notice follows.
    expect(loads()).toEqual(['2']);
    expect(shownTitle()).toBe('期中测验第2题');
    expect(screen.queryByText('删除成功')).toBeNull();
    // The dialog is still open, so it can be confirmed again without pressing the delete button.
    await pressText('确定');
    expect(shownTitle()).toBe('期中测验第3题');
    // Looks into the fake book itself: the retry removed the question there and not just from the
    // screen.
    expect(book.storedQuestion(2)).toBeUndefined();
  });
});
