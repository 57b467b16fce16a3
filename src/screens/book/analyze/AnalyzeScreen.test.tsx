/*
 * Exercises the answer editor as the top route over the marking screen: a case opens it through
 * navigation, acts on its labelled controls, then checks the route left showing and what the
 * opener's callback received. The callback does not travel in the route params; it is registered
 * first and its key goes along as `handBack`. That key and the mock are shared by the cases, so
 * the setup clears the recorded calls and openEditor stores a new key.
 */
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen, userEvent} from '@testing-library/react-native';
import type {FaceStackParamList} from '../../../shell/paramList';
import {answerHandBacks} from '../../../ui/navigation';
import {host, installHost, reported, settle} from '../../../../jest/hostDouble';
import {
  navigationRef,
  renderMarkingRoad,
  shownRoute,
} from '../../../../jest/roads/marking/renderMarkingRoad';
import {answerLikeTheService} from '../../../../jest/roads/marking/serviceAnswers';

jest.mock('../../../services/api');

/**
 * Returns undefined unless a case gives it something else, and the save cases show that the editor
 * closes on such an answer too.
 */
const callback = jest.fn();
/** The entry of the editor opened last. */
let handBack = '';

beforeEach(() => {
  installHost();
  // Forgets the calls of the case before, so that `not.toHaveBeenCalled` and the call counts judge
  // one case alone.
  jest.clearAllMocks();
  answerLikeTheService();
});

/** Opens the editor over the marking screen, as its openers do. */
async function openEditor(params: Partial<FaceStackParamList['AnalyzeScreen']> = {}) {
  renderMarkingRoad('FaultMarkIndexScreen', {});
  await settle();
  // Registered before navigating, because the params below carry the key it returns.
  handBack = answerHandBacks.register(callback);
  // The case's params are spread last, so a case can replace any default, even the key.
  act(() =>
    navigationRef.navigate('AnalyzeScreen', {
      questionUrl: 'https://cdn.test/crop1.png',
      answerText: '',
      color: '#000',
      handBack,
      ...params,
    }),
  );
  await settle();
}

/**
 * A function rather than a constant: the field's props change with each redraw, so they are looked
 * up afresh.
 */
const input = () => screen.getByLabelText('答案与解析');
/**
 * The field's style is a list with the colour at its end; flattening gives the colour that wins.
 */
const inputColor = () => StyleSheet.flatten(input().props.style).color;
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await settle();
};

