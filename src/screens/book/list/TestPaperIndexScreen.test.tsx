/*
 * Drives the book screen through its real navigation road, with the service module mocked and the
 * host replaced by a double. A test sets the answers it needs, opens the book, taps by visible
 * label, and then compares the page requests, the shown texts, the reported events or the
 * navigation stack. Answers that shape the first load must be set before openBook; those meant for
 * a later load are queued after it. Where the order of answers matters, a deferred promise holds
 * one back until the test releases it.
 */
import {FlatList} from 'react-native';
import dayjs from 'dayjs';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import * as api from '../../../services/api';
import type {QuestionRecord} from '../../../services/records';
import {host, installHost, reported, settle} from '../../../../jest/hostDouble';
import {
  answerLikeTheBook,
  datePickerHost,
  pageRequests,
  question,
  questions,
  similar,
  subject,
} from '../../../../jest/roads/book/bookAnswers';
import {
  navigationRef,
  renderBookRoad,
  shownStack,
} from '../../../../jest/roads/book/renderBookRoad';

jest.mock('../../../services/api');

let service: jest.Mocked<typeof api>;

// Clearing empties the recorded calls, which the request counts below rely on, but it leaves mock
// implementations in place.
beforeEach(() => {
  installHost();
  jest.clearAllMocks();
  service = answerLikeTheBook();
});

/**
 * A promise the test settles by hand. The executor runs at once, so by the time of the return both
 * placeholders have been replaced by the real functions.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

async function openBook() {
  renderBookRoad('TestPaperIndexScreen');
  await settle();
}

/**
 * Read anew on each call, so the handlers are those of the latest render. The tests call onRefresh
 * and onEndReached through it instead of imitating a scroll.
 */
const listState = () => screen.UNSAFE_getByType(FlatList).props;
/**
 * An entry is found by the title it shows now, so after a choice the old title no longer finds it,
 * and a successful lookup also proves the new title.
 */
const barEntry = (title: string) => screen.getByLabelText(`筛选${title}`);

/**
 * Waits for the answers after the press. Where two presses must fall within one pending request,
 * the tests use fireEvent directly.
 */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

/**
 * The option is looked up inside the panel, since the same text can also stand in the bar as the
 * current title.
 */
async function chooseQuick(entry: string, option: string) {
  await tap(barEntry(entry));
  await tap(within(screen.getByTestId('quick-filter')).getByText(option));
}

