/*
 * Checks which application id decides the teacher flag: the host's own property, then the host's
 * constants, then react-native's platform constants. The flag is computed once, while its module
 * loads, so a case cannot change it afterwards; the helper sets up both sources first and then
 * loads a new copy.
 */
import type * as ReactNative from 'react-native';
import {linkNativeModule, unlinkNativeModule} from '../../../jest/bridgelessNativeModules';
import {linkHostModules} from '../../../jest/hostModules';

type Host = Record<string, unknown> | undefined;

/** Loads the flag afresh against the given host module and platform constants. */
function isTeacherWith(host: Host, platformConstants: Record<string, unknown> = {}): boolean {
  let flag = false;
  if (host) {
    linkNativeModule('NativeMethods', host);
  } else {
    unlinkNativeModule('NativeMethods');
  }
  jest.isolateModules(() => {
    // The spy has to sit on the Platform of this isolated registry, the one isTeacher will import,
    // so react-native is required here and not at the top.
    const reactNative: typeof ReactNative = require('react-native');
    // The real constants stay underneath, since react-native may read others of them while
    // loading.
    const constants = {...reactNative.Platform.constants, ...platformConstants};
    jest.spyOn(reactNative.Platform, 'constants', 'get').mockReturnValue(constants);
    flag = require('./isTeacher').isTeacher;
  });
  return flag;
}

// The cases leave NativeMethods replaced or unlinked, so the usual host modules are linked again.
afterEach(linkHostModules);

describe('isTeacher', () => {
  it.each<[string, Host, Record<string, unknown>, boolean]>([
    ['a teacher id from the host', {applicationId: 'com.school.teacher'}, {}, true],
    ['a parents id from the host', {applicationId: 'com.school.parents'}, {}, false],
    [
      'a teacher id among the host constants',
      {getConstants: () => ({applicationId: 'cn.teacher.app'})},
      {},
      true,
    ],
    [
      'the host id before the platform one',
      {applicationId: 'com.school.parents'},
      {applicationId: 'com.teacher'},
      false,
    ],
    [
      'a teacher id from the platform when the host has none',
      {},
      {applicationId: 'com.teacher'},
      true,
    ],
    ['no id anywhere', undefined, {}, false],
    ['an id that is not a text', {applicationId: 7}, {}, false],
    [
      'the platform id when the host constants throw',
      {
        getConstants: () => {
          throw new Error('constants failed');
        },
      },
      {applicationId: 'com.teacher'},
      true,
    ],
  ])('reads %s', (_label, host, platformConstants, expected) => {
    expect(isTeacherWith(host, platformConstants)).toBe(expected);
  });
});
