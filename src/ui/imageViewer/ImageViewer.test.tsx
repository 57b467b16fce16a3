/*
 * Opens the picture viewer through its public calls inside a RootSiblingParent and reads the "n /
 * N" count to tell whether it is open. Timers run by hand, so a call to show is followed by settle
 * before the screen is examined. Gestures need a fixed order: show, then layoutViewer to give the
 * pager its size, then drag, which feeds made-up responder events to the picture's surface. The
 * overlay lives outside the rendered tree's own state, so the viewer is closed again after each
 * test.
 */
import React from 'react';
import {ActivityIndicator, BackHandler, Image, Text} from 'react-native';
import {RootSiblingParent} from 'react-native-root-siblings';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {ImageViewer} from './ImageViewer';
import type {ImageViewerOptions} from './types';

const photo = {url: 'https://example.test/uploads/answer.png'};

/**
 * One second outlasts the mocked 10 ms size lookup; act lets React apply the state changes the
 * timers cause.
 */
function settle() {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

function show(options: ImageViewerOptions) {
  act(() => ImageViewer.show(options));
  settle();
}

/** One finger at `pageY`, as the responder system records it. */
function touchAt(pageY: number, startPageY: number, timeStamp: number, active: boolean) {
  // The same point goes into both the native event and touchHistory, because React Native's
  // PanResponder works out movement from the history and not from the event's own coordinates.
  const touch = {pageX: 100, pageY, locationX: 100, locationY: pageY};
  return {
    persist: () => undefined,
    nativeEvent: {...touch, changedTouches: [touch], touches: active ? [touch] : []},
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timeStamp,
      touchBank: [
        {
          touchActive: active,
          startPageX: 100,
          startPageY,
          startTimeStamp: 0,
          currentPageX: 100,
          currentPageY: pageY,
          currentTimeStamp: timeStamp,
          previousPageX: 100,
          previousPageY: startPageY,
          previousTimeStamp: 0,
        },
      ],
    },
  };
}

/**
 * A string type marks a host node. Without that check, a component passing the same handler down
 * would be found as well as the node it renders.
 */
function hostNodesWith(handler: string): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && typeof node.props[handler] === 'function',
  );
}

/** The pager measures itself before it places the pictures. */
function layoutViewer() {
  // The layout event goes to every host node that listens for one, so the test need not know which
  // of them is the pager.
  for (const node of hostNodesWith('onLayout')) {
    fireEvent(node, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 375, height: 812}}});
  }
  settle();
}

/** The picture's gesture surface; unlike buttons, it claims touches in the capture phase. */
function picture(): ReactTestInstance {
  return hostNodesWith('onStartShouldSetResponderCapture')[0]!;
}

/**
 * Equal start and end heights send no move events, which makes a tap, or a long press when holdMs
 * is large. Otherwise drag(100, 500) grants at 100, moves to 101 and then 500, and releases at
 * 500.
 */
function drag(fromY: number, toY: number, holdMs = 0) {
  const surface = picture();
  fireEvent(surface, 'responderGrant', touchAt(fromY, fromY, 0, true));
  // The hold passes between grant and release, while the finger is still down, so a long-press
  // timer can fire.
  act(() => {
    jest.advanceTimersByTime(holdMs);
  });
  if (toY !== fromY) {
    // The pager counts a move from the second move event on.
    fireEvent(surface, 'responderMove', touchAt(fromY + 1, fromY, 50, true));
    fireEvent(surface, 'responderMove', touchAt(toY, fromY, 100, true));
  }
  fireEvent(surface, 'responderRelease', touchAt(toY, fromY, 150, false));
  settle();
}

describe('ImageViewer', () => {
  beforeEach(() => {
    // The size arrives after a delay and without a network request, so the picture passes through
    // its loading state first.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_url, success) => setTimeout(() => success(300, 200), 10));
    render(
      <RootSiblingParent>
        <Text>题目详情</Text>
      </RootSiblingParent>,
    );
  });
  afterEach(() => {
    // The overlay is held at module level, so a viewer left open would carry over into the next
    // test.
    act(() => ImageViewer.hidden());
    settle();
  });

  it('reads 1 / 1 over a single picture', () => {
    show({images: [photo], currentIndex: 0});
    expect(screen.getByText('1 / 1')).toBeOnTheScreen();
  });

  it('starts at currentIndex', () => {
    // currentIndex counts from 0 and the header from 1, so index 1 of three pictures reads "2 /
    // 3".
    show({images: [photo, {url: 'https://example.test/b.png'}, photo], currentIndex: 1});
    expect(screen.getByText('2 / 3')).toBeOnTheScreen();
  });

  it.each([
    ['a tap', 300, 300],
    ['a swipe down', 100, 500],
  ])('closes on %s', (_label, fromY, toY) => {
    show({images: [photo], currentIndex: 0});
    layoutViewer();
    drag(fromY, toY);
    expect(screen.queryByText('1 / 1')).toBeNull();
    expect(screen.getByText('题目详情')).toBeOnTheScreen();
  });

  // The 150-point drag stays open where the 400-point swipe above closes, so the closing distance
  // lies between them. The 900 ms hold differs from a tap only in time.
  it.each([
    ['a short drag down', 100, 250, 0],
    ['a long press', 300, 300, 900],
  ])('stays open after %s', (_label, fromY, toY, holdMs) => {
    show({images: [photo]});
    layoutViewer();
    drag(fromY, toY, holdMs);
    expect(screen.getByText('1 / 1')).toBeOnTheScreen();
  });

  it('shows the spinner while the picture loads', () => {
    // This lookup never calls back, which keeps the picture loading for the whole test.
    jest.mocked(Image.getSize).mockImplementation(() => undefined);
    show({images: [photo]});
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      color: 'rgba(55, 107, 251, 1)',
      size: 39,
    });
  });

  it('closes on the invisible close button and on the back key', () => {
    show({images: [photo]});
    fireEvent.press(screen.getByRole('button', {name: '关闭'}));
    settle();
    expect(screen.queryByText('1 / 1')).toBeNull();

    // The spy is set before the second show, so its last call holds the handler that this opening
    // registered.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    show({images: [photo]});
    const [, onBackKey] = addListener.mock.lastCall!;
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = onBackKey({type: 'hardwareBackPress', timeStamp: 0});
    });
    // Returning true tells React Native that the press was handled, so the screen beneath does not
    // also go back.
    expect(consumed).toBe(true);
    settle();
    expect(screen.queryByText('1 / 1')).toBeNull();
  });

  it("leaves the caller's image records as they were", () => {
    const images = [{url: photo.url}];
    show({images});
    // The comparison uses a freshly written record, since comparing images with itself would hide
    // fields added in place.
    expect(images).toEqual([{url: photo.url}]);
  });
});
