/*
 * Renders toasts through the same showToast path the app uses and checks what reaches the tree.
 * The popup tests mount the library's Toast directly, so no host is waiting and presentToast goes
 * straight to Toast.show. The host tests mount ToastHost and follow its wait, its queue and its
 * drawing. Shows, hides and timer runs are wrapped in act, so that state updates are applied
 * before the tree is read.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {showToast, Toast, toastConfig, type PopupProps} from './toast';
import {ToastHost} from './toastHost';

const rootFrame = {x: 0, y: 0, width: 375, height: 812};

/**
 * The Toast has to be mounted before showToast runs, as Toast.show acts on a mounted instance. The
 * metrics are given up front so that Popup has a frame height on its first render.
 */
function showPopup(props: PopupProps) {
  render(
    <SafeAreaProvider
      initialMetrics={{frame: rootFrame, insets: {top: 44, bottom: 0, left: 0, right: 0}}}>
      <Toast config={toastConfig} />
    </SafeAreaProvider>,
  );
  act(() => showToast('', {kind: 'popup', props}));
}

const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('the popup toast', () => {
  it('lays a black veil at 20 % over a white page, the panel on top', () => {
    showPopup({title: '提示'});
    expect(backgroundOf('popup-page')).toBe('#fff');
    expect(backgroundOf('popup-veil')).toBe('rgba(0,0,0,0.2)');
    expect(screen.getByTestId('popup-veil')).toContainElement(screen.getByText('提示'));
  });

  it('is a page as high as the root view, status bar included', () => {
    showPopup({title: '提示'});
    // The 44 top inset must not be taken off: 812, not 768.
    expect(StyleSheet.flatten(screen.getByTestId('popup-page').props.style).height).toBe(812);
  });

  it('leaves no button to focus or press once hidden', () => {
    const onConfirm = jest.fn();
    showPopup({confirmText: '好的', onConfirm});
    expect(screen.getByRole('button', {name: '好的'}).props.focusable).not.toBe(false);
    act(() => Toast.hide());
    act(() => jest.runOnlyPendingTimers());
    // Hiding leaves the popup in the tree but closed to accessibility, so the lookup has to ask
    // for hidden elements.
    const button = screen.getByLabelText('好的', {includeHiddenElements: true});
    expect(button.props.focusable).toBe(false);
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The English defaults are shown as they are and read out in Chinese.
  it.each<[string, string[], string[], PopupProps]>([
    ['defaults', ['Cancel', 'Confirm'], ['取消', '确认'], {}],
    ['own texts', ['取消', '好的'], ['取消', '好的'], {cancelText: '取消', confirmText: '好的'}],
    ['cancel switched off', ['Confirm'], ['确认'], {cancelTextVisible: false}],
    ['an empty cancel text', ['Confirm'], ['确认'], {cancelText: ''}],
    ['an empty confirm text', ['Cancel'], ['取消'], {confirmText: ''}],
  ])('with %s shows the buttons %j, named %j', (_case, texts, names, props) => {
    showPopup(props);
    // The filter keeps this array's order, so each row above lists the cancel text before the
    // confirm text.
    const shown = ['Cancel', 'Confirm', '取消', '好的'].filter(text => screen.queryByText(text));
    expect(shown).toEqual(texts);
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual(
      names,
    );
  });

  it('runs the handler of the button pressed', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    showPopup({cancelText: '取消', confirmText: '好的', onCancel, onConfirm});
    fireEvent.press(screen.getByRole('button', {name: '好的'}));
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([0, 1]);
    // The first press does not close the popup, so this button is still enabled; the counts go
    // from [0, 1] to [1, 1].
    fireEvent.press(screen.getByRole('button', {name: '取消'}));
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the toast host', () => {
  const container = () => screen.queryByTestId('toastAnimatedContainer');

  it('draws nothing at first; a toast asked meanwhile draws it and shows, once', async () => {
    const show = jest.spyOn(Toast, 'show');
    render(<ToastHost config={toastConfig} />);
    expect(container()).toBeNull();
    act(() => showToast('网络异常'));
    expect(await screen.findByText('网络异常')).toBeTruthy();
    // The spy still calls through. One recorded call shows that the queued toast is handed over
    // once and not repeated after the host draws.
    expect(show.mock.calls.map(([params]) => params?.text1)).toEqual(['网络异常']);
    show.mockRestore();
  });

  it('draws once the launch has settled, and then shows toasts at once', () => {
    render(<ToastHost config={toastConfig} />);
    // Fires the wake-up ToastHost left with whenIdle. Drawing then clears the waiting host, so the
    // next toast skips the queue and its text can be read synchronously.
    act(() => jest.runOnlyPendingTimers());
    expect(container()).not.toBeNull();
    act(() => showToast('保存成功'));
    expect(screen.getByText('保存成功')).toBeTruthy();
  });
});
