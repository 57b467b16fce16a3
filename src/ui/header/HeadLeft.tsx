import React from 'react';
import {Platform, StyleSheet, TouchableHighlight, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {onBackPressed, type BackNavigation} from '../../services/hostBridge';
import {px} from '../../services/utils/metrics';
import {PackagedPicture} from '../pictures/PackagedPicture';
import {icons} from '../theme/icons';

export interface HeadLeftProps {
  /** Run instead of the default back. */
  onPress?: () => void;
  /** "light" shows the light arrow. */
  type?: 'light' | 'dark' | (string & {});
  /** false shifts the control 10 points left on Android, where the stack header indents it. */
  isIndex?: boolean;
}

/** The back control: pops the stack, or on the bottom screen asks the host to close the module. */
export function HeadLeft({onPress, type, isIndex = true}: HeadLeftProps) {
  const navigation = useNavigation<BackNavigation>();
  const handelBack = onPress ?? (() => onBackPressed(navigation));
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel="返回"
      underlayColor="rgba(0,0,0,0.1)"
      onPress={handelBack}
      style={[styles.target, !isIndex && Platform.OS !== 'ios' && styles.shifted]}>
      <BackPicture type={type} />
    </TouchableHighlight>
  );
}

/**
 * The back control's look alone, for the stack header's own back button: that button is the
 * control (and names itself "返回"), so nothing pressable is nested in it.
 */
export function HeadLeftLook({type, isIndex = true}: Omit<HeadLeftProps, 'onPress'>) {
  return (
    <View style={[styles.target, !isIndex && Platform.OS !== 'ios' && styles.shifted]}>
      <BackPicture type={type} />
    </View>
  );
}

function BackPicture({type}: Pick<HeadLeftProps, 'type'>) {
  return (
    <PackagedPicture
      source={type === 'light' ? icons.goBackLightIcon : icons.goBackIcon}
      width={px(23)}
      height={px(40)}
    />
  );
}

const styles = StyleSheet.create({
  target: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shifted: {marginLeft: -10},
});
