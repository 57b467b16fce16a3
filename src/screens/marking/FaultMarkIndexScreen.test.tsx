/*
 * Drives the marking screen from the host's JSON to the saved batch, pressing what a user presses
 * and reading what is shown, sent to the service or told to the host. Each test renders the road
 * afresh after the host and service doubles are set up, then waits until the questions are built.
 * The marks of a question are checked mostly through the body of the last saveCollections call,
 * since that shows the questions not on screen too. Tests of slow or failing answers replace the
 * service's next answer before the action that asks for it.
 */
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import * as api from '../../services/api';
import {answerColorNames} from '../book/analyze/answerEditorRules';
import {ImageViewer} from '../../ui/imageViewer';
import {host, installHost, reported, sendHostEvent, settle} from '../../../jest/hostDouble';
import {layoutSheet} from '../../ui/sheets/testing';
import {renderMarkingRoad, shownRoute} from '../../../jest/roads/marking/renderMarkingRoad';
import {answerLikeTheService} from '../../../jest/roads/marking/serviceAnswers';

// Jest lifts this above the imports, so the screens and this test share one mocked module. Its
// answers are put in before each test.
jest.mock('../../services/api');

/**
 * The crop and the whole photo have different addresses, so a test can tell which of the two is
 * shown.
 */
const crop = (n: number) => ({
  imageUrl: `https://cdn.test/crop${n}.png`,
  originalImageUrl: `https://cdn.test/page${n}.png`,
  index: n,
});

/**
 * JSON text, as the screen's data parameter takes it. The indexes run from 1, so markingData(2)
 * holds crops 1 and 2; extra is spread last and replaces fields of the same name.
 */
function markingData(count: number, extra: object = {}) {
  return JSON.stringify({
    title: '期中测验',
    subjectId: 2,
    gradeId: 8,
    term: 1,
    questionUrls: Array.from({length: count}, (_, i) => crop(i + 1)),
    img: [{url: 'page.png'}],
    pos: [{x: 1}],
    ...extra,
  });
}

let service: jest.Mocked<typeof api>;

// Clearing the mocks wipes the recorded calls, so the call counts below start from zero in every
// test. The service's answers are set after that.
beforeEach(() => {
  installHost();
  jest.clearAllMocks();
  service = answerLikeTheService();
});

/**
 * Waits for the default tags as well, because the questions are built once that request has ended.
 */
async function openMarking(count: number, extra?: object) {
  renderMarkingRoad('FaultMarkIndexScreen', {data: markingData(count, extra)});
  await settle();
}

/**
 * Leaves the sheet open and laid out for the presses that follow; pickPoints and the removal test
 * start from here.
 */
async function openKnowledgeSheet() {
  fireEvent.press(screen.getByText('标记考察知识点'));
  await settle(1000);
  layoutSheet('pointKnowledge');
}

/** Taps the points in the open sheet, in this order, and hands them back with "完成". */
async function pickPoints(...names: string[]) {
  // getByText throws unless exactly one text matches, so a name given here must not also be shown
  // outside the sheet.
  names.forEach(name => fireEvent.press(screen.getByText(name)));
  fireEvent.press(screen.getByText('完成'));
  await settle(1000);
}

/**
 * The style may be a nested list, so it is flattened first, where later entries win. A text that
 * is missing or shown twice throws, so this also proves that it is there once.
 */
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * The address of the picture in the box. It works while a single box with this label is found, so
 * not with the editor lying over the marking screen.
 */
const shownImage = () =>
  screen.getByLabelText('错题图片').findByProps({resizeMode: 'contain'}).props.source.uri;

describe('opening', () => {
  it('covers the screen until the questions are built, so no mark is lost', async () => {
    // Starts as an empty function so that it has a value from the start. The promise below puts
    // its own resolve here at once, before the screen is opened.
    let answerDefaults: (
      value: Awaited<ReturnType<typeof api.getDefaultLabelsList>>,
    ) => void = () => undefined;
    // Holds back the first answer alone, which keeps the screen in its loading state until the
    // test lets go.
    service.getDefaultLabelsList.mockReturnValueOnce(
      new Promise(resolve => {
        answerDefaults = resolve;
      }),
    );
    await openMarking(2);
    expect(screen.getByText('数据加载中...')).toBeOnTheScreen();
    // An empty list of defaults is still an answer: the cover goes and both questions are there.
    answerDefaults({defaultLabels: []});
    await settle();
    expect(screen.queryByText('数据加载中...')).toBeNull();
    expect(screen.getByText('1/2')).toBeOnTheScreen();
  });
});

