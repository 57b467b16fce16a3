/*
 * Mounts the whole App on a doubled host with stub screens and checks how the launch string, the
 * moves, the device information and Android's back key act together. A launch string goes through
 * parseUrl to the root and module stacks, and the tests read the outcome from navigationRef,
 * userStore or the calls recorded on the host double. The store and the double outlive a single
 * test, so their state has to be set again for the next one. Moves work only after launch, since
 * navigationService ignores them until the container is ready.
 */
import React from 'react';
import {BackHandler} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {eduUrl} from '../services/http/env';
import {configure} from '../services/settings';
import {environmentsAt} from '../../jest/testEnvironments';
import {defaultDeviceInfo, userStore} from '../services/stores';
import {deviceRecord, host, installHost} from '../../jest/hostDouble';
import {App} from './App';
import {goto, navigationRef, navigate, push, replace} from './navigationService';

// Stub screens: these tests are about the shell, not about what the real screens load.
jest.mock('./routes', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it uses by itself.
  const actual = jest.requireActual('./routes');
  const {StubScreen} = jest.requireActual('../../jest/renderScreenRoad');
  // Only the component is swapped; title, header kind and left control stay real, so the back
  // controls pressed below are the ones the route table asks for.
  const stubbed = Object.fromEntries(
    Object.entries(actual.routeTable as object).map(([name, entry]) => [
      name,
      {...entry, component: StubScreen},
    ]),
  );
  return {...actual, routeTable: stubbed};
});

beforeEach(() => {
  // This clears recorded calls but not implementations, so the answer set below also replaces a
  // rejection an earlier test may have left on getDeviceInfo.
  jest.clearAllMocks();
  installHost();
  host.getDeviceInfo.mockResolvedValue({
    ...deviceRecord,
    Authorization: 'token-1',
    Env: 'test',
    'Accept-Language': 'en_US',
  });
});

async function launch(launchString: unknown) {
  render(<App initialRoute={launchString} />);
  // Running the timers asynchronously also lets promises settle, which the host's answer needs
  // before the store can be checked.
  await act(() => jest.runAllTimersAsync());
}

function shownRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

describe('choosing the first screen', () => {
  // A missing, unknown or differently cased initialRoute falls back to FaultMarkIndexScreen, while
  // neither broken data JSON nor an unknown name before the question mark keeps a known
  // initialRoute from being used.
  it.each<[string, unknown, string]>([
    ['no launch string', undefined, 'FaultMarkIndexScreen'],
    ['not a text', 12, 'FaultMarkIndexScreen'],
    ['no initialRoute', 'FaultStack?id=1', 'FaultMarkIndexScreen'],
    ['an unknown route', 'FaultStack?initialRoute=NoSuchScreen', 'FaultMarkIndexScreen'],
    ['another letter case', 'FaultStack?initialRoute=testpaperindexscreen', 'FaultMarkIndexScreen'],
    ['stray separators', '?&=?', 'FaultMarkIndexScreen'],
    [
      'broken data JSON',
      'FaultStack?data={"a":&initialRoute=BatchChooseScreen',
      'BatchChooseScreen',
    ],
    ['a known route', 'FaultStack?initialRoute=TestPaperIndexScreen', 'TestPaperIndexScreen'],
    ['an unknown root route', 'Elsewhere?initialRoute=DetailScreen&id=3', 'DetailScreen'],
  ])('%s → %s', async (_case, launchString, expected) => {
    await launch(launchString);
    expect(shownRoute()).toBe(expected);
  });

  it.each(['screen', 'params', 'key', 'name', 'state', 'path', 'initial'])(
    'takes the launch key %s as a plain parameter of the chosen screen',
    async key => {
      // The value names a real route on purpose: if the navigator took the key as an instruction,
      // DetailScreen would open and the next check would fail.
      await launch(`FaultStack?initialRoute=TestPaperIndexScreen&${key}=DetailScreen`);
      expect(shownRoute()).toBe('TestPaperIndexScreen');
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        initialRoute: 'TestPaperIndexScreen',
        [key]: 'DetailScreen',
      });
    },
  );

  it('never lets a launch key choose the screen in place of initialRoute', async () => {
    await launch('FaultStack?screen=DetailScreen&params=abcdef');
    expect(shownRoute()).toBe('FaultMarkIndexScreen');
    // The fallback screen gets the launch parameters as they came; the route chosen for it is not
    // written in as initialRoute.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'DetailScreen',
      params: 'abcdef',
    });
  });

  it('gives the first screen the launch parameters', async () => {
    await launch('FaultStack?initialRoute=TestPaperIndexScreen');
    expect(screen.getByText('错题列表')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({initialRoute: 'TestPaperIndexScreen'});
  });
});