describe('opening the book', () => {
  it('loads page 1 of the first subject with questions, without any more-filter key', async () => {
    await openBook();

    expect(service.getSubjectList).toHaveBeenCalledWith({withQuesCnt: 1});
    // Comparing the whole array also proves that one page was requested. The six lists are empty
    // until the more panel is confirmed; after that an untouched section goes out as [0].
    expect(pageRequests(service)).toEqual([
      {
        page: 1,
        perPage: 100,
        subjectId: 2,
        createTime: '',
        sort: 1,
        gradeId: [],
        term: [],
        knowledgePointId: [],
        incorrectLabelId: [],
        sourceLabelId: [],
        familiarLabelId: [],
      },
    ]);
    expect(screen.getByLabelText('筛选语文')).toBeOnTheScreen();
    expect(screen.getByText('错题3')).toBeOnTheScreen();

    await tap(barEntry('语文'));
    const panel = within(screen.getByTestId('quick-filter'));
    expect(panel.getAllByRole('radio').map(chip => chip.props.accessibilityLabel)).toEqual([
      '语文',
    ]);
    // The single event comes from opening the subject panel; loading the book reports nothing.
    expect(reported()).toEqual(['examination_subject']);
  });

  it('names a subject the service sent without a name from the subject table', async () => {
    service.getSubjectList.mockResolvedValue({
      list: [subject(2, null as unknown as string, 3), subject(3, '英语', 2)],
    });
    await openBook();
    expect(screen.getByLabelText('筛选语文')).toBeOnTheScreen();
    await chooseQuick('语文', '英语');
    // Going back to the nameless subject checks that its name is filled in on the chip in the
    // panel too, not just in the bar.
    await chooseQuick('英语', '语文');
    expect(screen.getByLabelText('筛选语文')).toBeOnTheScreen();
  });

  it('requests no page when no subject has questions, and offers the camera', async () => {
    service.getSubjectList.mockResolvedValue({list: [subject(1, '数学', 0)]});
    await openBook();

    expect(service.quesList).not.toHaveBeenCalled();
    // The subject without questions still gives the bar its title, though no page is requested for
    // it.
    expect(screen.getByLabelText('筛选数学')).toBeOnTheScreen();
    expect(screen.getByText('还没有错题哦，快去添加吧~')).toBeOnTheScreen();
    await tap(screen.getByText('去拍错题'));
    expect(reported()).toEqual(['examination_photograph']);
    expect(host.launch).toHaveBeenCalledWith('homework://app/wrongshot');
  });

  it('chooses from the newest subject list when a return overtook the first one', async () => {
    const first = deferred<{list: ReturnType<typeof subject>[]}>();
    // Only the first call is held back. The return from the other screen asks a second time and
    // gets the default answer while the first is still pending.
    service.getSubjectList.mockReturnValueOnce(first.promise);
    await openBook();
    await act(async () => navigationRef.navigate('PrintViewScreen', {id: 1, name: '练习'}));
    await act(async () => navigationRef.goBack());
    await settle();
    expect(service.getSubjectList).toHaveBeenCalledTimes(2);

    // The overtaken answer arrives last and would select subject 1. The requests below must show
    // subject 2 alone.
    await act(async () => first.resolve({list: [subject(1, '数学', 2)]}));
    await settle();
    expect(screen.getByLabelText('筛选语文')).toBeOnTheScreen();
    expect(pageRequests(service).map(query => query.subjectId)).toEqual([2]);
  });
});

