import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {icons} from '../theme/icons';
import {parentsColors} from '../theme/colors';
import {deviceHeight} from '../../services/utils/metrics';

export interface EmptyProps {
  title?: string;
  button?: boolean;
  buttonText?: string;
  onPress?: () => void;
}

export function Empty({title, button = false, buttonText, onPress}: EmptyProps) {
  return (
    <View style={styles.box}>
      <Image source={icons.noContentImage} style={styles.picture} />
      <Text style={styles.title}>{title}</Text>
      {button ? (
        <TouchableOpacity
          style={styles.button}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={buttonText}>
          <Text style={styles.buttonText}>{buttonText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // As high as the screen and lifted by a header's height, so the content sits mid-screen.
  box: {minHeight: deviceHeight, marginTop: -88, alignItems: 'center', justifyContent: 'center'},
  picture: {width: 160, height: 160},
  title: {marginTop: 10, fontSize: 14, color: '#999', textAlign: 'center'},
  button: {
    width: 110,
    height: 36,
    marginTop: 20,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: parentsColors.primaryColor,
  },
  buttonText: {fontSize: 14, color: parentsColors.textColor},
});
