import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {GradientFill} from './GradientFill';

interface GradientButtonProps {
  width: number;
  height: number;
  borderRadius: number;
  colors?: string[];
  title: string;
  textClass?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/** A rounded button filled with a diagonal gradient, top left to bottom right. */
export function GradientButton({
  width,
  height,
  borderRadius,
  colors = ['#FFEEA7', '#FFE167'],
  title,
  textClass,
  onPress,
}: GradientButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      // Without a press it only shows its title, as the marking footer's counter does, and is
      // then no control: no focus stop, no name of its own.
      focusable={!!onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={onPress ? title : undefined}
      style={[styles.button, {width, height, borderRadius}]}>
      <View style={StyleSheet.absoluteFill}>
        <GradientFill width={width} height={height} borderRadius={borderRadius} colors={colors} />
      </View>
      <Text style={[styles.title, textClass]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
  title: {fontSize: 14, color: '#333'},
});
