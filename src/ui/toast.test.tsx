import React from 'react';
import {StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {showToast, Toast, toastConfig, type PopupProps} from './toast';

function showPopup(props: PopupProps) {
  render(<Toast config={toastConfig} />);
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

  it.each<[string, string[], PopupProps]>([
    ['defaults', ['Cancel', 'Confirm'], {}],
    ['own texts', ['取消', '好的'], {cancelText: '取消', confirmText: '好的'}],
    ['cancel switched off', ['Confirm'], {cancelTextVisible: false}],
    ['an empty cancel text', ['Confirm'], {cancelText: ''}],
    ['an empty confirm text', ['Cancel'], {confirmText: ''}],
  ])('with %s shows the buttons %j', (_case, labels, props) => {
    showPopup(props);
    const shown = ['Cancel', 'Confirm', '取消', '好的'].filter(label => screen.queryByText(label));
    expect(shown).toEqual(labels);
  });
});