describe('AnalyzeScreen', () => {
  it('shows the hints and 0/300 while empty, and counts what is typed', async () => {
    await openEditor();
    expect(screen.getByText('答案解析')).toBeOnTheScreen();
    expect(input().props.placeholder).toBe(
      [
        '1.分析解题思路：看自己是如何思考的，是否存在思维误区或遗漏了某些关键信息',
        '2.检查知识点掌握情况：看是否需要重新学习或加强练习',
        '3.检查解题方法：看是否存在问题或需要改进',
      ].join('\n'),
    );
    expect(screen.getByText('0/300')).toBeOnTheScreen();
    fireEvent.changeText(input(), '移项');
    expect(screen.getByText('2/300')).toBeOnTheScreen();
  });

  it('takes no 301st character', async () => {
    // One short of the limit: "a" makes 300 and "b" is refused. It takes typing by userEvent,
    // which honours maxLength, where fireEvent.changeText would hand over the whole text
    // regardless.
    await openEditor({answerText: '解'.repeat(299)});
    // userEvent waits on timers between keys, so it has to move the fake clock itself.
    const user = userEvent.setup({advanceTimers: jest.advanceTimersByTimeAsync});
    await user.type(input(), 'ab');
    expect(input().props.value).toHaveLength(300);
    expect(screen.getByText('300/300')).toBeOnTheScreen();
  });

  it('draws the text in the chosen colour at once and marks the chosen dot', async () => {
    // An empty colour starts as black, which the next line checks before red is chosen.
    await openEditor({answerText: '先化简', color: ''});
    expect(inputColor()).toBe('#000');
    fireEvent.press(screen.getByLabelText('红色'));
    expect(inputColor()).toBe('#FF6C6C');
    expect(screen.getByRole('radio', {name: '红色'})).toBeChecked();
    expect(screen.getByRole('radio', {name: '黑色'})).not.toBeChecked();
  });

  it('leaves at once without a change, and without calling back', async () => {
    await openEditor({answerText: '原文'});
    // The marking screen stays mounted underneath and may match the label too; the last match is
    // the editor's own.
    fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
    await settle();
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(shownRoute()).toBe('FaultMarkIndexScreen');
    expect(callback).not.toHaveBeenCalled();
  });

  // The second row picks black while black is already chosen: the values stay equal, but the tap
  // still marks the editor as changed.
  it.each([
    ['typing', () => fireEvent.changeText(input(), '新的解析')],
    ['tapping the colour already chosen', () => fireEvent.press(screen.getByLabelText('黑色'))],
  ])('asks before leaving after %s', async (_, change) => {
    await openEditor({answerText: '原文'});
    change();
    fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
    await settle();
    expect(screen.getByText('还没有保存哦，确定退出吗?')).toBeOnTheScreen();
    await press('取消');
    expect(shownRoute()).toBe('AnalyzeScreen');

    // Cancelling does not clear the changed mark, so going back a second time must ask again
    // before "确定" can leave.
    fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
    await settle();
    await press('确定');
    expect(shownRoute()).toBe('FaultMarkIndexScreen');
    expect(callback).not.toHaveBeenCalled();
  });

  // Each row gives the opening params, an edit and the pair expected back. Without a colour, ''
  // comes back as '#000'; an emptied text comes back as '' and not as the old one.
  it.each([
    ['unchanged', {answerText: '原文', color: '#6699FF'}, () => undefined, ['原文', '#6699FF']],
    [
      'emptied',
      {answerText: '原文', color: '#6699FF'},
      () => fireEvent.changeText(input(), ''),
      ['', '#6699FF'],
    ],
    ['opened without a colour', {answerText: '', color: ''}, () => undefined, ['', '#000']],
    [
      'edited',
      {answerText: '', color: '#000'},
      () => {
        fireEvent.changeText(input(), '最新');
        fireEvent.press(screen.getByLabelText('红色'));
      },
      ['最新', '#FF6C6C'],
    ],
  ])('"保存" hands back the current values when %s', async (_, params, edit, expected) => {
    await openEditor(params);
    edit();
    await press('保存');
    expect(callback).toHaveBeenCalledWith(...expected);
    expect(shownRoute()).toBe('FaultMarkIndexScreen');
    expect(reported()).toEqual(['photograph_check_add_finish_sure_analysis_save']);
    // Saving pops the editor off the module's own stack, so the host is not asked to go back.
    expect(host.onBackPressed).not.toHaveBeenCalled();
  });

  // The detail's hand-back sends the edit and answers once the service kept it; a change made
  // meanwhile would close unsent.
  it('takes no change while the saved text is on its way', async () => {
    // Keeps the promise's resolver, so the case decides when the save ends; until then the editor
    // counts as saving.
    let keep: (kept: boolean) => void = () => undefined;
    callback.mockReturnValueOnce(new Promise<boolean>(resolve => (keep = resolve)));
    await openEditor({answerText: '', color: '#000'});
    fireEvent.changeText(input(), '先移项');
    await press('保存');

    // Both edits arrive while the field is not editable and the dots are disabled, so neither
    // reaches the editor's state.
    fireEvent.changeText(input(), '先移项再合并同类项');
    fireEvent.press(screen.getByLabelText('红色'));
    await settle();
    expect(input().props.value).toBe('先移项');
    expect(inputColor()).toBe('#000');

    await act(async () => keep(true));
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('先移项', '#000');
    expect(shownRoute()).toBe('FaultMarkIndexScreen');
  });

  // The key was never registered, so the lookup finds nothing; "保存" must then close the editor
  // instead of failing.
  it('still leaves on "保存" when opened by a launch string, with no callback to call', async () => {
    await openEditor({
      handBack: 'from-a-launch-string',
      answerText: undefined,
      color: undefined,
    });
    expect(screen.getByText('0/300')).toBeOnTheScreen();
    await press('保存');
    expect(shownRoute()).toBe('FaultMarkIndexScreen');
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    ['"保存"', () => press('保存')],
    [
      'back',
      async () => {
        fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
        await settle();
      },
    ],
  ])("removes the opener's entry when it leaves by %s", async (_, leave) => {
    await openEditor();
    // Shows that the entry was there first; otherwise its absence after leaving would prove
    // nothing.
    expect(answerHandBacks.find(handBack)).toBe(callback);
    await leave();
    expect(shownRoute()).toBe('FaultMarkIndexScreen');
    expect(answerHandBacks.find(handBack)).toBeUndefined();
  });
});
