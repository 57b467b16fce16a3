/*
 * Fills the top of the screen with a blurred picture that lets touches through, or with the plain
 * backing colour when there is no address.
 */
import React, {memo} from 'react';
import {Image, Platform, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {isNotchedIPhone} from '../../../ui/header/headerLayout';

/** The subject's picture, blurred, behind the header and the top of the panel. */
function BackgroundImageView({url}: {url: string | undefined}) {
  const {top} = useSafeAreaInsets();
  // The top inset decides, together with the platform, which fixed height applies: 370 on an
  // iPhone with a notch, 390 on other devices, Android included.
  const height = isNotchedIPhone(Platform.OS === 'ios', top) ? 370 : 390;
  return (
    <View style={[styles.area, {height}]} pointerEvents="none">
      {url ? (
        <Image
          source={{uri: url}}
          blurRadius={4}
          resizeMode="cover"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

export const BackgroundImage = memo(BackgroundImageView);

const styles = StyleSheet.create({
  area: {position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#FFF4C4'},
  picture: {width: '100%', height: '100%'},
});
