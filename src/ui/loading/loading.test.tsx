import React from 'react';
import {ActivityIndicator, Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {ContentLoading} from './ContentLoading';
import {LoadingModal} from './LoadingModal';
import {containerEdges} from './containerEdges';

describe('ContentLoading', () => {
  it.each([
    [undefined, ['加载中...']],
    ['页面生成中', ['页面生成中']],
    ['', []],
  ])('with loadText %j shows the spinner and %j', (loadText, texts) => {
    render(<ContentLoading loadText={loadText} />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(Text).map(text => text.props.children)).toEqual(texts);
  });
});

describe('LoadingModal', () => {
  it('draws nothing while show is off', () => {
    render(<LoadingModal showText="x" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the spinner in its colour and the default text', () => {
    render(<LoadingModal show />);
    expect(screen.getByText('数据加载中...')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#fff');
  });
});

describe('Container safe-area edges', () => {
  it.each([
    [true, false, ['left', 'right', 'bottom']],
    [true, true, ['left', 'right']],
    [false, false, ['left', 'right', 'top', 'bottom']],
    [false, true, ['left', 'right', 'top', 'bottom']],
  ])('hasHeader %s, inTab %s: %j', (hasHeader, inTab, edges) => {
    expect(containerEdges(hasHeader, inTab)).toEqual(edges);
  });
});