describe('switching questions', () => {
  it('shows the badge and counter of each question and greys the buttons at both ends', async () => {
    await openMarking(10);
    expect(screen.getByText('错题名称：期中测验')).toBeOnTheScreen();
    expect(screen.getByText('01')).toBeOnTheScreen();
    expect(screen.getByText('1/10')).toBeOnTheScreen();
    expect(textColor('上一题')).toBe('#CCC');

    // Pressing the greyed button must change nothing: the counter stays at 1/10.
    fireEvent.press(screen.getByText('上一题'));
    expect(screen.getByText('1/10')).toBeOnTheScreen();

    // Eight presses from question 1 lead to question 9, the last one with a question after it. Its
    // badge is padded to 09, and 下一题 is not grey yet.
    for (let i = 0; i < 8; i++) {
      fireEvent.press(screen.getByText('下一题'));
    }
    expect(screen.getByText('09')).toBeOnTheScreen();
    expect(textColor('下一题')).not.toBe('#CCC');
    // The ninth press reaches question 10, whose badge needs no padding, and the grey moves from
    // the one button to the other.
    fireEvent.press(screen.getByText('下一题'));
    expect(screen.getByText('10')).toBeOnTheScreen();
    expect(screen.getByText('10/10')).toBeOnTheScreen();
    expect(textColor('下一题')).toBe('#CCC');
    expect(textColor('上一题')).not.toBe('#CCC');

    // A press past the end must not move the index: the counter and the picture both stay with
    // question 10.
    fireEvent.press(screen.getByText('下一题'));
    expect(screen.getByText('10/10')).toBeOnTheScreen();
    expect(shownImage()).toBe('https://cdn.test/crop10.png');
  });

  it('greys both buttons with a single question', async () => {
    await openMarking(1);
    // A single question is the first and the last at once, so both ends apply.
    expect([textColor('上一题'), textColor('下一题')]).toEqual(['#CCC', '#CCC']);
  });
});

/**
 * Writes through the real editor and leaves it with 保存. The colour is a key of answerColorNames,
 * which gives the label of its button: '#6699FF' is pressed as 蓝色.
 */
async function writeAnalysis(text: string, color: string) {
  // The pattern fixes just the start of the label, so it matches whatever follows. The plain
  // string 答案与解析 below must match a whole label and so finds the input.
  fireEvent.press(screen.getByLabelText(/^答案与解析内容/));
  await settle();
  fireEvent.changeText(screen.getByLabelText('答案与解析'), text);
  fireEvent.press(screen.getByLabelText(answerColorNames[color as keyof typeof answerColorNames]));
  fireEvent.press(screen.getByText('保存'));
  await settle();
}

/**
 * The first argument of the latest save, so after a retry it is the second body. It is undefined
 * while nothing has been saved.
 */
const savedBody = () => service.saveCollections.mock.calls.at(-1)?.[0];

