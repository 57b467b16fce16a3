import type {ImageSourcePropType} from 'react-native';

export interface PackagedPictureProps {
  /** A picture packaged with the module (an entry of the icon table). */
  source: ImageSourcePropType;
  /** Its box; the picture is contained in it, centred. */
  width: number;
  height: number;
}
