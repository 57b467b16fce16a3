/*
 * Checks when `showConfirm` and `showPrompt` close their dialog, and what a prompt hands to its
 * action. Actions are either plain mocks, which close the dialog at once, or promises the test
 * settles by hand, so that presses can be made while a request is still out. After each step
 * `settle` must run before the screen is read, since both promise callbacks and overlay changes
 * arrive later than the press.
 */
import React from 'react';
import {Text} from 'react-native';
import {RootSiblingParent} from 'react-native-root-siblings';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {showConfirm, showPrompt} from './conventions';

/** Lets answers arrive, then the overlay host apply what their handlers did. */
async function settle() {
  // One round is not enough: a promise's callback may run only as the first round ends, and the
  // removal it asks for then needs the timers of the second.
  for (let round = 0; round < 2; round += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

/**
 * A promise settled from outside. The executor runs at once, so both functions are the real ones
 * when they are returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: () => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

/**
 * One entry per started action, so the length tells how many requests were sent. It is emptied
 * before each test.
 */
let requests: Array<ReturnType<typeof deferred>> = [];
function pending(): Promise<void> {
  const request = deferred();
  requests.push(request);
  return request.promise;
}

beforeEach(() => {
  requests = [];
  render(
    <RootSiblingParent>
      <Text>页面</Text>
    </RootSiblingParent>,
  );
});

describe('dialog conventions', () => {
  it('closes a confirmation when its request succeeds and keeps it open when it fails', async () => {
    const request = deferred();
    act(() =>
      showConfirm({title: '提示', content: '是否删除？', onConfirm: () => request.promise}),
    );
    await settle();
    fireEvent.press(screen.getByText('确定'));
    // The failure is absorbed by the dialog code, which leaves `closed` unset; that is why the
    // dialog is still there after settling.
    request.reject();
    await settle();
    expect(screen.getByText('是否删除？')).toBeOnTheScreen();

    const retry = deferred();
    // Takes the place of the failed dialog, which is still open at this point.
    act(() => showConfirm({title: '提示', content: '再试一次', onConfirm: () => retry.promise}));
    await settle();
    fireEvent.press(screen.getByText('确定'));
    retry.resolve();
    await settle();
    expect(screen.queryByText('再试一次')).toBeNull();
  });

  it('lets a late answer close only its own dialog, not one opened since', async () => {
    const adding = deferred();
    act(() =>
      showPrompt({
        title: '添加知识点',
        placeholder: '请输入',
        emptyNotice: '请输入',
        onValue: () => adding.promise,
      }),
    );
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('请输入'), '我的知识点');
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('取消'));
    await settle();

    // Laid while the prompt's request is still out, and replaces the prompt. When that request
    // resolves, its close carries the prompt's handle, which no longer matches the dialog shown,
    // so the confirmation stays.
    act(() =>
      showConfirm({
        title: '提示',
        content: '是否删除【我的知识点】标签？',
        onConfirm: () => undefined,
      }),
    );
    await settle();
    adding.resolve();
    await settle();
    expect(screen.getByText('是否删除【我的知识点】标签？')).toBeOnTheScreen();
  });

  // The prompt row is never typed into, so its value is "" and `emptyValue` stands in for it;
  // without that the press would end before reaching `pending`.
  it.each([
    ['confirm', () => showConfirm({title: '提示', content: '删除知识点？', onConfirm: pending})],
    [
      'prompt',
      () =>
        showPrompt({
          title: '添加标签',
          placeholder: '请输入',
          content: '粗心',
          emptyValue: '粗心',
          onValue: pending,
        }),
    ],
  ])(
    'ignores a second 确定 on a %s while its request is on its way, and takes one after a failure',
    async (_, open) => {
      act(open);
      await settle();
      const confirm = () => screen.getByRole('button', {name: '确定'});
      expect(confirm()).not.toBeBusy();
      fireEvent.press(screen.getByText('确定'));
      fireEvent.press(screen.getByText('确定'));
      await settle();
      // Two presses, one request: the second found the first still on its way.
      expect(requests).toHaveLength(1);
      expect(confirm()).toBeBusy();
      requests[0]?.reject();
      await settle();
      expect(confirm()).not.toBeBusy();
      // The failure freed the button and left the dialog open, so this press starts the second
      // request.
      fireEvent.press(screen.getByText('确定'));
      await settle();
      expect(requests).toHaveLength(2);
    },
  );

  it.each([
    [
      'confirm',
      (onConfirm: () => void) => showConfirm({title: '提示', content: '删除？', onConfirm}),
    ],
    [
      'prompt',
      (onValue: () => void) =>
        showPrompt({title: '添加标签', placeholder: '请输入', emptyValue: '粗心', onValue}),
    ],
  ])('runs a %s that closes at once once for a double 确定', async (_, open) => {
    const action = jest.fn();
    act(() => open(action));
    await settle();
    // Looked up once and pressed twice with no `settle` between, so the second press comes before
    // the overlay is removed. The action returns no promise, so it is the dialog's `closed` mark
    // that must stop it.
    const confirm = screen.getByText('确定');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('answers an empty prompt with its notice and stays open', async () => {
    const onValue = jest.fn();
    act(() =>
      showPrompt({
        title: '添加标签',
        placeholder: '请输入',
        emptyNotice: '请输入标签名称',
        onValue,
      }),
    );
    await settle();
    fireEvent.press(screen.getByText('确定'));
    await settle();
    // With neither a typed value nor an `emptyValue`, the prompt returns before the action and
    // before any close.
    expect(onValue).not.toHaveBeenCalled();
    expect(screen.getByText('添加标签')).toBeOnTheScreen();
  });

  it('hands over the prefilled name for an untouched or cleared field, and a typed one as typed', async () => {
    const onValue = jest.fn();
    const open = () =>
      act(() =>
        showPrompt({
          title: '命名',
          placeholder: '数学错题练习',
          content: '数学错题练习',
          emptyValue: '数学错题练习',
          onValue,
        }),
      );
    open();
    await settle();
    expect(screen.getByDisplayValue('数学错题练习')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('确定'));
    await settle();
    open();
    await settle();
    fireEvent.changeText(screen.getByDisplayValue('数学错题练习'), '');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    open();
    await settle();
    fireEvent.changeText(screen.getByDisplayValue('数学错题练习'), '周测');
    fireEvent.press(screen.getByText('确定'));
    await settle();

    // The first two dialogs both yield "", one never edited and one cleared, and "" falls back to
    // `emptyValue`; the third passes "周测" through.
    expect(onValue.mock.calls).toEqual([['数学错题练习'], ['数学错题练习'], ['周测']]);
    expect(screen.queryByText('命名')).toBeNull();
  });
});
