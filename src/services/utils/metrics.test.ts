/*
 * Checks the design-unit scale and that sizes stay as they were at load. The metrics are plain
 * constants filled from Dimensions when the module loads, so the helper puts its mock in place
 * first and requires the module second, in a registry of its own.
 */
import type * as ReactNative from 'react-native';
import type * as Metrics from './metrics';

function metricsOn(window: {width: number; height: number}, screenHeight: number) {
  let metrics: typeof Metrics | undefined;
  let setWindow: (size: {width: number; height: number}) => void = () => undefined;
  jest.isolateModules(() => {
    const {Dimensions}: typeof ReactNative = require('react-native');
    // The mock reads this variable on each call, so a later setWindow would show in any code that
    // asks Dimensions again.
    let current = window;
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation(dim =>
        dim === 'window'
          ? {...current, scale: 2, fontScale: 1}
          : {...current, height: screenHeight, scale: 2, fontScale: 1},
      );
    setWindow = size => {
      current = size;
    };
    metrics = require('./metrics');
  });
  return {metrics: metrics!, setWindow};
}

describe('metrics', () => {
  it('scales design units by a 750-unit-wide window', () => {
    const {metrics} = metricsOn({width: 375, height: 667}, 812);
    expect(metrics).toMatchObject({
      deviceWidth: 375,
      deviceHeight: 667,
      deviceFullScreenHeight: 812,
      unitWidth: 0.5,
    });
    expect(metrics.px(32)).toBe(16);
  });

  it('keeps the sizes taken at start when the window changes later', () => {
    const {metrics, setWindow} = metricsOn({width: 375, height: 667}, 812);
    setWindow({width: 667, height: 375});
    expect(metrics.deviceWidth).toBe(375);
    // Still 750 * 375 / 750 = 375; following the new width would give 667.
    expect(metrics.px(750)).toBe(375);
  });
});
