/*
 * Drives the tag panel through its texts, radios and dialogs, with the service mocked and an owner
 * that feeds each reported choice back. Tests render the panel, let its loads settle, act on it,
 * and then check what is shown, what onChange received, which service calls went out and which
 * events were reported. Several of them hold a service answer back in a promise, to look at the
 * panel while a request is still on its way.
 */
import React, {useState} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {RootSiblingParent} from 'react-native-root-siblings';
import Toast from 'react-native-toast-message';
import * as api from '../../../services/api';
import {emit} from '../../../services/eventBus';
import {toastConfig} from '../../../ui/toast';
import {installHost, reported, settle} from '../../../../jest/hostDouble';
import {answerLikeTheService, labelsByType} from '../../../../jest/roads/marking/serviceAnswers';
import {TagList, type TagListProps} from './TagList';
import type {TagChoice} from '../../../services/tags';

jest.mock('../../../services/api');

let service: jest.Mocked<typeof api>;
const onChange = jest.fn();

beforeEach(() => {
  installHost();
  // This forgets the calls of earlier tests, which the call counts below rely on, but leaves mock
  // implementations in place.
  jest.clearAllMocks();
  service = answerLikeTheService();
});

/**
 * The ids are strings, as in the service's lists, because the panel compares them strictly. They
 * stand for 一般懂, 概念不清 and 课堂练习.
 */
const startChoice: TagChoice = {familiarLabelId: '12', incorrectLabelId: '32', sourceLabelId: '21'};

/** An owner that passes every reported choice back, as the marking screen does. */
function Owner({start = startChoice, type}: {start?: TagChoice; type?: TagListProps['type']}) {
  // The panel keeps no choice of its own, so without this state a tap would be reported but the
  // highlight would not move.
  const [choice, setChoice] = useState(start);
  return (
    <TagList
      initData={choice}
      subjectId={2}
      type={type}
      onChange={(next, chosen) => {
        onChange(next, chosen);
        setChoice(next);
      }}
    />
  );
}

async function renderPanel(props: React.ComponentProps<typeof Owner> = {}) {
  render(
    <RootSiblingParent>
      <Owner {...props} />
      <Toast config={toastConfig} />
    </RootSiblingParent>,
  );
  // The lists arrive through promises: right after render the panel still holds its initial lists,
  // so queries for loaded tags must wait.
  await settle();
}

/** Mastery faces and tags alike are radios of their row. */
const isChosen = (name: string): boolean =>
  screen.getByRole('radio', {name}).props.accessibilityState?.checked === true;
/**
 * The texts come in the order of the tree, which lets a test check what stands next to what.
 */
const shownTexts = () => screen.getAllByText(/./).map(node => node.props.children);
/**
 * The close mark is found by its accessibility label, which holds the tag's name, so one tag's
 * mark can't be taken for another's.
 */
const hasCloseMark = (name: string) => screen.queryByLabelText(`删除${name}`) !== null;

