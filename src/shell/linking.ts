/*
 * Gives the container its link prefix and maps no screen to a path.
 */
import type {LinkingOptions} from '@react-navigation/native';
import type {RootStackParamList} from './paramList';

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['rntemplate://'],
  config: {screens: {}},
};
