import 'react-native-gesture-handler';
import {AppRegistry} from 'react-native';
import {App} from './shell/App';
import {configure, type Settings} from './services/settings';

export {App, configure};
export type {Settings};

/** The embedding bundle's one call: settings first, then the root component under its agreed name. */
export function register(settings: Settings): void {
  configure(settings);
  AppRegistry.registerComponent(settings.componentName, () => App);
}