describe('marks', () => {
  it('keeps each question its own marks across switches', async () => {
    await openMarking(3);
    await writeAnalysis('先通分再约分', '#FF6C6C');
    expect(shownRoute()).toBe('FaultMarkIndexScreen');
    expect(textColor('先通分再约分')).toBe('#FF6C6C');

    // Question 2 must show the hint that stands for an empty analysis, not the text of question 1,
    // and going back must bring text and colour again.
    fireEvent.press(screen.getByText('下一题'));
    expect(screen.queryByText('先通分再约分')).toBeNull();
    expect(screen.getByText(/^1\.分析解题思路/)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('上一题'));
    expect(textColor('先通分再约分')).toBe('#FF6C6C');
  });

  // The mode belongs to the screen and not to a question: page1, then page2 after the switch, then
  // crop2 once the button is pressed again.
  it('keeps the whole-photo mode when switching, until "查看原图" is pressed again', async () => {
    await openMarking(2);
    fireEvent.press(screen.getByText('查看原图'));
    expect(shownImage()).toBe('https://cdn.test/page1.png');
    fireEvent.press(screen.getByText('下一题'));
    expect(shownImage()).toBe('https://cdn.test/page2.png');
    expect(screen.getByText('查看原图')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('查看原图'));
    expect(shownImage()).toBe('https://cdn.test/crop2.png');
  });

  it('opens the viewer on the image of the current mode', async () => {
    // The spy still calls the real show, so the test can read the opened viewer's 1 / 1 as well as
    // the arguments. One image is handed over although the batch has two questions.
    const show = jest.spyOn(ImageViewer, 'show');
    await openMarking(2);
    fireEvent.press(screen.getByText('查看原图'));
    fireEvent.press(screen.getByLabelText('错题图片'));
    await settle();
    expect(screen.getByText('1 / 1')).toBeOnTheScreen();
    expect(show).toHaveBeenCalledWith({
      images: [{url: 'https://cdn.test/page1.png'}],
      currentIndex: 0,
    });
  });

  it('hands the editor the image of the current mode and the current text and colour', async () => {
    await openMarking(1);
    await writeAnalysis('第一版', '#6699FF');
    fireEvent.press(screen.getByText('查看原图'));
    fireEvent.press(screen.getByLabelText(/^答案与解析内容/));
    await settle();
    expect(screen.getByLabelText('答案与解析').props.value).toBe('第一版');
    expect(screen.getByRole('radio', {name: '蓝色'})).toBeChecked();
    // With the editor over the marking screen more than one box can carry this label, which
    // getByLabelText would reject, so the addresses of all matches are gathered.
    const editorImages = screen
      .getAllByLabelText('错题图片')
      .map(box => box.findByProps({resizeMode: 'contain'}).props.source.uri);
    expect(editorImages).toContain('https://cdn.test/page1.png');
  });

  // Question 1 gets ans1, question 2 gets ans2 and then ans2b. The deletion comes after the return
  // to question 1, so the batch is filed with an empty photo, ans2b and an empty photo.
  it('applies host events to the question that is current when they arrive', async () => {
    await openMarking(3);
    fireEvent.press(screen.getByText('拍照添加答案'));
    expect(host.launch).toHaveBeenLastCalledWith('homework://app/answershot');
    sendHostEvent('answerShotResult', {url: 'https://cdn.test/ans1.png'});
    expect(screen.getByLabelText('答案图片')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('下一题'));
    expect(screen.queryByLabelText('答案图片')).toBeNull();
    // Arrives while the editor covers the marking screen: still lands on question 2.
    fireEvent.press(screen.getByLabelText(/^答案与解析内容/));
    await settle();
    sendHostEvent('answerShotResult', {url: 'https://cdn.test/ans2.png'});
    fireEvent.press(screen.getByLabelText('返回'));
    await settle();

    // The launched address carries the stored photo, which shows that ans2 reached question 2
    // while the editor was open.
    fireEvent.press(screen.getByLabelText('答案图片'));
    expect(host.launch).toHaveBeenLastCalledWith(
      'homework://app/answer?imageUrl=https://cdn.test/ans2.png',
    );
    sendHostEvent('answerEditResult', {url: 'https://cdn.test/ans2b.png', isDeleted: false});
    // Only a real true removes the photo: the text "false" keeps it.
    sendHostEvent('answerEditResult', {
      url: 'https://cdn.test/ans2b.png',
      isDeleted: 'false' as unknown as boolean,
    });
    // The removal carries an address too. With isDeleted true that address must not be stored, and
    // question 1 loses its photo while question 2 keeps its own.
    fireEvent.press(screen.getByText('上一题'));
    sendHostEvent('answerEditResult', {url: 'https://cdn.test/ignored.png', isDeleted: true});
    expect(screen.queryByLabelText('答案图片')).toBeNull();

    fireEvent.press(screen.getByText('保存所有错题'));
    await settle();
    expect(savedBody()?.ques.map(question => question.answerImage)).toEqual([
      '',
      'https://cdn.test/ans2b.png',
      '',
    ]);
  });

  it("keeps the points the knowledge sheet hands back, in the sheet's order", async () => {
    await openMarking(2);
    await openKnowledgeSheet();
    // Tapped as 103 and then 101 but filed as 101 and then 103: the order of the sheet counts, not
    // that of the taps.
    await pickPoints('勾股定理', '二次根式');
    // Subject 2 and grade 8 come from the host's data, so the sheet offers the points of this
    // batch.
    expect(service.geKnowledgeList).toHaveBeenCalledWith({
      page: 1,
      perPage: 100,
      subjectId: 2,
      gradeId: 8,
    });

    fireEvent.press(screen.getByText('保存所有错题'));
    await settle();
    expect(savedBody()?.ques.map(question => question.knowledgePoints)).toEqual([
      [
        {pointId: 101, name: '二次根式'},
        {pointId: 103, name: '勾股定理'},
      ],
      [],
    ]);
  });
});

