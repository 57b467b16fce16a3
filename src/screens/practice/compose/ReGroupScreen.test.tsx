/*
 * Drives the compose screen through presses and checks the toasts, the service calls and the route
 * stack that follow. The service module is mocked and gets its answers from answerRecords, while
 * showToast is a spy that still runs the real toast. openCompose comes first in a test, since it
 * fills service, opens practice 7 and waits for the rows. The test of the failure view takes these
 * steps itself.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import * as api from '../../../services/api';
import type {PracticeQuestion} from '../../../services/records';
import {resetSettings} from '../../../services/settings';
import {installHost, settle} from '../../../../jest/hostDouble';
import {
  renderRecordsRoad,
  shownRoute,
  stackRoutes,
} from '../../../../jest/roads/records/renderRecordsRoad';
import {
  answerRecords,
  configurePageResources,
  deferred,
  paper,
  question,
} from '../../../../jest/roads/records/serviceAnswers';

jest.mock('../../../services/api');
jest.mock('../../../ui/toast', () => {
  const actual = jest.requireActual('../../../ui/toast');
  return {...actual, showToast: jest.fn(actual.showToast)};
});
const {showToast} = jest.requireMock('../../../ui/toast') as {showToast: jest.Mock};

let service: jest.Mocked<typeof api>;

beforeEach(() => {
  installHost();
  // Empties the recorded calls but keeps the implementations, so the toast spy goes on calling the
  // real toast.
  jest.clearAllMocks();
  configurePageResources();
});
afterEach(() => resetSettings());

const deletedQuestion = (sn: number): PracticeQuestion => ({
  ...question(sn),
  ques: {...question(sn).ques!, delFlag: 1},
});

/** 5 questions: 1 and 3 book questions, 2 and 4 similar ones, 5 deleted from the book. */
const five = () => [
  question(1, {markResult: 1}),
  question(2, {markResult: -1}),
  question(3, {markResult: 1}),
  question(4, {markResult: 1}),
  {...deletedQuestion(5), markResult: -1 as const},
];

/**
 * The practice has subject 8 while its book questions carry subject 1, so the subject in a request
 * shows which of the two it was taken from.
 */
async function openCompose(list: PracticeQuestion[] = five()) {
  service = answerRecords({papers: [paper(7, {subjectId: 8})], questions: list});
  renderRecordsRoad('ReGroupScreen', {id: 7});
  await settle();
}

/**
 * A choice only changes state, so it needs no wait; press also settles, for presses that may load,
 * send or navigate.
 */
const choose = (sn: number) => fireEvent.press(screen.getByLabelText(`选择题目${sn}`));
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
// The longest name the prompt takes.
const twentyCharacters = '期中错题'.repeat(5);
const toasts = () => showToast.mock.calls.map(([text]) => text);
const typeName = (name: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('请输入名称'), name);