describe('the quick filters', () => {
  // A period goes out as a pair ending today: on 2024-03-15, "7天内添加" gives 2024-03-08 and
  // 2024-03-15.
  const today = dayjs().format('YYYY-MM-DD');

  // A slow first answer: the bar said "7天内添加" while every question was listed.
  it('keeps a time and an order picked before the subjects arrived', async () => {
    const subjects = deferred<{list: ReturnType<typeof subject>[]}>();
    service.getSubjectList.mockReturnValueOnce(subjects.promise);
    await openBook();
    await chooseQuick('收集时间', '7天内添加');
    await chooseQuick('时间顺序', '收集时间由远至近');
    await act(async () => subjects.resolve({list: [subject(2, '语文', 3)]}));
    await settle();

    // Both choices were made while no subject was known, so they must be held until the first page
    // request. Sort 2 stands for the order picked here; an untouched order sends 1.
    expect(pageRequests(service).at(-1)).toMatchObject({
      subjectId: 2,
      createTime: [dayjs().subtract(7, 'day').format('YYYY-MM-DD'), today],
      sort: 2,
    });
    expect(barEntry('7天内添加')).toBeOnTheScreen();
    expect(barEntry('收集时间由远至近')).toBeOnTheScreen();
  });

  it('sends a period and a custom range as date pairs, and shows the range as the title', async () => {
    service.getSubjectList.mockResolvedValue({
      list: [subject(2, '语文', 3), subject(3, '英语', 2)],
    });
    await openBook();
    await chooseQuick('收集时间', '7天内添加');
    expect(pageRequests(service).at(-1)?.createTime).toEqual([
      dayjs().subtract(7, 'day').format('YYYY-MM-DD'),
      today,
    ]);
    expect(barEntry('7天内添加')).toBeOnTheScreen();

    // The picker answers with times of day, but only the ten characters of each date may reach the
    // request and the title.
    datePickerHost.show.mockResolvedValue({
      beginDate: '2024-03-01 00:00:00',
      endDate: '2024-03-15 23:59:59',
    });
    await chooseQuick('7天内添加', '自定义时间');
    expect(pageRequests(service).at(-1)?.createTime).toEqual(['2024-03-01', '2024-03-15']);
    expect(screen.queryByTestId('quick-filter')).toBeNull();

    // The time chip names the picked range when the panel opens again.
    await tap(barEntry('2024-03-01~2024-03-15'));
    expect(screen.getByRole('radio', {name: '2024-03-01~2024-03-15'})).toBeChecked();
    // A second tap on the open entry closes the panel, so the next choice starts with it shut.
    await tap(barEntry('2024-03-01~2024-03-15'));

    // Another subject and another order keep the range, in the request and in the bar.
    await chooseQuick('语文', '英语');
    await chooseQuick('时间顺序', '收集时间由远至近');
    // Each change causes one request, in the order of the taps: first the new subject with the old
    // order, then the same subject with the new order.
    expect(pageRequests(service).slice(-2)).toEqual([
      expect.objectContaining({subjectId: 3, createTime: ['2024-03-01', '2024-03-15'], sort: 1}),
      expect.objectContaining({subjectId: 3, createTime: ['2024-03-01', '2024-03-15'], sort: 2}),
    ]);
    expect(barEntry('英语')).toBeOnTheScreen();
    expect(barEntry('2024-03-01~2024-03-15')).toBeOnTheScreen();
    // Opening the time panel three times and the subject panel once gives these four events. The
    // tap that closes a panel and the order panel report nothing.
    expect(reported()).toEqual([
      'examination_collect',
      'examination_collect',
      'examination_collect',
      'examination_subject',
    ]);
  });

  it.each([
    ['dismissed', () => Promise.reject(new Error('cancelled'))],
    ['answered without dates', () => Promise.resolve({beginDate: '', endDate: ''})],
    [
      'answered with the end before the start',
      () => Promise.resolve({beginDate: '2024-03-15 00:00:00', endDate: '2024-03-01 23:59:59'}),
    ],
  ])('stays open and changes nothing when the picker is %s', async (_, answer) => {
    await openBook();
    // The table holds functions, so the rejected promise is created when the picker is called and
    // not while the table is built, where nothing would be handling it.
    datePickerHost.show.mockImplementation(answer);
    await chooseQuick('收集时间', '自定义时间');

    expect(screen.getByTestId('quick-filter')).toBeOnTheScreen();
    // The one request is that of opening the book, so the picker's answer has caused no reload.
    expect(pageRequests(service)).toHaveLength(1);
    expect(barEntry('收集时间')).toBeOnTheScreen();
    expect(screen.getByLabelText('自定义时间')).toBeOnTheScreen();
  });

  it('says why a range that ends before it starts is not taken', async () => {
    await openBook();
    datePickerHost.show.mockResolvedValue({beginDate: '2024-03-15', endDate: '2024-03-01'});
    await chooseQuick('收集时间', '自定义时间');
    expect(screen.getByText('开始日期不能晚于结束日期')).toBeOnTheScreen();
  });

  it('clears the list at once on a choice, and closes without a change on the dimmed area', async () => {
    await openBook();
    const page = deferred<{list: QuestionRecord[]}>();
    // Queued after the book has opened, so it holds back the reload for the new order and not the
    // first load.
    service.quesList.mockReturnValueOnce(page.promise);
    await chooseQuick('时间顺序', '收集时间由远至近');
    // The old rows go before the new page is there, so rows of the old order never stand under the
    // new title. Until the answer comes, the empty text is shown.
    expect(screen.queryByText('错题1')).toBeNull();
    expect(screen.getByText('还没有错题哦，快去添加吧~')).toBeOnTheScreen();
    await act(async () => page.resolve({list: questions(2)}));
    await settle();
    expect(screen.getByText('错题2')).toBeOnTheScreen();

    await tap(barEntry('收集时间由远至近'));
    await tap(screen.getByLabelText('关闭筛选'));
    expect(screen.queryByTestId('quick-filter')).toBeNull();
    await tap(barEntry('收集时间'));
    await tap(barEntry('收集时间'));
    expect(screen.queryByTestId('quick-filter')).toBeNull();
    // The two requests are the first load and the change of order. Closing by the dimmed area or
    // by a second tap on the entry adds none.
    expect(pageRequests(service)).toHaveLength(2);
    expect(reported()).toEqual(['examination_collect']);
  });
});