describe("removing a tag or point of the user's own", () => {
  // Presses the close mark with this label and confirms in the dialog. The longer wait lets the
  // dialog finish closing before the next press.
  const confirmRemoval = async (closeMark: string) => {
    fireEvent.press(screen.getByLabelText(closeMark));
    await settle();
    fireEvent.press(screen.getByText('确定'));
    await settle(1000);
  };

  // Question 1 takes the user's own reason, source and point, and question 2 is current when they
  // are removed. The removal must therefore reach questions that are not on screen.
  it('from another question, takes it off every question holding it, so the batch still files', async () => {
    await openMarking(2);
    fireEvent.press(screen.getByRole('radio', {name: '我的原因'}));
    fireEvent.press(screen.getByRole('radio', {name: '我的来源'}));
    await openKnowledgeSheet();
    await pickPoints('我的知识点', '二次根式');

    fireEvent.press(screen.getByText('下一题'));
    await settle();
    await confirmRemoval('删除我的原因');
    await confirmRemoval('删除我的来源');
    await openKnowledgeSheet();
    await confirmRemoval('删除我的知识点');
    // The sheet is left with 取消, yet the removed point stays removed: deleting it is not part of
    // the choice that is cancelled.
    fireEvent.press(screen.getByText('取消'));
    await settle(1000);

    fireEvent.press(screen.getByText('保存所有错题'));
    await settle();
    // Question 1 falls back to the default reason 35 and source 21, and keeps the point 101 that
    // was not removed.
    expect(
      savedBody()?.ques.map(q => [q.incorrectLabelId, q.sourceLabelId, q.knowledgePoints]),
    ).toEqual([
      ['35', '21', [{pointId: 101, name: '二次根式'}]],
      ['35', '21', []],
    ]);
  });
});

describe('batch tags', () => {
  it('gives the batch choice to exactly the ticked questions', async () => {
    await openMarking(3);
    // Question 2 gets a source of its own (22) before the batch, to show later that an unticked
    // question is left alone.
    fireEvent.press(screen.getByText('下一题'));
    fireEvent.press(screen.getByText('考试'));
    fireEvent.press(screen.getByText('批量设置标签'));
    await settle();
    expect(shownRoute()).toBe('BatchChooseScreen');

    fireEvent.press(screen.getByLabelText('选择第1题'));
    fireEvent.press(screen.getByLabelText('选择第3题'));
    fireEvent.press(screen.getByText('选择标签(2)'));
    await settle(1000);
    layoutSheet('tagList');
    await settle();
    // The same tag text also stands outside the sheet, so the last match is taken as the one in
    // the sheet.
    fireEvent.press(screen.getAllByText('审题不清').at(-1)!);
    fireEvent.press(screen.getByText('完成'));
    await settle(1000);
    expect(shownRoute()).toBe('FaultMarkIndexScreen');
    // The way back from the batch screen must keep the current question, which is still the
    // second.
    expect(screen.getByText('2/3')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('保存所有错题'));
    await settle();
    const tagsOf = (i: number) => {
      const {familiarLabelId, incorrectLabelId, sourceLabelId} = savedBody()!.ques[i]!;
      return [familiarLabelId, incorrectLabelId, sourceLabelId];
    };
    // Starts from the default choice (mastery 11, reason 35, source 21), not the questions' own tags.
    expect([tagsOf(0), tagsOf(1), tagsOf(2)]).toEqual([
      ['11', '34', '21'],
      ['11', '35', '22'],
      ['11', '34', '21'],
    ]);
  });
});

