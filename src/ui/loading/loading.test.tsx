/*
 * Checks the loading views by what they render, the safe-area edges as a plain table, and
 * `lazyScreen` through its whole course of preload, fetch, delayed spinner, failure and retry. The
 * fetches are promises the tests settle themselves, so no real code loading takes place. The
 * spinner delay runs on the real clock, which is why that test measures elapsed time.
 */
import React from 'react';
import {ActivityIndicator, Platform, StatusBar, StyleSheet, Text} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ContentLoading} from './ContentLoading';
import {LoadingModal} from './LoadingModal';
import {containerEdges} from './containerEdges';
import {lazyScreen, SPINNER_DELAY_MS} from './lazyScreen';

describe('ContentLoading', () => {
  // The empty string differs from undefined: the default applies only to undefined, so '' reaches
  // the component and no Text is drawn at all.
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
  // The text is passed on purpose: a caption alone must not bring the overlay up.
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
  // The last two rows expect the same edges: without a header, `containerEdges` returns all four
  // before it looks at `inTab`.
  it.each([
    [true, false, ['left', 'right', 'bottom']],
    [true, true, ['left', 'right']],
    [false, false, ['left', 'right', 'top', 'bottom']],
    [false, true, ['left', 'right', 'top', 'bottom']],
  ])('hasHeader %s, inTab %s: %j', (hasHeader, inTab, edges) => {
    expect(containerEdges(hasHeader, inTab)).toEqual(edges);
  });
});

describe('lazyScreen', () => {
  const Page = ({name}: {name: string}) => <Text>{name}</Text>;

  it('fetches the code once, whether preloaded, shown, or both', async () => {
    const load = jest.fn(() => Promise.resolve(Page));
    const Lazy = lazyScreen(load);
    // Both preloads and the mounted screen's effect go through the same stored promise, so three
    // requests end in one call of `load`.
    Lazy.preload();
    Lazy.preload();
    render(<Lazy name="错题列表" />);
    expect(await screen.findByText('错题列表')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows no spinner for a short fetch, the spinner once it runs long, and a failed preload throws nothing', async () => {
    // `preload` swallows the rejection itself; without that it would surface as an unhandled
    // rejection.
    const Lazy = lazyScreen<{name: string}>(() => Promise.reject(new Error('offline')));
    expect(() => Lazy.preload()).not.toThrow();
    await Promise.resolve();
    // Holds the resolver of the pending fetch. It is filled in only when the screen's effect calls
    // `load`, so it must not be used before the render.
    let arrive: (page: typeof Page) => void = () => undefined;
    const Shown = lazyScreen(() => new Promise<typeof Page>(resolve => (arrive = resolve)));
    const shownAt = Date.now();
    render(<Shown name="练习批改" />);
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(await screen.findByText('加载中...')).toBeTruthy();
    // The 5 ms are slack between the timer and the clock: with a delay of 300, 295 or more passes.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(SPINNER_DELAY_MS - 5);
    // Resolving inside an async `act` lets the promise callback and the state update it causes
    // finish before the next lines look at the screen.
    await act(async () => arrive(Page));
    expect(screen.getByText('练习批改')).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('shows a failed fetch as the failure view, and "点击重试" fetches the code again', async () => {
    // The first call fails and later ones succeed. The second call happens only because a failed
    // fetch clears the stored promise; otherwise the retry would get the old rejection again.
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const Lazy = lazyScreen(load);
    render(<Lazy name="练习批改" />);
    expect(await screen.findByText('发生错误')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: '点击重试'}));
    expect(await screen.findByText('练习批改')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The back control is the failure's only way out; under the status bar it is half hidden.
  it("keeps the failure view's own back control below the Android status bar", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
    // With the stack's header hidden, `ownHeader` is what puts a back control on the failure view.
    const Lazy = lazyScreen(() => Promise.reject(new Error('offline')), {ownHeader: true});
    const Stack = createStackNavigator();
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="Failing" component={Lazy} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('发生错误');
    const back = screen.getByRole('button', {name: '返回'});
    // Collects the top padding of each ancestor, counting a missing one as 0, so the test doesn't
    // depend on which wrapper carries the 24.
    const above = [];
    for (let node = back.parent; node; node = node.parent) {
      above.push(StyleSheet.flatten(node.props.style)?.paddingTop ?? 0);
    }
    expect(above).toContain(24);
  });
});
