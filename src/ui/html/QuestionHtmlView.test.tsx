/*
 * Feeds page messages to two question views with different margins and reads back the height each
 * gives its web view. Two views are rendered so that a report leaking from one to the other would
 * show.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {WebView} from 'react-native-webview';
import {QuestionHtmlView} from './QuestionHtmlView';

function renderViews() {
  render(
    <>
      <QuestionHtmlView html="<p>stem</p>" margin={20} />
      <QuestionHtmlView html="<p>answer</p>" margin={40} />
    </>,
  );
  return screen.UNSAFE_getAllByType(WebView);
}

function heights(views: ReturnType<typeof renderViews>) {
  return views.map(view => StyleSheet.flatten(view.props.style).height);
}

/**
 * Imitates the event shape of the phone web view, whose text sits under nativeEvent.data.
 */
function post(view: ReturnType<typeof renderViews>[number], data: string) {
  act(() => fireEvent(view, 'message', {nativeEvent: {data}}));
}

describe('QuestionHtmlView', () => {
  it('is as high as its margin until the page reports, and never scrolls', () => {
    const views = renderViews();
    expect(heights(views)).toEqual([20, 40]);
    expect(views.map(view => view.props.scrollEnabled)).toEqual([false, false]);
  });

  it('adds the margin to the reported height', () => {
    const views = renderViews();
    views.forEach(view => post(view, JSON.stringify({type: 'height', data: '356'})));
    // 356 + 20 = 376 for the stem and 356 + 40 = 396 for the answer.
    expect(heights(views)).toEqual([376, 396]);
  });

  it.each([
    ['another type', JSON.stringify({type: 'width', data: '356'})],
    ['no whole number', JSON.stringify({type: 'height', data: '35.6'})],
    ['a text that is no number', JSON.stringify({type: 'height', data: 'tall'})],
    ['no JSON', 'height=356'],
    ['JSON that is no object', '356'],
  ])('ignores a message with %s', (_, data) => {
    const views = renderViews();
    const [stem] = views;
    // A valid report comes first, so an ignored message must leave 100 + 20 = 120 standing, not
    // merely the initial 20. The second view gets no message and stays at 40.
    post(stem!, JSON.stringify({type: 'height', data: '100'}));
    post(stem!, data);
    expect(heights(views)).toEqual([120, 40]);
  });
});