describe('saving', () => {
  // One tag is set on question 1 and question 2 is never shown, so the body must hold 12 for the
  // first and the default 11 for the second.
  it('files every question in order, unopened ones with their defaults, then hands over', async () => {
    await openMarking(2);
    fireEvent.press(screen.getByText('一般懂'));
    fireEvent.press(screen.getByText('保存所有错题'));
    await settle();

    expect(service.saveCollections).toHaveBeenCalledTimes(1);
    const body = savedBody()!;
    // Comparing the list of keys fixes their order too, and rules out extra fields; toMatchObject
    // below would notice neither.
    expect(Object.keys(body)).toEqual([
      'gradeId',
      'subjectId',
      'term',
      'title',
      'collectType',
      'img',
      'ques',
    ]);
    expect(body).toMatchObject({
      gradeId: 8,
      subjectId: 2,
      term: 1,
      title: '期中测验',
      collectType: 1,
    });
    expect(body.img).toEqual([{url: 'page.png'}]);
    // Both questions carry the whole pos list of the batch, and index is the host's number counted
    // from 1.
    expect(body.ques).toEqual([
      {
        pos: [{x: 1}],
        index: 1,
        knowledgePoints: [],
        imageUrl: 'https://cdn.test/crop1.png',
        originalImageUrl: 'https://cdn.test/page1.png',
        answer: '',
        answerImage: '',
        answerFontColor: '#000',
        familiarLabelId: '12',
        incorrectLabelId: '35',
        sourceLabelId: '21',
      },
      {
        pos: [{x: 1}],
        index: 2,
        knowledgePoints: [],
        imageUrl: 'https://cdn.test/crop2.png',
        originalImageUrl: 'https://cdn.test/page2.png',
        answer: '',
        answerImage: '',
        answerFontColor: '#000',
        familiarLabelId: '11',
        incorrectLabelId: '35',
        sourceLabelId: '21',
      },
    ]);
    expect(shownRoute()).toBe('FaultMarkSuccessScreen');
    expect(screen.getByText('收录成功')).toBeOnTheScreen();
    // The payload is compared as text, so its spelling counts and not just its value.
    expect(host.publishEvent).toHaveBeenCalledWith(
      'QuestionCollectsSaveSuccess',
      '{"subjectId":2}',
    );
  });

  it('keeps every mark after a failed save, and files them on the next try', async () => {
    await openMarking(2);
    await writeAnalysis('要保留的解析', '#FF6C6C');
    // Rejects a single call; the second press gets the service double's usual answer again.
    service.saveCollections.mockRejectedValueOnce(new Error('服务异常'));

    fireEvent.press(screen.getByText('保存所有错题'));
    await settle();
    expect(shownRoute()).toBe('FaultMarkIndexScreen');
    // The host hears of a save once it has succeeded, so after the failure and the retry there is
    // one event in total.
    expect(host.publishEvent).not.toHaveBeenCalled();
    expect(textColor('要保留的解析')).toBe('#FF6C6C');
    expect(screen.getByText('1/2')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('保存所有错题'));
    await settle();
    expect(service.saveCollections).toHaveBeenCalledTimes(2);
    expect(savedBody()?.ques[0]).toMatchObject({
      answer: '要保留的解析',
      answerFontColor: '#FF6C6C',
    });
    expect(shownRoute()).toBe('FaultMarkSuccessScreen');
    expect(host.publishEvent).toHaveBeenCalledTimes(1);
  });

  it('files the batch once when "保存所有错题" is pressed twice in a row', async () => {
    await openMarking(2);
    fireEvent.press(screen.getByText('保存所有错题'));
    // No wait between the presses, so the second one comes while the first request is still on its
    // way.
    fireEvent.press(screen.getByText('保存所有错题'));
    await settle();
    expect(service.saveCollections).toHaveBeenCalledTimes(1);
    expect(host.publishEvent).toHaveBeenCalledTimes(1);
  });

  it('shows "保存所有错题" busy while the batch is on its way, and free again after a failure', async () => {
    await openMarking(2);
    let fail: (reason: unknown) => void = () => undefined;
    // Keeps the request open and hands its reject to the test, so the busy state can be read
    // before the failure comes.
    service.saveCollections.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    expect(screen.getByTestId('save-all')).not.toBeBusy();
    fireEvent.press(screen.getByText('保存所有错题'));
    await settle();
    expect(screen.getByTestId('save-all')).toBeBusy();
    // The async act lets the handlers of the rejected promise run and their state changes be drawn
    // before the next check.
    await act(async () => fail(new Error('服务异常')));
    await settle();
    expect(screen.getByTestId('save-all')).not.toBeBusy();
    expect(shownRoute()).toBe('FaultMarkIndexScreen');
  });

  it('takes no mark and no way out while the batch is on its way; its answer opens the saved screen', async () => {
    await openMarking(2);
    let answer: (value: unknown) => void = () => undefined;
    // The cast lets a promise of an unknown value stand for the typed answer; an empty object is
    // enough to open the saved screen.
    service.saveCollections.mockReturnValueOnce(
      new Promise(resolve => (answer = resolve)) as never,
    );
    // A function, so each call reads the radio as it is now; the state kept in before is compared
    // with a fresh reading after the blocked press.
    const chosen = () => screen.getByRole('radio', {name: '考试'}).props.accessibilityState;
    const before = chosen();
    fireEvent.press(screen.getByText('保存所有错题'));
    await settle();
    // A mark made now would be shown but never filed.
    fireEvent.press(screen.getByRole('radio', {name: '考试'}));
    fireEvent.press(screen.getByText('批量设置标签'));
    await settle();
    expect(chosen()).toEqual(before);
    expect(shownRoute()).toBe('FaultMarkIndexScreen');
    // Back must neither ask nor leave here: no dialog is shown and the host gets no call.
    fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    expect(screen.queryByText('还没有保存哦，确定退出吗?')).toBeNull();
    expect(host.onBackPressed).not.toHaveBeenCalled();
    await act(async () => answer({}));
    await settle();
    expect(shownRoute()).toBe('FaultMarkSuccessScreen');
  });

  it('builds the questions with the fallback tags when the defaults fail to load', async () => {
    // A failed load must not leave the screen covered: the questions are built all the same, with
    // 1 for each of the three tags. These are numbers, while the loaded defaults are texts such as
    // '11', and toEqual tells the two apart.
    service.getDefaultLabelsList.mockRejectedValueOnce(new Error('服务异常'));
    await openMarking(2);
    expect(screen.getByText('1/2')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('保存所有错题'));
    await settle();
    expect(
      savedBody()?.ques.map(q => [
        q.imageUrl,
        q.familiarLabelId,
        q.incorrectLabelId,
        q.sourceLabelId,
      ]),
    ).toEqual([
      ['https://cdn.test/crop1.png', 1, 1, 1],
      ['https://cdn.test/crop2.png', 1, 1, 1],
    ]);
  });

  // The first column fills the test's name, the second is the route's data. Either way there are
  // no questions, the counter reads 1/0, and saving ends in a message instead of a request.
  it.each([
    ['no questions', markingData(0)],
    ['no data at all', undefined],
  ])('sends nothing with %s and says so', async (_, data) => {
    renderMarkingRoad('FaultMarkIndexScreen', {data});
    await settle();
    expect(screen.getByText('1/0')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('保存所有错题'));
    await settle();
    expect(service.saveCollections).not.toHaveBeenCalled();
    expect(screen.getByText('没有可保存的错题')).toBeOnTheScreen();
  });

  it('says so when the host hands over data that is not JSON', async () => {
    // The text breaks off after the colon, so parsing it fails. The screen stays up with no
    // questions and asks the user to frame them again.
    renderMarkingRoad('FaultMarkIndexScreen', {data: '{"title":'});
    await settle();
    expect(screen.getByText('错题数据有误，请重新框选')).toBeOnTheScreen();
    expect(screen.getByText('1/0')).toBeOnTheScreen();
  });
});