describe('paging', () => {
  // The columns are the rows on page 1, a state name used in the test title, whether the end text
  // already shows, and the pages requested after reaching the end. A page holds 100 rows, so 100
  // means more may follow, while 99 means the list has ended.
  it.each([
    [100, 'Idle', false, [1, 2]],
    [99, 'NoMoreData', true, [1]],
  ])('a first page of %i rows leaves the list %s', async (count, _, ended, pages) => {
    service.quesList.mockImplementation(params =>
      Promise.resolve({list: params.page === 1 ? questions(count) : questions(3, 500)}),
    );
    await openBook();
    expect(screen.queryByText('没有更多数据了') !== null).toBe(ended);
    // The handler is called in both cases. With 99 rows it must itself decline to ask for page 2.
    await act(async () => listState().onEndReached());
    await settle();

    expect(pageRequests(service).map(params => params.page)).toEqual(pages);
    // A short page 2 is appended and ends the list too.
    expect(screen.getByText('没有更多数据了')).toBeOnTheScreen();
  });

  it('drops a late page from before a filter change', async () => {
    service.getSubjectList.mockResolvedValue({
      list: [subject(2, '语文', 3), subject(3, '英语', 1)],
    });
    const late = deferred<{list: QuestionRecord[]}>();
    // The first load takes this pending answer, and the reload for "英语" takes the one queued after
    // opening. The old page is released only when the new one is already on the screen.
    service.quesList.mockReturnValueOnce(late.promise);
    await openBook();
    service.quesList.mockResolvedValueOnce({
      list: [question(31, {quesCollect: {title: '英语卷'}})],
    });
    await chooseQuick('语文', '英语');
    await act(async () => late.resolve({list: questions(3)}));
    await settle();

    expect(screen.getByText('英语卷')).toBeOnTheScreen();
    expect(screen.queryByText('错题1')).toBeNull();
  });

  it('shows a failed page 1 as a failure, not as an empty book, and "点击重试" loads it again', async () => {
    await openBook();
    // Queued after opening, so the refresh fails and not the first load. It fails once, which lets
    // the retry get the default answer.
    service.quesList.mockRejectedValueOnce(new Error('failed'));
    await act(async () => listState().onRefresh());
    await settle();
    expect(screen.getByText('发生错误')).toBeOnTheScreen();
    expect(screen.queryByText('还没有错题哦，快去添加吧~')).toBeNull();
    expect(screen.queryByText('去拍错题')).toBeNull();
    await tap(screen.getByLabelText('点击重试'));
    expect(screen.getByText('错题3')).toBeOnTheScreen();
    expect(pageRequests(service).at(-1)).toMatchObject({page: 1, subjectId: 2});
  });

  it('shows a failed subject list as a failure, and "点击重试" asks for the subjects again', async () => {
    service.getSubjectList.mockRejectedValueOnce(new Error('failed'));
    await openBook();
    expect(screen.getByText('发生错误')).toBeOnTheScreen();
    expect(screen.queryByText('去拍错题')).toBeNull();
    // Without a subject there is nothing to request a page for, so the retry has to start from the
    // subject list and then go on to page 1.
    expect(service.quesList).not.toHaveBeenCalled();
    await tap(screen.getByLabelText('点击重试'));
    expect(service.getSubjectList).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('筛选语文')).toBeOnTheScreen();
    expect(screen.getByText('错题3')).toBeOnTheScreen();
  });

  it('asks for the subjects again on a pull while none is chosen, and for no page', async () => {
    service.getSubjectList.mockRejectedValueOnce(new Error('failed'));
    await openBook();
    await act(async () => listState().onRefresh());
    await settle();
    expect(service.getSubjectList).toHaveBeenCalledTimes(2);
    // The single page request follows from the subject the second answer brought. The pull itself
    // asks for no page while no subject is chosen.
    expect(pageRequests(service).map(request => request.subjectId)).toEqual([2]);
  });
});

