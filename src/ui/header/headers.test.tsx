/*
 * Renders the header parts in a real navigation container, with the host replaced by a double, and
 * checks where a press on the back button ends up: the stack, the host or the caller's own
 * handler. Screen changes run on timers, so the helpers drive jest's fake timers inside act before
 * anything is queried. The last block checks the colours and arrows of the bar's types.
 */
import React from 'react';
import {Image, StyleSheet, Text} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator, type StackScreenProps} from '@react-navigation/stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {host, installHost} from '../../../jest/hostDouble';
import {icons} from '../theme/icons';
import {HeadBar, Header, HeadLeft} from './index';

type Routes = {Bottom: undefined; Above: undefined};
const Stack = createStackNavigator<Routes>();

function BottomScreen({navigation}: StackScreenProps<Routes, 'Bottom'>) {
  return (
    <>
      <Header title="练习统计" />
      <Text onPress={() => navigation.push('Above')}>下一页</Text>
    </>
  );
}

function AboveScreen() {
  return <HeadBar title="题目详情" />;
}

function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Bottom" component={BottomScreen} />
        <Stack.Screen name="Above" component={AboveScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Runs just the timers already waiting after the mount, so a timer that sets another cannot keep
  // this going.
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

function pressBack() {
  // A lower screen can stay mounted under the top one, so several back buttons may match; the last
  // in tree order belongs to the top screen.
  const backs = screen.getAllByRole('button', {name: '返回'});
  fireEvent.press(backs[backs.length - 1]!);
  act(() => {
    jest.runAllTimers();
  });
}

beforeEach(installHost);

describe('HeadLeft', () => {
  it('asks the host to close the module from the bottom screen', () => {
    renderStack();
    pressBack();
    expect(host.onBackPressed).toHaveBeenCalledWith(true);
  });

  it('pops the stack when a screen lies below, without asking the host', () => {
    renderStack();
    fireEvent.press(screen.getByText('下一页'));
    // Lets the push transition end before the new screen is looked up.
    act(() => {
      jest.runAllTimers();
    });
    expect(screen.getByText('题目详情')).toBeOnTheScreen();

    pressBack();
    expect(screen.queryByText('题目详情')).toBeNull();
    expect(host.onBackPressed).not.toHaveBeenCalled();
  });

  it('runs its own onPress instead of going back', () => {
    const onPress = jest.fn();
    render(
      <NavigationContainer>
        <HeadLeft onPress={onPress} />
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button', {name: '返回'}));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(host.onBackPressed).not.toHaveBeenCalled();
  });
});

describe('HeadBar type', () => {
  // Leaving the type out must look the same as 'dark', hence the two equal rows.
  it.each([
    ['light', '#FFF', icons.goBackLightIcon],
    ['dark', '#333', icons.goBackIcon],
    [undefined, '#333', icons.goBackIcon],
  ])('%p draws the title in %p with its own arrow', (type, colour, arrow) => {
    render(
      <NavigationContainer>
        <HeadBar title="标记错题" type={type} />
      </NavigationContainer>,
    );
    expect(StyleSheet.flatten(screen.getByText('标记错题').props.style).color).toBe(colour);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(arrow);
  });
});
