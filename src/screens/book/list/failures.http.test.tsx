import type * as Rtl from '@testing-library/react-native';
import type * as Toasts from '../../../ui/toast';
import type * as Host from '../../../../jest/hostDouble';
import {failureKinds, startFailingService} from '../../../../jest/roads/book/failingService';
import type * as Road from '../../../../jest/roads/book/renderBookRoad';

// Real timers before React loads: its scheduler keeps the timer functions it finds at import, and
// the HTTP client needs Node's own.
jest.useRealTimers();
const rtl = require('@testing-library/react-native') as typeof Rtl;
const {act, fireEvent, waitFor, within} = rtl;
const {Toast} = require('../../../ui/toast') as typeof Toasts;
const {installHost} = require('../../../../jest/hostDouble') as typeof Host;
const {navigationRef, renderBookRoad, shownStack} =
  require('../../../../jest/roads/book/renderBookRoad') as typeof Road;

// Every toast of the module, the client's and the screens' own, is shown through here.
const toast = jest.spyOn(Toast, 'show');
let service: Awaited<ReturnType<typeof startFailingService>>;

beforeAll(async () => {
  service = await startFailingService();
});
afterAll(() => service.close());

const firstCard = () => rtl.screen.getAllByRole('checkbox', {name: /^选择错题/})[0]!;

/** The book of demo user A, opened on maths with its cards shown. */
// Real requests to a real service: a busy machine (the whole suite at once) needs the margin.
const CARDS_WAIT = 15_000;

async function openBook() {
  renderBookRoad('TestPaperIndexScreen');
  await waitFor(() => expect(firstCard()).toBeOnTheScreen(), {timeout: CARDS_WAIT});
}

async function openMorePanel() {
  fireEvent.press(rtl.screen.getByLabelText('筛选更多筛选'));
  const panel = within(rtl.screen.getByTestId('more-filter'));
  await waitFor(() => expect(panel.getByLabelText('马虎抄错')).toBeOnTheScreen());
  return panel;
}

/** Lets late answers and the time-out run out, so a second toast would have shown. */
const linger = () => act(() => new Promise(resolve => setTimeout(resolve, 300)));

interface Case {
  call: string;
  failing: RegExp;
  /** Brings the screen to the call, with nothing failing yet. */
  prepare?: () => Promise<unknown>;
  /** The user's step that makes the failing call. */
  act: () => Promise<unknown> | void;
  /** What the screen keeps. */
  kept: () => Promise<void> | void;
}

const cases: Case[] = [
  {
    call: 'getSubjectList on opening',
    failing: /\/subjects$/,
    act: () => {
      renderBookRoad('TestPaperIndexScreen');
    },
    kept: async () => {
      // A failure, not an empty book; its retry asks again.
      expect(rtl.screen.getByText('发生错误')).toBeOnTheScreen();
      expect(rtl.screen.queryByText('还没有错题哦，快去添加吧~')).toBeNull();
      expect(rtl.screen.getByLabelText('筛选数学')).toBeOnTheScreen();
      expect(service.takePaths()).not.toContain('/app/v1/ques');
      fireEvent.press(rtl.screen.getByLabelText('点击重试'));
      await waitFor(() => expect(firstCard()).toBeOnTheScreen(), {timeout: CARDS_WAIT});
    },
  },
  {
    call: 'quesList on a return to the screen',
    failing: /\/ques$/,
    prepare: async () => {
      await openBook();
      act(() => navigationRef.navigate('TestPaperSuccessScreen', {id: 1, name: '练习'}));
      await waitFor(() => expect(rtl.screen.getByLabelText('去打印')).toBeOnTheScreen());
    },
    act: () => act(() => navigationRef.goBack()),
    kept: () => {
      expect(firstCard()).toBeOnTheScreen();
      expect(rtl.screen.getByText('确认组卷')).toBeOnTheScreen();
    },
  },
  {
    call: 'quesSimilarList on "相似题"',
    failing: /\/similar$/,
    prepare: openBook,
    act: () => fireEvent.press(rtl.screen.getAllByLabelText('相似题')[0]!),
    kept: () => expect(rtl.screen.getByText('暂无相似题')).toBeOnTheScreen(),
  },
  {
    call: 'generateTestPaper on "确定"',
    failing: /\/practises$/,
    prepare: async () => {
      await openBook();
      fireEvent.press(firstCard());
      fireEvent.press(rtl.screen.getByText('确认组卷（1）'));
      const field = await rtl.screen.findByDisplayValue('数学错题练习');
      fireEvent.changeText(field, '周末复习');
    },
    act: () => fireEvent.press(rtl.screen.getByText('确定')),
    kept: () => {
      expect(rtl.screen.getByDisplayValue('周末复习')).toBeOnTheScreen();
      expect(shownStack().map(route => route.name)).toEqual(['TestPaperIndexScreen']);
    },
  },
  {
    call: 'the more panel’s grades on a change of subject',
    failing: /\/grades$/,
    prepare: async () => {
      await openBook();
      await openMorePanel();
      fireEvent.press(rtl.screen.getByLabelText('取消'));
      fireEvent.press(rtl.screen.getByLabelText('筛选数学'));
    },
    act: () =>
      fireEvent.press(within(rtl.screen.getByTestId('quick-filter')).getByLabelText('物理')),
    kept: async () => {
      // The grades stay those held before; the physics reasons, which arrived, replace the
      // maths ones (among them the user's own "马虎抄错").
      fireEvent.press(rtl.screen.getByLabelText('筛选更多筛选'));
      const panel = within(rtl.screen.getByTestId('more-filter'));
      await waitFor(() => expect(panel.getByLabelText('公式用错')).toBeOnTheScreen());
      expect(panel.getByLabelText('初二')).toBeOnTheScreen();
      expect(panel.queryByLabelText('马虎抄错')).toBeNull();
    },
  },
  {
    call: 'geKnowledgeList on a grade tap',
    failing: /\/knowledge-points$/,
    prepare: async () => {
      await openBook();
      await openMorePanel();
    },
    act: () => fireEvent.press(rtl.screen.getByLabelText('初二')),
    kept: () => {
      expect(rtl.screen.getByRole('checkbox', {name: '初二'})).toBeChecked();
      expect(rtl.screen.queryByLabelText('一次函数')).toBeNull();
    },
  },
];

describe.each(failureKinds)('a call failing with %s', (kind, text) => {
  it.each(cases.map(entry => [entry.call, entry] as const))(
    'shows one toast for %s and keeps what it had',
    async (_, entry) => {
      installHost();
      service.state.failing = null;
      await entry.prepare?.();
      toast.mockClear();
      service.takePaths();
      service.state.kind = kind;
      service.state.failing = entry.failing;
      await entry.act();
      await waitFor(() => expect(toast).toHaveBeenCalled(), {timeout: 8000});
      await linger();
      service.state.failing = null;

      expect(toast.mock.calls).toEqual([
        [expect.objectContaining({type: 'info', text1: text, position: 'top'})],
      ]);
      await entry.kept();
    },
    45_000,
  );
});
