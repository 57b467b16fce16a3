/*
 * Draws a spinner box with a caption, centred on an absolute overlay, or nothing while it is
 * switched off. It keeps no state and no timer, so the overlay stays up until its owner turns
 * `show` off.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {deviceHeight, deviceWidth, px} from '../../services/utils/metrics';

export interface LoadingModalProps {
  show?: boolean;
  showText?: string;
  showLoadingColor?: ColorValue;
  /** A white layer behind the box that hides the screen. */
  fullWrap?: boolean;
  /** As large as the parent instead of the window. */
  isContent?: boolean;
  /**
   * Applied last in the overlay's style list, so it can override the position, the size and the
   * stacking.
   */
  modeViewStyle?: StyleProp<ViewStyle>;
  /**
   * Painted on the centring view, which lies under the layer; with `fullWrap` the white layer is
   * drawn over it.
   */
  backgroundColor?: ColorValue;
}

/** A blocking overlay: while it shows, the controls beneath it can't be used. */
export function LoadingModal({
  show = false,
  showText = '数据加载中...',
  showLoadingColor = '#fff',
  fullWrap = false,
  isContent = false,
  modeViewStyle,
  backgroundColor,
}: LoadingModalProps) {
  // Nothing is mounted while off, so no invisible overlay is left to catch touches.
  if (!show) {
    return null;
  }
  return (
    <View
      style={[styles.overlay, isContent ? styles.parentSize : styles.windowSize, modeViewStyle]}>
      <View style={[styles.centre, {backgroundColor}]}>
        <View style={[styles.layer, styles.windowSize, fullWrap && styles.white]} />
        <View style={styles.box}>
          <ActivityIndicator size="large" color={showLoadingColor} accessibilityLabel="加载中" />
          <Text style={styles.text}>{showText}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The layer keeps the window's size even with `isContent`, where only the overlay itself shrinks
 * to the parent.
 */
const styles = StyleSheet.create({
  overlay: {position: 'absolute', top: 0, right: 0, zIndex: 9999},
  windowSize: {width: deviceWidth, height: deviceHeight},
  parentSize: {width: '100%', height: '100%'},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  layer: {position: 'absolute', top: 0, right: 0, backgroundColor: 'transparent'},
  white: {backgroundColor: '#fff'},
  box: {
    width: px(200),
    height: px(200),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(60,60,60,0.7)',
  },
  text: {marginTop: 10, fontSize: px(24), color: '#fff'},
});
