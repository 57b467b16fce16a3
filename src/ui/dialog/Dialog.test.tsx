/*
 * Drives `Dialog` through a real overlay host and checks what appears, which handlers run and what
 * they receive. A test shows a dialog with `show`, which also runs the pending timers so that the
 * overlay is on screen, then presses, types or sends the back key. The tests share one
 * module-level overlay inside `Dialog`, so a dialog left up would be carried into the next test;
 * the hooks lay a new host before each test and remove the dialog after it. Jest's fake timers
 * must be on for the helpers to work.
 */
import React from 'react';
import {BackHandler, StyleSheet, Text} from 'react-native';
import {RootSiblingParent} from 'react-native-root-siblings';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Dialog} from './Dialog';
import type {DialogOptions} from './types';

/** Overlay changes land on the next timer tick. */
function settle() {
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * The text stands for the screen under the dialog; a test can look for it to see that the host
 * outlived a removal.
 */
function renderOverlayHost() {
  render(
    <RootSiblingParent>
      <Text>页面</Text>
    </RootSiblingParent>,
  );
}

function show(options: DialogOptions) {
  act(() => Dialog.show(options));
  settle();
}

function hide() {
  act(() => Dialog.hidden());
  settle();
}

/** The button that holds `label`, with its look flattened. */
function buttonStyle(label: string) {
  const button = screen.getByRole('button', {name: label});
  // The button's style may be a nested array, so it is merged into one object before single values
  // are compared.
  return StyleSheet.flatten(button.props.style);
}

const confirmation: DialogOptions = {
  title: '温馨提示',
  content: '还没有保存哦，确定退出吗?',
  cancelText: '取消',
  confirmText: '确定',
};

describe('Dialog', () => {
  beforeEach(renderOverlayHost);
  // Also runs after tests that showed nothing or already hid their dialog, which relies on
  // `hidden` being harmless then.
  afterEach(hide);

  it('shows title, text and both buttons, and runs each handler without closing itself', () => {
    const onCancelPress = jest.fn();
    const onConfirmPress = jest.fn();
    show({...confirmation, onCancelPress, onConfirmPress});

    expect(screen.getByText('温馨提示')).toBeOnTheScreen();
    expect(screen.getByText('还没有保存哦，确定退出吗?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('确定'));
    settle();

    expect(onCancelPress).toHaveBeenCalledTimes(1);
    // A plain dialog has no field, so the typed text is still its initial "".
    expect(onConfirmPress).toHaveBeenCalledWith('');
    // Closing is left to the handlers; `showConfirm` and `showPrompt` add it on top of this.
    expect(screen.getByText('温馨提示')).toBeOnTheScreen();
  });

  // The last column is the expected number of cancels. The back key cancels only with a cancel
  // text and without `disabled`: the first row has both and gives 1, the second lacks the text and
  // the third is disabled, so both give 0.
  it.each([
    ['cancels a dialog with a cancel button', confirmation, 1],
    ['leaves a lone confirm up', {content: '已保存', confirmText: '知道了'}, 0],
    ['leaves a disabled dialog up', {...confirmation, disabled: true}, 0],
  ])('takes the back key before the screen: it %s', (_, options, cancels) => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const onCancelPress = jest.fn();
    show({...options, onCancelPress});
    // The listener registered last is taken as the dialog's, so the spy has to be in place before
    // `show`.
    const [, onBackKey] = addListener.mock.lastCall!;
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = onBackKey({type: 'hardwareBackPress', timeStamp: 0});
    });
    // True in all three rows, even where nothing was cancelled: otherwise the key would go on to
    // the screen below.
    expect(consumed).toBe(true);
    expect(onCancelPress).toHaveBeenCalledTimes(cancels);
    addListener.mockRestore();
  });

  // The request goes on whatever the dialog does: cancelling then let the action be asked for
  // again beside it (a practice created twice).
  it('takes no cancel, by button or back key, while its confirm is on its way', async () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const onCancelPress = jest.fn();
    let answer: () => void = () => undefined;
    // The promise's executor runs during the press, so `answer` is the real resolver by the time
    // the press returns.
    const onConfirmPress = jest.fn(() => new Promise<void>(resolve => (answer = resolve)));
    show({...confirmation, onCancelPress, onConfirmPress});
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('取消'));
    act(() => {
      // `lastCall` is read only now, so that a listener registered again when the dialog turned
      // busy would be the one used.
      addListener.mock.lastCall![1]({type: 'hardwareBackPress', timeStamp: 0});
    });
    expect(onCancelPress).not.toHaveBeenCalled();

    // The async `act` lets the promise's callback run and clear the busy state; without it the
    // cancel button would still refuse the next press. The dialog is still up, because resolving
    // alone does not close it.
    await act(async () => answer());
    fireEvent.press(screen.getByText('取消'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    addListener.mockRestore();
  });

  it('shows the confirm button alone, across the row, without cancelText', () => {
    show({content: '已保存', confirmText: '知道了'});

    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(buttonStyle('知道了')).toMatchObject({flex: 1, height: 36, borderRadius: 8});
    expect(screen.queryByText('取消')).toBeNull();
  });

  // The look goes with the place, not the meaning: in both rows the left button has the pale
  // colour and the right one the full colour.
  it.each([
    [false, ['取消', '确定'], {取消: '#FFE1673A', 确定: '#FFE167'}],
    [true, ['确定', '取消'], {取消: '#FFE167', 确定: '#FFE1673A'}],
  ])('with turnOver %p orders and colours the buttons', (turnOver, order, colours) => {
    show({...confirmation, turnOver});

    // Matches come back in tree order, which is the order on the row. The anchors matter: the body
    // text also contains "确定" and would otherwise be a third match.
    const labels = screen.getAllByText(/^(取消|确定)$/).map(label => label.props.children);
    expect(labels).toEqual(order);
    expect(buttonStyle('取消').backgroundColor).toBe(colours.取消);
    expect(buttonStyle('确定').backgroundColor).toBe(colours.确定);
  });

  it("is a modal dialog named by its title, and a prompt's field takes the typing at once", () => {
    show({...confirmation, type: 'prompt', placeholder: '请输入名称'});
    expect(screen.getByLabelText('温馨提示').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
    });
    expect(screen.getByPlaceholderText('请输入名称').props.autoFocus).toBe(true);
  });

  // `content` only fills the field's default value; the typed text is separate state that changes
  // on edits alone.
  it('hands over "" for a prompt confirmed untouched, even when content prefilled it', () => {
    const onConfirmPress = jest.fn();
    show({...confirmation, type: 'prompt', content: '期中练习', onConfirmPress});

    expect(screen.getByDisplayValue('期中练习')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirmPress).toHaveBeenLastCalledWith('');
  });

  it('hands over the text last typed, within maxLength', () => {
    const onConfirmPress = jest.fn();
    show({
      ...confirmation,
      type: 'prompt',
      placeholder: '请输入标签名称',
      maxLength: 10,
      onConfirmPress,
    });

    const field = screen.getByPlaceholderText('请输入标签名称');
    // Only the limit handed to the field is checked; the text typed below has four characters and
    // never reaches it.
    expect(field.props.maxLength).toBe(10);
    fireEvent.changeText(field, '粗心');
    fireEvent.changeText(field, '粗心大意');
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirmPress).toHaveBeenLastCalledWith('粗心大意');
  });

  it('disables both buttons', () => {
    const onCancelPress = jest.fn();
    const onConfirmPress = jest.fn();
    show({...confirmation, disabled: true, onCancelPress, onConfirmPress});

    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('确定'));
    expect(onCancelPress).not.toHaveBeenCalled();
    expect(onConfirmPress).not.toHaveBeenCalled();
  });

  it('removes the dialog on hidden, and does nothing when none is showing', () => {
    show(confirmation);
    hide();
    expect(screen.queryByText('温馨提示')).toBeNull();

    // The dialog is already gone here, so this is the call with nothing to remove.
    expect(() => hide()).not.toThrow();
    expect(screen.getByText('页面')).toBeOnTheScreen();
  });

  // Unmounting the host does not go through `hidden`, so the overlay may still hold the handle of
  // a dialog that went with it. The next `show` must work all the same.
  it('shows in a new overlay host after the old one went away with a dialog open', () => {
    show(confirmation);
    screen.unmount();
    renderOverlayHost();

    show({...confirmation, title: '提示'});
    expect(screen.getByText('提示')).toBeOnTheScreen();
  });

  it('replaces a dialog still showing, so that hidden removes the one on screen', () => {
    show({...confirmation, type: 'prompt', content: '', placeholder: '第一个'});
    // Typed so that leftover state would be noticed: if the second prompt took over the first
    // one's view, its confirm would hand over this text instead of "".
    fireEvent.changeText(screen.getByPlaceholderText('第一个'), '旧的文字');
    const onConfirmPress = jest.fn();
    show({...confirmation, type: 'prompt', placeholder: '第二个', onConfirmPress});

    expect(screen.queryByPlaceholderText('第一个')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirmPress).toHaveBeenCalledWith('');

    hide();
    expect(screen.queryByText('温馨提示')).toBeNull();
  });
});
