/*
 * Checks which environment the base URLs come from: the first URL asked for fixes the choice,
 * whichever of the two functions asks. That choice lives in a module variable, so each test takes
 * its own copies of the modules from freshModules and works only through them.
 */
import type * as Env from './env';
import type * as Settings from '../settings';
import type * as Stores from '../stores';
import {environmentsAt} from '../../../jest/testEnvironments';

/** A fresh module world: the environment is chosen once per module life. */
function freshModules() {
  let modules!: {env: typeof Env; settings: typeof Settings; stores: typeof Stores};
  jest.isolateModules(() => {
    // All three load in one isolated registry, so env reads the same store and settings the test
    // writes to.
    modules = {
      env: require('./env'),
      settings: require('../settings'),
      stores: require('../stores'),
    };
  });
  return modules;
}

describe('base URLs', () => {
  it('keep the environment of the first call when the host sets another later', () => {
    const {env, settings, stores} = freshModules();
    settings.configure({environments: environmentsAt('https://edu.example')});

    expect(env.eduUrl()).toBe('https://edu.example/prod');
    stores.userStore.getState().setEnv('test');
    expect(env.eduUrl()).toBe('https://edu.example/prod');
    expect(env.webUrl()).toBe('https://edu.example/prod-web');
  });

  it('take the environment the host gave before the first call', () => {
    const {env, settings, stores} = freshModules();
    settings.configure({environments: environmentsAt('https://edu.example')});
    stores.userStore.getState().setEnv('beta');

    expect(env.webUrl()).toBe('https://edu.example/beta-web');
    expect(env.eduUrl()).toBe('https://edu.example/beta');
  });

  // Plain objects inherit "toString" and "__proto__", so a bare table lookup would find something;
  // the own-property check turns them away like "dev".
  it.each(['dev', 'toString', '__proto__'])('name no URL for the unknown environment %s', name => {
    const {env, settings, stores} = freshModules();
    settings.configure({environments: environmentsAt('https://edu.example')});
    stores.userStore.getState().setEnv(name);

    // The class must come from this copy of env, since instanceof fails across registries.
    expect(() => env.eduUrl()).toThrow(env.UnknownEnvironmentError);
    expect(() => env.eduUrl()).toThrow(`"${name}"`);
  });

  it('name the missing setting when the environments were never configured', () => {
    const {env, settings} = freshModules();
    expect(() => env.eduUrl()).toThrow(settings.SettingMissingError);
  });
});
