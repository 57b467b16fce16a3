/*
 * Drives `useLeaveGuard` inside a real stack, with a small guarded screen that can stand above
 * another one or at the bottom. Tests set the module-level flags the guard reads, try a way out,
 * then check the question, the route shown and the calls to the host double. The flags, the host
 * and the list of back-key listeners are shared state, so they are set afresh before each test.
 */
import React from 'react';
import {BackHandler, Pressable, Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {host, installHost, settle} from '../../../jest/hostDouble';
import {renderScreenRoad, roadRef, shownRoute} from '../../../jest/renderScreenRoad';
import type {ScreenProps} from '../../shell/paramList';
import {useLeaveGuard} from './useLeaveGuard';

/**
 * The guard reads this through a function at the moment of leaving, so a test can change it
 * without a new render.
 */
let unsaved = true;
let holding = false;
/** The screen's planned move as its save's answer would make it, callable after it left. */
let finishLater: () => void = () => undefined;

/**
 * Its two buttons cover the two sides of the guard: "离开" goes through `handelBack` and may be
 * stopped, "完成" goes through `release` and is not asked about.
 */
function GuardedScreen({navigation}: ScreenProps<'DetailScreen'>) {
  const {handelBack, release} = useLeaveGuard(navigation, {
    unsaved: () => unsaved,
    holding: () => holding,
  });
  // Set again on each render and not cleared on unmount, so a test can still call it once the
  // screen is gone, as a late answer would.
  finishLater = () =>
    release(() => navigation.replace('SuccessScreen', {id: 1, total: 1, right: 1, wrong: 0}));
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="离开" onPress={handelBack}>
        <Text>离开</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="完成"
        onPress={() =>
          release(() => navigation.replace('SuccessScreen', {id: 1, total: 1, right: 1, wrong: 0}))
        }>
        <Text>完成</Text>
      </Pressable>
    </>
  );
}

const Below = () => <Text>下面的页面</Text>;
const Finished = () => <Text>完成页</Text>;

type BackListener = () => boolean | null | undefined;
/**
 * Replaces the platform's own list, so that a test can press the key and see whether a listener
 * took it.
 */
let backListeners: BackListener[] = [];

/** The system back key as a phone delivers it: the newest listener first, until one takes it. */
const pressSystemBack = () => [...backListeners].reverse().some(listener => listener() === true);

beforeEach(() => {
  installHost();
  unsaved = true;
  holding = false;
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    const listener = () => handler({} as never);
    backListeners.push(listener);
    // Builds a new list without this listener, so an unmounted screen no longer answers the key.
    return {remove: () => (backListeners = backListeners.filter(l => l !== listener))};
  });
});

/**
 * The position decides the path: above another screen `canGoBack` is true and the stack announces
 * the removal; at the bottom the guard has to hand back to the host itself.
 */
async function openGuarded(onTopOfAnother: boolean) {
  renderScreenRoad(
    onTopOfAnother ? 'TestPaperIndexScreen' : 'DetailScreen',
    {},
    {
      TestPaperIndexScreen: Below,
      DetailScreen: GuardedScreen,
      SuccessScreen: Finished,
    },
  );
  await settle();
  if (onTopOfAnother) {
    await act(async () => roadRef.navigate('DetailScreen', {id: 1}));
    await settle();
  }
}

/**
 * Queries rather than gets, since several tests expect the question to be absent.
 */
const question = () => screen.queryByText('还没有保存哦，确定退出吗?');

describe('leaving a screen with unsaved work', () => {
  it.each([
    ['the back gesture or system back above another screen', true, () => roadRef.goBack()],
    [
      'the header back control above another screen',
      true,
      () => fireEvent.press(screen.getByLabelText('离开')),
    ],
  ])('asks before %s, stays on "取消" and leaves on "确定"', async (_way, onTop, leave) => {
    await openGuarded(onTop);
    await act(async () => leave());
    await settle();
    expect(question()).toBeOnTheScreen();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(shownRoute()).toBe('DetailScreen');

    // The second attempt must ask again: "取消" leaves the guard armed, and only "确定" marks it
    // released.
    await act(async () => leave());
    await settle();
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(shownRoute()).toBe('TestPaperIndexScreen');
  });

  it('asks before the system back key closes the module from its bottom screen', async () => {
    await openGuarded(false);
    act(() => {
      // True means the key was taken. It is taken even though the user has not answered yet, so
      // the press goes no further.
      expect(pressSystemBack()).toBe(true);
    });
    await settle();
    expect(host.onBackPressed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(host.onBackPressed).toHaveBeenCalledWith(true);
  });

  it('lets a planned replacement through without asking', async () => {
    await openGuarded(true);
    // `unsaved` is still true here. The replacement removes the screen and so is announced like
    // any other exit; it passes because `release` marks the guard first.
    fireEvent.press(screen.getByLabelText('完成'));
    await settle();
    expect(question()).toBeNull();
    expect(screen.getByText('完成页')).toBeOnTheScreen();
  });

  it('leaves without asking when nothing is unsaved', async () => {
    unsaved = false;
    await openGuarded(true);
    await act(async () => roadRef.goBack());
    await settle();
    expect(question()).toBeNull();
    expect(shownRoute()).toBe('TestPaperIndexScreen');
  });

  it.each([
    ['the back gesture', true, () => roadRef.goBack()],
    ['the header back control', true, () => fireEvent.press(screen.getByLabelText('离开'))],
    ['the system back key on the bottom screen', false, () => pressSystemBack()],
  ])('while its save is on its way, %s neither asks nor leaves', async (_way, onTop, leave) => {
    await openGuarded(onTop);
    // Turned on after the screen has opened, as a save would start. `unsaved` stays true as well,
    // so the missing question shows that holding is checked first.
    holding = true;
    await act(async () => {
      leave();
    });
    await settle();
    expect(question()).toBeNull();
    expect(shownRoute()).toBe('DetailScreen');
    expect(host.onBackPressed).not.toHaveBeenCalled();
    // The save's answer still moves on.
    await act(async () => finishLater());
    await settle();
    expect(screen.getByText('完成页')).toBeOnTheScreen();
  });

  // The two rows reach the same end differently: stepping back marks the screen as left in the
  // removal listener, handing back to the host marks it in `handelBack`.
  it.each([
    ['stepped back', true],
    ['handed back to the host', false],
  ])('a planned move answered after the screen %s moves nothing', async (_way, onTop) => {
    unsaved = false;
    await openGuarded(onTop);
    fireEvent.press(screen.getByLabelText('离开'));
    await settle();
    // Taken after leaving and before the late answer, so the comparison isolates what the answer
    // does.
    const shown = shownRoute();
    await act(async () => finishLater());
    await settle();
    expect(shownRoute()).toBe(shown);
    expect(screen.queryByText('完成页')).toBeNull();
  });
});