describe('moving through the stack', () => {
  const launchString = 'FaultStack?initialRoute=TestPaperIndexScreen&id=9';

  it.each([
    ['push', () => push('DetailScreen', {id: '5', isOver: true})],
    ['replace', () => replace('DetailScreen', {id: '5', isOver: true})],
    ['navigate', () => navigate('DetailScreen', {id: '5', isOver: true})],
  ])('%s merges the launch parameters under the passed ones', async (_move, move) => {
    await launch(launchString);
    await act(async () => move());
    expect(shownRoute()).toBe('DetailScreen');
    // The launch id "9" gives way to the passed "5", while initialRoute, which the move did not
    // name, is carried along from the initial parameters.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      initialRoute: 'TestPaperIndexScreen',
      id: '5',
      isOver: true,
    });
  });

  it('goto keeps the slice of the stack it names and shows the last kept', async () => {
    await launch(launchString);
    const moves = [
      () => push('DetailScreen', {id: 5}),
      () => push('SuccessScreen', {id: 5, total: 3, right: 2, wrong: 1}),
      () => push('ReGroupScreen', {id: 5}),
    ];
    for (const move of moves) {
      await act(async () => move());
      // Each move's transition runs to its end before the next push, so the stack is settled with
      // four screens when goto is first called.
      await act(() => jest.runAllTimersAsync());
    }
    // The root holds the single FaultStack route, and the module stack is the state nested in it.
    const names = () => navigationRef.getRootState()?.routes[0]?.state?.routes.map(r => r.name);
    // The default count of -1 slices four screens to three; the 2 below then keeps the bottom two.
    act(() => goto());
    expect(names()).toEqual(['TestPaperIndexScreen', 'DetailScreen', 'SuccessScreen']);
    act(() => goto(2));
    expect(names()).toEqual(['TestPaperIndexScreen', 'DetailScreen']);
    expect(shownRoute()).toBe('DetailScreen');
    // slice(0, 0) keeps nothing, so goto returns early and the stack stays at two screens.
    act(() => goto(0));
    expect(names()).toEqual(['TestPaperIndexScreen', 'DetailScreen']);
  });

  it('back on the bottom screen hands control to the host with the flag true', async () => {
    await launch(launchString);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(host.onBackPressed).toHaveBeenCalledWith(true);
    expect(shownRoute()).toBe('TestPaperIndexScreen');
  });

  it('back above the bottom screen pops the stack without asking the host', async () => {
    await launch(launchString);
    // A screen whose header back is the plain one (the correction's finished screen replaces itself).
    await act(async () => push('FaultMarkSuccessScreen'));
    // The covered screen stays mounted and may have a back control with the same label; the last
    // match belongs to the screen on top.
    fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
    await act(() => jest.runAllTimersAsync());
    expect(shownRoute()).toBe('TestPaperIndexScreen');
    expect(host.onBackPressed).not.toHaveBeenCalled();
  });
});

describe('device information', () => {
  it('is asked once after first display and kept in the user store', async () => {
    await launch('FaultStack');
    expect(host.getDeviceInfo).toHaveBeenCalledTimes(1);
    const state = userStore.getState();
    expect(state.deviceInfo).toEqual({
      ...deviceRecord,
      Authorization: 'token-1',
      Env: 'test',
      'Accept-Language': 'en_US',
    });
    expect(state.Env).toBe('test');
    expect(state.AcceptLanguage).toBe('en_US');
  });

  it('leaves the defaults when the host fails', async () => {
    userStore.setState({deviceInfo: {Authorization: ''}, Env: 'prod', AcceptLanguage: 'zh_CN'});
    // loadDeviceInfo swallows the rejection, so neither setDeviceInfo nor setEnv runs.
    host.getDeviceInfo.mockRejectedValue(new Error('no host'));
    await launch('FaultStack');
    expect(userStore.getState().Env).toBe('prod');
    expect(userStore.getState().deviceInfo.Authorization).toBe('');
  });

  // The runtime outlives a start: another child signed in on the same phone must not be sent
  // the last one's token, nor requests go to the last start's environment.
  it('starts again from the defaults, the environment chosen afresh, on the next start', async () => {
    configure({environments: environmentsAt('https://edu.example')});
    await launch('FaultStack');
    expect(eduUrl()).toContain('/test');
    // Unmounting removes the views but not the module-level stores, which is how a second start in
    // the same runtime finds them.
    screen.unmount();

    // With no answer to overwrite them, the values checked below can only come from the reset at
    // the start of loadDeviceInfo.
    host.getDeviceInfo.mockRejectedValue(new Error('no host'));
    await launch('FaultStack');
    expect(userStore.getState()).toMatchObject({
      deviceInfo: defaultDeviceInfo,
      Env: 'prod',
      AcceptLanguage: 'zh_CN',
    });
    expect(eduUrl()).toContain('/prod');
  });
});

describe("Android's back key", () => {
  // As on Android: the newest listener is asked first, and the first to take the key ends it.
  type Listener = Parameters<typeof BackHandler.addEventListener>[1];
  let listeners: Listener[] = [];
  beforeEach(() => {
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      listeners.push(handler);
      return {
        remove: () => {
          listeners.splice(listeners.indexOf(handler), 1);
        },
      };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  const pressBackKey = () =>
    act(() => {
      // The list is copied before it is reversed, so registration order survives and a handler may
      // remove itself during the loop; some stops at the first handler that returns true.
      [...listeners].reverse().some(handler => handler({type: 'hardwareBackPress', timeStamp: 0}));
    });

  it('on the bottom screen hands back to the host', async () => {
    await launch('FaultStack?initialRoute=TestPaperLogIndexScreen');
    pressBackKey();
    expect(host.onBackPressed).toHaveBeenCalledWith(true);
  });

  it('above another screen steps back, and tells the host nothing', async () => {
    await launch('FaultStack?initialRoute=TestPaperLogIndexScreen');
    act(() => push('SearchScreen'));
    pressBackKey();
    expect(shownRoute()).toBe('TestPaperLogIndexScreen');
    expect(host.onBackPressed).not.toHaveBeenCalled();
  });

  it('is left to a screen that takes it itself (a leave guard, a dialog)', async () => {
    await launch('FaultStack?initialRoute=TestPaperLogIndexScreen');
    // Registered after launch, this listener is the newest and is asked first; its true ends the
    // key press before the shell's own handler is reached.
    const taken = jest.fn(() => true);
    act(() => {
      BackHandler.addEventListener('hardwareBackPress', taken);
    });
    pressBackKey();
    expect(taken).toHaveBeenCalled();
    expect(host.onBackPressed).not.toHaveBeenCalled();
  });
});
