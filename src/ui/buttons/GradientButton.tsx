import React, {useId} from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';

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
  // Colons of React ids are not valid in an SVG url() reference on every platform.
  const gradientId = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const lastStop = Math.max(colors.length - 1, 1);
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
        <Svg width={width} height={height}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
              {colors.map((color, i) => (
                <Stop key={`${color}${i}`} offset={i / lastStop} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect
            width={width}
            height={height}
            rx={borderRadius}
            ry={borderRadius}
            fill={`url(#${gradientId})`}
          />
        </Svg>
      </View>
      <Text style={[styles.title, textClass]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
  title: {fontSize: 14, color: '#333'},
});
