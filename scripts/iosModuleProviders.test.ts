/*
 * Runs the module lookup on the installed libraries as they are, then on a scratch copy with the
 * patches applied. The first run pins the broken state that the second must no longer show.
 */
import path from 'node:path';
import {iosNativeModules, patchedProject} from './iosModuleProviders';

const root = path.resolve(__dirname, '..');

describe('iOS native modules of the libraries the module needs', () => {
  it('react-native-date-picker 5.0.13 as published puts a view manager in the module-provider map', () => {
    expect(iosNativeModules(root)).toContainEqual({
      module: 'RNDatePicker',
      library: 'react-native-date-picker',
      provider: 'RNDatePickerManager',
      status: 'broken',
    });
  });

  it('with the shipped patches, every module iOS is asked for is found, none broken', () => {
    const project = patchedProject(root);
    try {
      const modules = iosNativeModules(project.dir);
      // Modules with status `unused` are allowed.
      expect(modules.filter(({status}) => status === 'broken' || status === 'missing')).toEqual([]);
      // The picker's module stays reachable, as a bridge module through the interop layer.
      expect(modules).toContainEqual({
        module: 'RNDatePicker',
        library: 'react-native-date-picker',
        status: 'interop',
      });
      // An empty list would pass the filter above; these names prove that modules were really
      // found.
      expect(modules.map(({module}) => module)).toEqual(
        expect.arrayContaining(['RNCWebViewModule', 'RNGetRandomValues', 'RNSVGSvgViewModule']),
      );
    } finally {
      project.done();
    }
  });
});
