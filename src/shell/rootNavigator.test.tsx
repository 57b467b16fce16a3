/*
 * Mounts the browser's root navigator in a real navigation container and drives it through a
 * container ref. The drawn text shows which parameters reached the route, while the ref shows the
 * state the stack router keeps behind it.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createRootNavigator} from './rootNavigator.web';

type Routes = {FaultStack: {from?: string} | undefined};

describe('the root navigator of the browser build', () => {
  it('draws its one route and keeps the stack state and actions', () => {
    const ref = createNavigationContainerRef<Routes>();
    const Root = createRootNavigator<Routes>();
    render(
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{headerShown: false}}>
          <Root.Screen name="FaultStack">
            {({route}) => <Text>{`模块 ${route.params?.from ?? '启动'}`}</Text>}
          </Root.Screen>
        </Root.Navigator>
      </NavigationContainer>,
    );
    // No parameters were given at launch, so the text falls back to its default word.
    expect(screen.getByText('模块 启动')).toBeTruthy();
    expect(ref.getRootState()).toMatchObject({type: 'stack', routeNames: ['FaultStack']});
    // Navigating to the route already focused replaces its parameters instead of pushing a second
    // entry, so there is still nothing to go back to. act flushes the redraw before the text is
    // read.
    act(() => ref.navigate('FaultStack', {from: '扫码'}));
    expect(screen.getByText('模块 扫码')).toBeTruthy();
    // Its only route cannot be left: going back is not its to handle, as in the stack.
    expect(ref.canGoBack()).toBe(false);
  });
});