describe('the compose screen', () => {
  it('lists every question with its mark, deleted ones tagged and refused', async () => {
    await openCompose();
    expect(service.getTopicList).toHaveBeenCalledWith({
      page: 1,
      perPage: 100,
      withTrashed: 1,
      practiseId: 7,
    });
    expect(screen.getByText('已删除')).toBeOnTheScreen();
    expect(screen.getAllByText('相似题')).toHaveLength(2);
    // Questions 1, 3 and 4 have markResult 1, which makes three right marks; 2 and 5 have -1,
    // which makes two wrong ones.
    expect(screen.getAllByLabelText('答对')).toHaveLength(3);
    expect(screen.getAllByLabelText('答错')).toHaveLength(2);
    expect(screen.queryByText('参考答案')).toBeNull();
    choose(5);
    expect(toasts()).toEqual(['该题目已删除不可选']);
    expect(screen.getByLabelText('选择题目5')).not.toBeChecked();
  });

  it('"全选" chooses the 4 questions still in the book; single choices never turn it on', async () => {
    await openCompose();
    await press('全选');
    expect(screen.getByText('立即组卷(4)')).toBeOnTheScreen();
    expect(screen.getByLabelText('全选')).toBeChecked();
    // The flag is on now, so this press clears the rows and the number leaves the button.
    await press('全选');
    expect(screen.getByText('立即组卷')).toBeOnTheScreen();
    // Four single presses reach the same count as "全选", but the flag needs every row chosen, and
    // the deleted question 5 never is.
    [1, 2, 3, 4].forEach(choose);
    expect(screen.getByText('立即组卷(4)')).toBeOnTheScreen();
    expect(screen.getByLabelText('全选')).not.toBeChecked();
  });

  it('"立即组卷" with nothing chosen says so and opens no prompt', async () => {
    await openCompose();
    await press('立即组卷');
    expect(toasts()).toEqual(['请选择题目']);
    expect(screen.queryByText('请输入生成练习的名称')).toBeNull();
  });

  it('creates the practice from the chosen rows in order and gives way to the created screen', async () => {
    await openCompose();
    // Pressed as 4, then 1, yet the request below lists 1 before 4: the body filters the rows in
    // list order and does not follow the order of the presses.
    choose(4);
    choose(1);
    await press('立即组卷(2)');
    // The name is still empty here, so the prompt answers with its notice and no request goes out.
    await press('确定');
    expect(toasts()).toEqual(['请输入生成练习的名称']);
    expect(service.generateTestPaper).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('请输入名称').props.maxLength).toBe(20);
    expect(twentyCharacters).toHaveLength(20);
    typeName(twentyCharacters);
    await press('确定');
    // Subject 1 comes from the chosen practice's first book question. The ids keep their types, a
    // number for the book question and a string for the similar one.
    expect(service.generateTestPaper).toHaveBeenCalledWith({
      name: twentyCharacters,
      subjectId: 1,
      practiseQues: [
        {quesType: 1, quesId: 101},
        {quesType: 2, quesId: 's4'},
      ],
    });
    // A single route means the compose screen was replaced, not covered, so there is no way back
    // to it.
    expect(stackRoutes()).toEqual(['TestPaperSuccessScreen']);
    expect(shownRoute()?.params).toMatchObject({id: 99, name: twentyCharacters});
    expect(screen.queryByPlaceholderText('请输入名称')).toBeNull();
  });

  it('a second "确定" while the practice is created sends one request', async () => {
    await openCompose();
    // Held open by hand, so the second press surely falls while the first request is still
    // unanswered.
    const creating = deferred<{practiseId: number}>();
    service.generateTestPaper.mockReturnValueOnce(creating.promise);
    choose(1);
    await press('立即组卷(1)');
    typeName('再练一次');
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(service.generateTestPaper).toHaveBeenCalledTimes(1);
    creating.resolve({practiseId: 12});
    await settle();
    expect(shownRoute()?.name).toBe('TestPaperSuccessScreen');
  });

  it('a failed creation keeps the prompt with its text for another try', async () => {
    await openCompose();
    // Rejects the first call only; the second press gets the usual answer from answerRecords.
    service.generateTestPaper.mockRejectedValueOnce(new Error('服务异常，请稍后再试'));
    choose(1);
    await press('立即组卷(1)');
    typeName('再练一次');
    await press('确定');
    expect(shownRoute()?.name).toBe('ReGroupScreen');
    // The screen adds no toast of its own for a failed creation.
    expect(toasts()).toEqual([]);
    await press('确定');
    expect(service.generateTestPaper).toHaveBeenCalledTimes(2);
    // Nothing was typed between the two tries, so the name must have survived in the prompt.
    expect(service.generateTestPaper.mock.calls[1]?.[0].name).toBe('再练一次');
    expect(shownRoute()?.name).toBe('TestPaperSuccessScreen');
  });

  it('a paper of similar questions only takes the subject of the practice itself', async () => {
    // Similar questions carry no book subject, so the screen has to ask for practice 7 itself,
    // whose subject is 8.
    await openCompose([question(2), question(4)]);
    choose(2);
    await press('立即组卷(1)');
    typeName('相似题练习');
    await press('确定');
    expect(service.getTestDetail).toHaveBeenCalledWith(7);
    expect(service.generateTestPaper.mock.calls[0]?.[0].subjectId).toBe(8);
  });

  it('the failure view retries through the pull, and a reload clears the choice', async () => {
    // openCompose would render at once; here the rejection must be in place before the first load
    // starts.
    service = answerRecords({questions: five()});
    service.getTopicList.mockRejectedValueOnce(new Error('x'));
    renderRecordsRoad('ReGroupScreen', {id: 7});
    await settle();
    expect(screen.getByText('发生错误')).toBeOnTheScreen();
    await press('点击重试');
    expect(screen.getByText('题目3')).toBeOnTheScreen();
    await press('全选');
    // The reload brings new rows without a choice. The flag is tied to the earlier rows array, so
    // it turns off together with the count.
    fireEvent(screen.getByTestId('compose-list'), 'onRefresh');
    await settle();
    expect(screen.getByText('立即组卷')).toBeOnTheScreen();
    expect(screen.getByLabelText('全选')).not.toBeChecked();
  });

  it('an overtaken reload leaves "全选" as the pupil set it on the rows shown', async () => {
    await openCompose();
    const older = deferred<{list: PracticeQuestion[]}>();
    // The first pull takes this held answer and the second the usual one, so the older load
    // finishes last and its rows must be dropped.
    service.getTopicList.mockReturnValueOnce(older.promise);
    fireEvent(screen.getByTestId('compose-list'), 'onRefresh');
    fireEvent(screen.getByTestId('compose-list'), 'onRefresh');
    await settle();
    await press('全选');
    older.resolve({list: five()});
    await settle();
    expect(screen.getByLabelText('全选')).toBeChecked();
    // This press clears the choice, which shows that the flag still belongs to the rows on screen.
    // Had it been lost, the press would have chosen all of them again.
    await press('全选');
    expect(screen.getByText('立即组卷')).toBeOnTheScreen();
  });
});
