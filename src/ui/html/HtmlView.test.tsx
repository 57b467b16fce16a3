/*
 * Drives the load events of the phone web view by hand to check when the loading view covers it.
 */
import React from 'react';
import {Text} from 'react-native';
import {WebView} from 'react-native-webview';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {HtmlView} from './HtmlView';

describe('the web view of a page with a loading view', () => {
  it('shows the loading view until each page, also a later one, has loaded', () => {
    const loading = () => <Text>加载中...</Text>;
    const {rerender} = render(<HtmlView html="<p>甲</p>" renderLoading={loading} />);
    expect(screen.getByText('加载中...')).toBeOnTheScreen();
    act(() => fireEvent(screen.UNSAFE_getByType(WebView), 'loadEnd'));
    expect(screen.queryByText('加载中...')).toBeNull();

    // The loaded page is remembered by its html, so a different string no longer matches and the
    // loading view returns, though the web view stays mounted.
    rerender(<HtmlView html="<p>乙</p>" renderLoading={loading} />);
    expect(screen.getByText('加载中...')).toBeOnTheScreen();
    act(() => fireEvent(screen.UNSAFE_getByType(WebView), 'loadEnd'));
    expect(screen.queryByText('加载中...')).toBeNull();
  });
});