describe('choosing and composing', () => {
  // The similar questions of B are numbered 1 and 2, the same numbers as rows A and B, so a
  // selection that went by number alone would mix them up.
  const rowsWithSimilar = () => [
    question(1, {quesCollect: {title: 'A'}}),
    question(2, {quesCollect: {title: 'B'}, similarQuestion: [similar(1), similar(2)]}),
    question(3, {quesCollect: {title: 'C'}}),
  ];

  // Runs after the outer beforeEach, so these rows replace the default page. Later pages are
  // empty.
  beforeEach(() => {
    service.quesList.mockImplementation(params =>
      Promise.resolve({list: params.page === 1 ? rowsWithSimilar() : []}),
    );
  });

  const titleOf = (title: string) => screen.getByLabelText(`选择错题${title}`);

  async function chooseASThenB() {
    await tap(titleOf('A'));
    const cards = screen.getAllByLabelText('相似题');
    // The second toggle is that of row B. Its similar questions can be ticked only once the card
    // is open.
    await tap(cards[1]!);
    // Similar question 1 of B carries the same number as question A.
    await tap(screen.getByLabelText('选择相似题1'));
    await tap(titleOf('B'));
  }

  it('composes A, a similar question of B, then B, in that order, under the default name', async () => {
    await openBook();
    await chooseASThenB();
    // Two book questions and one similar question are counted together.
    expect(screen.getByText('确认组卷（3）')).toBeOnTheScreen();

    await tap(screen.getByText('确认组卷（3）'));
    expect(screen.getByText('"请输入生成练习的名称"')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('语文错题练习').props.maxLength).toBe(20);
    await tap(screen.getByText('确定'));

    // The practice follows the order of the taps. Type 1 is a book question and type 2 a similar
    // one, so the two entries with quesId 1 are different questions. Comparing all calls also
    // proves that there was just one.
    expect(service.generateTestPaper.mock.calls).toEqual([
      [
        {
          name: '语文错题练习',
          subjectId: 2,
          practiseQues: [
            {quesType: 1, quesId: 1},
            {quesType: 2, quesId: 1},
            {quesType: 1, quesId: 2},
          ],
        },
      ],
    ]);
    // The success screen gets the id from the service's answer and the name that was sent.
    expect(shownStack().at(-1)).toEqual({
      name: 'TestPaperSuccessScreen',
      params: {id: 700, name: '语文错题练习'},
    });
    expect(screen.queryByText('"请输入生成练习的名称"')).toBeNull();
    expect(reported()).toEqual(['examination_sure', 'examination_sure_sure']);
  });

  it('un-chooses a similar question without dropping the book question of the same number', async () => {
    await openBook();
    await chooseASThenB();
    // A second tap on the similar question takes out the pair of type 2 and number 1. Question A,
    // type 1 with the same number, must stay.
    await tap(screen.getByLabelText('选择相似题1'));
    expect(screen.getByText('确认组卷（2）')).toBeOnTheScreen();
    await tap(screen.getByText('确认组卷（2）'));
    await tap(screen.getByText('确定'));
    expect(service.generateTestPaper.mock.calls[0]?.[0].practiseQues).toEqual([
      {quesType: 1, quesId: 1},
      {quesType: 1, quesId: 2},
    ]);
  });

  it('"全选" chooses every row and keeps the chosen similar questions, also when turned off', async () => {
    await openBook();
    await chooseASThenB();
    await tap(screen.getByLabelText('全选'));
    expect(screen.getByLabelText('全选').props.accessibilityState.checked).toBe(true);
    // A, B and one similar question were chosen, so "全选" adds only C: 3 becomes 4. Turning it off
    // takes out the three rows and leaves the similar question, hence the 1 below.
    expect(screen.getByText('确认组卷（4）')).toBeOnTheScreen();
    await tap(screen.getByLabelText('全选'));
    expect(
      [1, 2, 3].map(id => titleOf(['A', 'B', 'C'][id - 1]!).props.accessibilityState.checked),
    ).toEqual([false, false, false]);
    expect(screen.getByText('确认组卷（1）')).toBeOnTheScreen();
  });

  it('sends a typed name as typed, and one practice for a double "确定"', async () => {
    await openBook();
    await tap(titleOf('C'));
    const request = deferred<{practiseId: number}>();
    // Left pending, so the second "确定" falls while the first request is still running.
    service.generateTestPaper.mockReturnValueOnce(request.promise);
    await tap(screen.getByText('确认组卷（1）'));
    fireEvent.changeText(screen.getByDisplayValue('语文错题练习'), '周末复习');
    // Pressed without waiting in between; the second press must be ignored rather than create
    // another practice.
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    await act(async () => request.resolve({practiseId: 701}));
    await settle();

    expect(service.generateTestPaper).toHaveBeenCalledTimes(1);
    expect(service.generateTestPaper.mock.calls[0]?.[0].name).toBe('周末复习');
    expect(shownStack().at(-1)?.params).toEqual({id: 701, name: '周末复习'});
  });

  it('keeps the prompt open with its text when the practice is not created', async () => {
    await openBook();
    await tap(titleOf('C'));
    // The creation fails once. The typed name must survive and the stack must still hold the book
    // alone, so the user can try again without retyping.
    service.generateTestPaper.mockRejectedValueOnce(new Error('failed'));
    await tap(screen.getByText('确认组卷（1）'));
    fireEvent.changeText(screen.getByDisplayValue('语文错题练习'), '周末复习');
    await tap(screen.getByText('确定'));

    expect(screen.getByDisplayValue('周末复习')).toBeOnTheScreen();
    expect(shownStack().map(route => route.name)).toEqual(['TestPaperIndexScreen']);
  });

  it('asks to choose first when nothing is chosen', async () => {
    await openBook();
    await tap(screen.getByText('确认组卷'));
    expect(screen.getByText('请选择题目')).toBeOnTheScreen();
    expect(screen.queryByText('"请输入生成练习的名称"')).toBeNull();
    // The tap is reported even though it opens no prompt.
    expect(reported()).toEqual(['examination_sure']);
  });

  it('on a return keeps the rows until page 1 replaces them, with nothing chosen', async () => {
    await openBook();
    await chooseASThenB();
    await tap(screen.getByText('确认组卷（3）'));
    await tap(screen.getByText('确定'));
    const page = deferred<{list: QuestionRecord[]}>();
    // Queued after the practice was created, so the reload on the return takes it and the state
    // before its answer can be looked at.
    service.quesList.mockReturnValueOnce(page.promise);
    await act(async () => navigationRef.goBack());
    await settle();

    // Unlike a change of filter, a return leaves the old rows standing while page 1 loads. Only
    // the selection is dropped at once.
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(titleOf('A').props.accessibilityState.checked).toBe(false);
    expect(titleOf('B').props.accessibilityState.checked).toBe(false);
    expect(screen.getByText('确认组卷')).toBeOnTheScreen();
    // The card starts afresh: its similar questions are closed and unticked.
    expect(screen.queryByLabelText('选择相似题1')).toBeNull();
    await act(async () => page.resolve({list: rowsWithSimilar()}));
    await settle();
    // The card is opened again on the fresh rows, to show that the tick has not come back with
    // them.
    await tap(screen.getAllByLabelText('相似题')[1]!);
    expect(screen.getByLabelText('选择相似题1').props.accessibilityState.checked).toBe(false);
  });
});

