import type {LinkingOptions} from '@react-navigation/native';
import type {FaceStackParamList} from './paramList';

export const linking: LinkingOptions<FaceStackParamList> = {
  prefixes: ['rntemplate://'],
  config: {screens: {}},
};
