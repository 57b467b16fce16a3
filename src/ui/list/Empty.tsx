/*
 * Shows the no-content picture with a title and, on request, one button below it. The caller
 * supplies the wording, as there is no default title.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {icons} from '../theme/icons';
import {PillButton} from '../buttons';
import {deviceHeight} from '../../services/utils/metrics';

export interface EmptyProps {
  title?: string;
  /**
   * This flag alone decides whether the button appears; passing onPress or buttonText without it
   * draws nothing more.
   */
  button?: boolean;
  /**
   * Left out, it gives a button with an empty caption.
   */
  buttonText?: string;
  onPress?: () => void;
}

export function Empty({title, button = false, buttonText, onPress}: EmptyProps) {
  return (
    <View style={styles.box}>
      <Image source={icons.noContentImage} style={styles.picture} />
      <Text style={styles.title}>{title}</Text>
      {button ? (
        <PillButton title={buttonText ?? ''} width={110} style={styles.button} onPress={onPress} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // As high as the screen and lifted by a header's height, so the content sits mid-screen.
  box: {minHeight: deviceHeight, marginTop: -88, alignItems: 'center', justifyContent: 'center'},
  picture: {width: 160, height: 160},
  title: {marginTop: 10, fontSize: 14, color: '#999', textAlign: 'center'},
  button: {marginTop: 20},
});