describe('TagList', () => {
  it('loads reasons, sources and mastery one after the other for its subject', async () => {
    await renderPanel();
    // The order of the calls matters as much as their content: each request waits for the answer
    // to the one before.
    expect(service.getLabelsList.mock.calls.map(([params]) => params)).toEqual([
      {labelType: 3, subjectId: 2},
      {labelType: 2, subjectId: 2},
      {labelType: 1, subjectId: 2},
    ]);
    expect(screen.getByText('我的原因')).toBeOnTheScreen();
    expect(screen.getByText('我的来源')).toBeOnTheScreen();
  });

  it('shows the fixed mastery entries and no tags until the service answers, and keeps them on failure', async () => {
    service.getLabelsList.mockRejectedValue(new Error('x'));
    // The fixed entries have the numbers 1, 2 and 3 as ids, so a numeric 1 highlights the first of
    // them.
    await renderPanel({start: {familiarLabelId: 1, incorrectLabelId: 1, sourceLabelId: 1}});
    expect(['完全不懂', '一般懂', '完全懂'].map(isChosen)).toEqual([true, false, false]);
    // One add button belongs to the reasons and one to the sources; both stay usable while their
    // lists are empty.
    expect(screen.getAllByText('添加更多')).toHaveLength(2);
    expect(screen.queryByText('粗心')).toBeNull();
  });

  it('offers to load the lists again after a failure, without leaving the screen', async () => {
    // Only the first request fails. That ends the whole load before sources and mastery are asked
    // for, so one rejection is enough to leave all lists as they were.
    service.getLabelsList.mockRejectedValueOnce(new Error('x'));
    await renderPanel();
    expect(screen.queryByText('我的原因')).toBeNull();
    fireEvent.press(screen.getByLabelText('标签加载失败，重新加载标签'));
    await settle();
    expect(screen.getByText('我的原因')).toBeOnTheScreen();
    expect(screen.getByText('我的来源')).toBeOnTheScreen();
    // The retry button goes away because a new load resets the failed flag before it starts.
    expect(screen.queryByLabelText('标签加载失败，重新加载标签')).toBeNull();
  });

  it('highlights the chosen tag of each kind, and matches nothing for unknown ids', async () => {
    await renderPanel();
    expect(['概念不清', '课堂练习', '一般懂'].map(isChosen)).toEqual([true, true, true]);
    expect(['粗心', '考试', '完全懂'].map(isChosen)).toEqual([false, false, false]);
  });

  it('reports a new choice with the chosen entries in the order reason, source, mastery', async () => {
    // The reason id 1 matches no loaded entry, so its slot in the reported entries is undefined
    // while the id itself is passed on unchanged.
    await renderPanel({start: {familiarLabelId: '12', incorrectLabelId: 1, sourceLabelId: '21'}});
    fireEvent.press(screen.getByText('完全懂'));
    expect(onChange).toHaveBeenLastCalledWith(
      {familiarLabelId: '13', incorrectLabelId: 1, sourceLabelId: '21'},
      [
        undefined,
        {id: '21', name: '课堂练习', userId: '0'},
        expect.objectContaining({id: '13', name: '完全懂'}),
      ],
    );
    expect(isChosen('完全懂')).toBe(true);

    // A tap on the entry that is already chosen is reported again; the panel doesn't filter out
    // repeated choices.
    fireEvent.press(screen.getByText('完全懂'));
    expect(onChange).toHaveBeenLastCalledWith(
      {familiarLabelId: '13', incorrectLabelId: 1, sourceLabelId: '21'},
      expect.any(Array),
    );
  });

  it('puts close marks only on own tags that are not chosen, never on mastery', async () => {
    await renderPanel({
      start: {familiarLabelId: '12', incorrectLabelId: '36', sourceLabelId: '21'},
    });
    // Tag '36' is the user's own but chosen, so it has no mark; the own source isn't chosen and
    // has one.
    expect(hasCloseMark('我的原因')).toBe(false);
    expect(hasCloseMark('我的来源')).toBe(true);
    expect(hasCloseMark('粗心')).toBe(false);
    expect(hasCloseMark('完全懂')).toBe(false);
    // Choosing another reason frees '36': its mark appears without a reload, since removability is
    // worked out from the current choice.
    fireEvent.press(screen.getByText('粗心'));
    expect(hasCloseMark('我的原因')).toBe(true);
  });

  it.each([
    [
      'on the marking screen',
      'mark',
      [
        undefined,
        'photograph_check_add_finish_sure_cause',
        'photograph_check_add_finish_sure_causes',
        undefined,
      ],
    ],
    ['in the tag sheet', undefined, [undefined, undefined, undefined, undefined]],
  ])('reports reason taps by position %s', async (_, type, events) => {
    await renderPanel({type});
    // The first four reasons cover positions 0 to 3, so both counted positions and their uncounted
    // neighbours are tapped.
    const reasons = labelsByType[3]!.slice(0, 4);
    const seen = reasons.map(label => {
      const before = reported().length;
      fireEvent.press(screen.getByText(label.name));
      // Only what this tap added is looked at; a tap that reports nothing gives undefined, which
      // matches the empty slots in events.
      return reported().slice(before)[0];
    });
    expect(seen).toEqual(events);
    fireEvent.press(screen.getByText('考试'));
    fireEvent.press(screen.getByText('完全懂'));
    // Taps on a source and a mastery entry must add nothing, so the full record still equals the
    // events of the reason taps.
    expect(reported().filter(Boolean)).toEqual(events.filter(Boolean));
  });

  it('adds a reason: empty names are refused, the prompt closes at once and the tag comes last', async () => {
    await renderPanel();
    // The first add button belongs to the reasons, as their row stands above the sources.
    fireEvent.press(screen.getAllByText('添加更多')[0]!);
    await settle();
    expect(reported()).toEqual(['photograph_check_add_finish_sure_addcause']);
    expect(screen.getByText('添加错误原因')).toBeOnTheScreen();
    const field = screen.getByPlaceholderText('请输入标签名称');
    expect(field.props.maxLength).toBe(10);

    fireEvent.press(screen.getByText('确定'));
    await settle();
    // The notice has the same wording as the placeholder, but a text query doesn't match
    // placeholders, so a hit here is the notice.
    expect(screen.getAllByText('请输入标签名称').length).toBeGreaterThan(0);
    expect(screen.getByText('添加错误原因')).toBeOnTheScreen();

    // The answer is held back, so that the closed prompt can be checked while the request is still
    // open. The promise's executor runs at once and puts the real resolve into this variable.
    let answer: (value: {labelId: string}) => void = () => undefined;
    service.addLabelTag.mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    fireEvent.changeText(screen.getByPlaceholderText('请输入标签名称'), ' 看错题 ');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    // The spaces around the name are expected to reach the service untouched.
    expect(service.addLabelTag).toHaveBeenCalledWith({
      name: ' 看错题 ',
      labelType: 3,
      subjectId: 2,
    });
    expect(screen.queryByText('添加错误原因')).toBeNull();

    await act(async () => answer({labelId: '88'}));
    await settle();
    expect(screen.getByText('添加成功')).toBeOnTheScreen();
    const texts = shownTexts();
    // One text before the new tag and two after it are compared: it must follow the last loaded
    // reason and stand before the add button and the next heading.
    const added = texts.indexOf(' 看错题 ');
    expect(texts.slice(added - 1, added + 3)).toEqual([
      '我的原因',
      ' 看错题 ',
      '添加更多',
      '题目来源',
    ]);
    // Adding a tag doesn't choose it. As an own tag that isn't chosen, it can be removed straight
    // away.
    expect(isChosen(' 看错题 ')).toBe(false);
    expect(hasCloseMark(' 看错题 ')).toBe(true);
  });

  it('adds one tag for a double "确定"', async () => {
    await renderPanel();
    fireEvent.press(screen.getAllByText('添加更多')[0]!);
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('请输入标签名称'), '看错题');
    // The button is looked up once and pressed twice without a pause, as the prompt may be gone by
    // the time of a second lookup.
    const confirm = screen.getByText('确定');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle();
    expect(service.addLabelTag).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('看错题')).toHaveLength(1);
  });

  it('adds a source without analytics, and a failed add appends nothing', async () => {
    service.addLabelTag.mockRejectedValueOnce(new Error('x'));
    await renderPanel();
    fireEvent.press(screen.getAllByText('添加更多')[1]!);
    await settle();
    expect(screen.getByText('添加错题来源')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('请输入标签名称'), '网课');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(reported()).toEqual([]);
    expect(service.addLabelTag).toHaveBeenCalledWith({name: '网课', labelType: 2, subjectId: 2});
    // The new chip and the success toast both wait for the service's answer, so a rejected request
    // brings neither.
    expect(screen.queryByText('网课')).toBeNull();
    expect(screen.queryByText('添加成功')).toBeNull();
  });

  it.each([
    ['succeeds', true],
    ['fails', false],
  ])(
    'removes an own tag after confirmation, closing at once; when the service %s',
    async (_, succeeds) => {
      if (!succeeds) {
        service.delLabelTag.mockRejectedValueOnce(new Error('x'));
      }
      await renderPanel();
      fireEvent.press(screen.getByLabelText('删除我的原因'));
      await settle();
      expect(screen.getByText('是否确认删除？')).toBeOnTheScreen();
      expect(
        screen.getByText('删除【我的原因】标签后，此标签下的错题将并入到默认标签下'),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByText('确定'));
      await settle();
      expect(service.delLabelTag).toHaveBeenCalledWith('36');
      // The dialog is gone in both cases; only the chip depends on the outcome.
      expect(screen.queryByText('是否确认删除？')).toBeNull();
      // The tag must still be there exactly when the removal failed: with succeeds false, the
      // expected value is true.
      expect(screen.queryByText('我的原因') !== null).toBe(!succeeds);
    },
  );

  it('reloads its lists whenever a batch choice goes out', async () => {
    await renderPanel();
    // The three calls of the first load are dropped here, so the count of three below belongs to
    // the reload alone.
    service.getLabelsList.mockClear();
    act(() => emit('batchChoose', {chooseData: [], tagsVal: startChoice}));
    await settle();
    expect(service.getLabelsList).toHaveBeenCalledTimes(3);
  });

  it('sends one removal while the first is on its way; the chip goes when it answers', async () => {
    let answer: (value: unknown) => void = () => undefined;
    service.delLabelTag.mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    await renderPanel();
    // The chip stays while the first removal is open, so the whole way through the dialog can be
    // taken twice. The second confirmation finds the same key in flight and sends nothing.
    for (let press = 0; press < 2; press++) {
      fireEvent.press(screen.getByLabelText('删除我的原因'));
      await settle();
      fireEvent.press(screen.getByText('确定'));
      await settle();
    }
    expect(service.delLabelTag).toHaveBeenCalledTimes(1);
    expect(screen.getByText('我的原因')).toBeOnTheScreen();
    await act(async () => answer({}));
    expect(screen.queryByText('我的原因')).toBeNull();
  });

  it('keeps the lists of a newer load when an older one answers after it', async () => {
    // The first load is stuck at its reasons request, as only that one call gets the held promise.
    const older: (() => void)[] = [];
    service.getLabelsList.mockImplementationOnce(
      params =>
        new Promise(resolve =>
          older.push(() => resolve({list: labelsByType[params.labelType] ?? []})),
        ),
    );
    await renderPanel();
    // Only the newer answer contains this tag. If the older load were applied afterwards, its
    // reasons would replace the list and the tag would vanish.
    const added = {labelId: '78', name: '新加原因', userId: '9'};
    service.getLabelsList.mockImplementation(params =>
      Promise.resolve({
        list: [
          ...(labelsByType[params.labelType] ?? []),
          ...(params.labelType === 3 ? [added] : []),
        ],
      }),
    );
    act(() => emit('batchChoose', {chooseData: [], tagsVal: startChoice}));
    await settle();
    expect(screen.getByText('新加原因')).toBeOnTheScreen();
    await act(async () => older.forEach(resolve => resolve()));
    await settle();
    expect(screen.getByText('新加原因')).toBeOnTheScreen();
  });
});
