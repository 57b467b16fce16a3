import React from 'react';
import {Image, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Empty} from './Empty';
import {Loading} from './Loading';
import {NoData} from './NoData';

const texts = () => screen.UNSAFE_queryAllByType(Text).map(text => text.props.children);

describe('list state views', () => {
  it('Loading draws nothing when not visible, else its text', () => {
    const {rerender} = render(<Loading isVisible={false} />);
    expect(screen.toJSON()).toBeNull();
    rerender(<Loading />);
    expect(texts()).toEqual(['加载中...']);
  });

  it('NoData offers the retry link only with onRefresh', () => {
    const onRefresh = jest.fn();
    const {rerender} = render(<NoData />);
    expect(texts()).toEqual(['暂无数据']);
    rerender(<NoData noDataText="发生错误" onRefresh={onRefresh} />);
    fireEvent.press(screen.getByText('点击重试'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('Empty without button shows the picture and the title only', () => {
    render(<Empty title="没有匹配的练习~" buttonText="去组卷" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
    expect(texts()).toEqual(['没有匹配的练习~']);
  });

  it('Empty with button calls onPress', () => {
    const onPress = jest.fn();
    render(
      <Empty title="还没有错题哦，快去添加吧~" button buttonText="去拍错题" onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('去拍错题'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
