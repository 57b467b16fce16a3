/*
 * Checks how the bridge passes calls and events between the app and the host's native modules,
 * using doubles in place of a real host. The first tests use the bridge imported above over a
 * working host. The later ones load a fresh copy of it over a host with one broken part, and check
 * that the failure reaches the caller as a rejected promise or a logged warning, never as a
 * synchronous throw. Native modules are linked globally, so tests that link or unlink them must
 * put them back.
 */
import {DeviceEventEmitter, NativeModules} from 'react-native';
import {linkNativeModule, unlinkNativeModule} from '../../jest/bridgelessNativeModules';
import {
  datePickerHost,
  host,
  hostListenerCount,
  installHost,
  linkHostModules,
  sendHostEvent,
} from '../../jest/hostDouble';
import type * as HostBridge from './hostBridge';
import {
  HostMethodMissingError,
  addHostListener,
  checkFace,
  getUserInfo,
  hasPermission,
  openPickerMedia,
  openSelectVisibleRange,
  refreshNative,
} from './hostBridge';

beforeEach(installHost);

describe('host bridge', () => {
  it('publishes refresh events with a JSON text payload', () => {
    refreshNative('QuestionEditSuccess', {subjectId: 2, quesId: '9'});
    expect(host.publishEvent).toHaveBeenCalledWith(
      'QuestionEditSuccess',
      '{"subjectId":2,"quesId":"9"}',
    );
  });

  // The calls must reject, not throw: a synchronous throw would escape `expect` and fail the test.
  it('rejects the optional methods a TurboModule host cannot have', async () => {
    for (const call of [() => checkFace(), () => getUserInfo(), () => hasPermission('camera')]) {
      await expect(call()).rejects.toThrow(HostMethodMissingError);
    }
  });

  // The bridge was imported before these two modules are linked, so its calls have to reach
  // modules that appear later.
  it('fills in the picker and range-selector defaults under what the caller passes', async () => {
    const picker = {openPicker: jest.fn().mockResolvedValue([])};
    const selector = {show: jest.fn().mockResolvedValue({})};
    linkNativeModule('MultipleImagePicker', picker);
    linkNativeModule('VisibleRangeSelector', selector);
    try {
      await openPickerMedia({maxSelectedAssets: 3});
      await openSelectVisibleRange();
    } finally {
      // In `finally`, so that a failed call does not leave the modules linked for later tests.
      unlinkNativeModule('MultipleImagePicker');
      unlinkNativeModule('VisibleRangeSelector');
    }
    // The caller's `maxSelectedAssets` stands beside the defaults; the match is on the whole
    // object, so an extra or lost option fails.
    expect(picker.openPicker).toHaveBeenCalledWith({
      maxSelectedAssets: 3,
      numberOfColumn: 4,
      mediaType: 'image',
      usedCameraButton: true,
    });
    expect(selector.show).toHaveBeenCalledWith({scope: 1, users: ['0'], text: ''});
  });

  // Guards the test setup itself: assigning to `NativeModules` throws, so tests have to go through
  // `linkNativeModule`.
  it('refuses, as the bridgeless module table does, a module installed by assignment', () => {
    expect(() => {
      (NativeModules as Record<string, unknown>).NativeMethods = {};
    }).toThrow("Cannot assign to property 'NativeMethods' on HostObject with default setter");
  });
});

describe('host events', () => {
  // Hosts deliver events by one of two roads, and a single `addHostListener` call has to cover
  // both.
  it.each<[string, (payload: {url: string}) => void]>([
    ['the codegen event member (iOS hosts)', payload => sendHostEvent('answerShotResult', payload)],
    [
      'a device event (Android hosts)',
      payload => DeviceEventEmitter.emit('answerShotResult', payload),
    ],
  ])('arrive once through %s, and not after removal', (_road, send) => {
    const listener = jest.fn();
    const subscription = addHostListener('answerShotResult', listener);
    send({url: 'https://obs.test/a.jpg'});
    // Comparing the whole call list proves one delivery with the payload as its only argument.
    expect(listener.mock.calls).toEqual([[{url: 'https://obs.test/a.jpg'}]]);
    subscription.remove();
    // Sent after removal, this must not arrive; the count below also shows that no listener stays
    // behind on the host.
    send({url: 'https://obs.test/b.jpg'});
    expect(listener).toHaveBeenCalledTimes(1);
    expect(hostListenerCount('answerShotResult')).toBe(0);
  });
});

type Bridge = typeof HostBridge;
/**
 * `missing` means the whole module is absent; the other two keep the module and break one member,
 * by a synchronous throw or a rejected promise.
 */
type Failure = 'missing' | 'throwing' | 'rejecting';
type HostModuleName =
  | 'NativeMethods'
  | 'DatePicker'
  | 'MultipleImagePicker'
  | 'VisibleRangeSelector';

/**
 * Every host call: the module and member it reaches, and how its caller learns of a failure:
 * `answer` (a promise that rejects) or `told` (nothing waits: a logged warning).
 */