describe('the more filters', () => {
  it('sends the confirmed lists and reports opening the panel', async () => {
    await openBook();
    await tap(barEntry('更多筛选'));
    const panel = within(screen.getByTestId('more-filter'));
    // The grade has to come first: without one the points section offers just "全部", and "一次函数"
    // appears once this tap has loaded the points of the grade.
    await tap(panel.getByText('初二'));
    await tap(panel.getByText('一次函数'));
    await tap(panel.getByText('标签3'));
    await tap(panel.getByText('确定'));

    expect(screen.queryByTestId('more-filter')).toBeNull();
    // Confirming sends all six lists, with [0] for a section left alone. Ids keep their type on
    // the way through, so a number and a string stand side by side.
    expect(pageRequests(service).at(-1)).toMatchObject({
      gradeId: [8],
      term: [0],
      knowledgePointId: [101],
      incorrectLabelId: ['31'],
      sourceLabelId: [0],
      familiarLabelId: [0],
    });
    // Opening the panel is the only thing reported; the taps on chips and "确定" add no event.
    expect(reported()).toEqual(['examination_more']);
  });

  it('keeps reasons and points with their subject: another subject starts without them, and coming back restores them', async () => {
    service.getSubjectList.mockResolvedValue({
      list: [subject(2, '语文', 3), subject(8, '物理', 3)],
    });
    await openBook();
    expect(screen.queryByTestId('more-in-force')).toBeNull();
    await tap(barEntry('更多筛选'));
    // A function, because the panel draws nothing while hidden and is drawn anew at each opening,
    // so nodes held from an earlier opening would be out of date.
    const panel = () => within(screen.getByTestId('more-filter'));
    const checked = (name: string) =>
      panel().getByRole('checkbox', {name}).props.accessibilityState.checked;
    await tap(panel().getByText('初二'));
    await tap(panel().getByText('一次函数'));
    await tap(panel().getByText('标签3'));
    // This chip belongs to the sources, which are not tied to a subject. It is the counterpart to
    // the reason and the point, which must not follow into the next subject.
    await tap(panel().getByText('标签2'));
    await tap(panel().getByText('确定'));
    expect(screen.getByTestId('more-in-force')).toBeOnTheScreen();

    const before = pageRequests(service).length;
    await chooseQuick('语文', '物理');
    // Slicing from the count taken before the switch proves that it caused one request, and none
    // with the old subject's reasons. The grade and the source travel along; the lists tied to the
    // subject are empty.
    expect(pageRequests(service).slice(before)).toEqual([
      expect.objectContaining({
        subjectId: 8,
        gradeId: [8],
        knowledgePointId: [],
        incorrectLabelId: [],
        sourceLabelId: ['21'],
      }),
    ]);
    await tap(barEntry('更多筛选'));
    expect(checked('标签3')).toBe(false);
    // The chip can be found at all because the grade was kept and the points were loaded for it
    // again; it just is not chosen. The panel moved its own choice to the new subject while it was
    // hidden.
    expect(checked('一次函数')).toBe(false);
    expect(checked('标签2')).toBe(true);
    expect(checked('初二')).toBe(true);
    // "取消" hands back no lists, so the filter in force stays as it was before the next switch.
    await tap(panel().getByText('取消'));

    await chooseQuick('物理', '语文');
    // The reasons and points confirmed under subject 2 are back in the request without opening the
    // panel.
    expect(pageRequests(service).at(-1)).toMatchObject({
      subjectId: 2,
      knowledgePointId: [101],
      incorrectLabelId: ['31'],
      sourceLabelId: ['21'],
    });
    await tap(barEntry('更多筛选'));
    // The panel keeps its own store of choices by subject, so it is checked apart from the
    // request: both must have returned to the same state.
    expect(checked('标签3')).toBe(true);
    expect(checked('一次函数')).toBe(true);
  });
});
