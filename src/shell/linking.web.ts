import type {LinkingOptions} from '@react-navigation/native';
import type {RootStackParamList} from './paramList';

// In the browser the stand-in host owns the address bar (it carries the launch string), so the
// stack must not write its state into the page URL.
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: false,
  prefixes: ['rntemplate://'],
  config: {screens: {}},
};