describe('leaving and analytics', () => {
  // Nothing has been marked, and back still asks. 取消 closes the dialog without a call to the host;
  // 确定 hands it the way out with true.
  it('always asks before leaving, even straight after opening', async () => {
    await openMarking(1);
    fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    expect(screen.getByText('温馨提示')).toBeOnTheScreen();
    expect(screen.getByText('还没有保存哦，确定退出吗?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(host.onBackPressed).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(host.onBackPressed).toHaveBeenCalledWith(true);
    expect(screen.queryByText('温馨提示')).toBeNull();
  });

  it('reports each counted action just before it', async () => {
    await openMarking(2);
    fireEvent.press(screen.getByText('标记考察知识点'));
    await settle(1000);
    fireEvent.press(screen.getByLabelText(/^答案与解析内容/));
    await settle();
    fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    fireEvent.press(screen.getByText('批量设置标签'));
    await settle();
    fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    fireEvent.press(screen.getByText('保存所有错题'));
    // Read before any wait, so the save must be reported in the press itself and not after the
    // answer. The back presses in between add no report.
    expect(reported()).toEqual([
      'photograph_check_add_finish_sure_knowledge',
      'photograph_check_add_finish_sure_analysis',
      'photograph_check_add_finish_sure_batch',
      'photograph_check_add_finish_sure_save',
    ]);
    // Lets the save finish inside this test, so that none of its updates run on into the next one.
    await settle();
  });
});