const hostCalls: [string, HostModuleName, string, 'answer' | 'told', (b: Bridge) => unknown][] = [
  ['getDeviceInfo', 'NativeMethods', 'getDeviceInfo', 'answer', b => b.getDeviceInfo()],
  ['onBackPressed', 'NativeMethods', 'onBackPressed', 'told', b => b.onBackPressed(undefined)],
  ['launch', 'NativeMethods', 'launch', 'told', b => b.launch('homework://app/answershot')],
  ['reportUMeng', 'NativeMethods', 'reportUmeng', 'told', b => b.reportUMeng('examination_sure')],
  [
    'refreshNative',
    'NativeMethods',
    'publishEvent',
    'told',
    b => b.refreshNative('QuestionEditSuccess', {}),
  ],
  [
    'launchToChangePhone',
    'NativeMethods',
    'launchToChangePhone',
    'told',
    b => b.launchToChangePhone(),
  ],
  ['share', 'NativeMethods', 'share', 'answer', b => b.share({})],
  ['datePicker', 'DatePicker', 'show', 'answer', b => b.datePicker()],
  ['openPickerMedia', 'MultipleImagePicker', 'openPicker', 'answer', b => b.openPickerMedia()],
  [
    'openSelectVisibleRange',
    'VisibleRangeSelector',
    'show',
    'answer',
    b => b.openSelectVisibleRange(),
  ],
];

/**
 * The picker and the selector start empty because `bridgeOver` adds the one member under test; the
 * other two keep the double's remaining members.
 */
const linkedHosts: Record<HostModuleName, object> = {
  NativeMethods: host,
  DatePicker: datePickerHost,
  MultipleImagePicker: {},
  VisibleRangeSelector: {},
};

/** A fresh copy of the bridge over a host built with the one member failing the given way. */
function bridgeOver(module: HostModuleName, member: string, failure: Failure): Bridge {
  if (failure === 'missing') {
    unlinkNativeModule(module);
  } else {
    // A plain function, not an async one, so that `throwing` really throws synchronously.
    const broken = () => {
      if (failure === 'throwing') {
        throw new Error('host crashed');
      }
      return Promise.reject(new Error('host failed'));
    };
    // The spread makes a copy, so the shared doubles are not altered by the broken member.
    linkNativeModule(module, {...linkedHosts[module], [member]: broken});
  }
  let bridge: Bridge | undefined;
  // The host must be altered before this point, since the bridge may read its modules while
  // loading. The fresh copy also has its own error classes: `HostMethodMissingError` imported
  // above would not match its errors, so the tests compare messages.
  jest.isolateModules(() => {
    bridge = require('./hostBridge');
  });
  // `isolateModules` runs its callback synchronously, so the variable is set by now.
  return bridge!;
}

describe('a missing or failing host module never throws into the caller', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected warnings out of the output and counts them.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    unlinkNativeModule('MultipleImagePicker');
    unlinkNativeModule('VisibleRangeSelector');
    // `bridgeOver` may have unlinked or replaced any of the four modules; the first two belong to
    // the standard host and are linked again.
    linkHostModules();
  });

  // Five `answer` calls with three failures each and five `told` calls with two each make 25
  // cases.
  const cases = hostCalls.flatMap(([name, module, member, kind, call]) =>
    (['missing', 'throwing', 'rejecting'] as const)
      // A method nothing waits for has no answer to reject.
      .filter(failure => kind === 'answer' || failure !== 'rejecting')
      .map(failure => [name, failure, module, member, kind, call] as const),
  );

  it.each(cases)('%s, host %s', async (_name, failure, module, member, kind, call) => {
    const bridge = bridgeOver(module, member, failure);
    let answer: unknown;
    // Applies to both kinds: even a call that returns a promise may not throw before returning it.
    expect(() => {
      answer = call(bridge);
    }).not.toThrow();
    if (kind === 'answer') {
      // A missing module is named in the message, while the host's own error text comes through
      // unchanged.
      await expect(answer).rejects.toThrow(
        failure === 'missing'
          ? `Host module "${module}" is not installed`
          : /host (crashed|failed)/,
      );
    } else {
      // Nothing is returned to wait for, so the single warning is the only trace of the failure.
      expect(answer).toBeUndefined();
      expect(warn).toHaveBeenCalledTimes(1);
    }
  });

  // The broken member is the event subscription itself; the device-event road must work without
  // it.
  it.each<Failure>(['missing', 'throwing'])(
    'a host event listener, host event member %s, still hears device events',
    failure => {
      const bridge = bridgeOver('NativeMethods', 'answerEditResult', failure);
      const listener = jest.fn();
      const subscription = bridge.addHostListener('answerEditResult', listener);
      DeviceEventEmitter.emit('answerEditResult', {url: '', isDeleted: true});
      // Removal comes before the assertions, so it too has to succeed when the host's side never
      // subscribed.
      subscription.remove();
      expect(listener).toHaveBeenCalledWith({url: '', isDeleted: true});
      // An absent module is accepted silently, as the event may come by the other road; a crash
      // while subscribing is logged once.
      expect(warn).toHaveBeenCalledTimes(failure === 'throwing' ? 1 : 0);
    },
  );
});
