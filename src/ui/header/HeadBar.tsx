/*
 * Lays out a three-part title bar and keeps it clear of the status bar. The top inset and the
 * platform go through the header layout helpers to give the margin and the row height. Back
 * handling is left to `HeadLeft`: `onPress` and `isIndex` pass through unchanged, so its defaults
 * apply when they are absent. `type` picks both the arrow and the title colour, and any value but
 * "light" gives the dark look.
 */
import React, {type ReactNode} from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {px} from '../../services/utils/metrics';
import {HeadLeft, type HeadLeftProps} from './HeadLeft';
import {barRowHeight, headBarTopMargin, isNotchedIPhone} from './headerLayout';

export interface HeadBarProps extends HeadLeftProps {
  /**
   * When empty or absent, the middle part stays as an empty stretch, so the right slot keeps its
   * place.
   */
  title?: string;
  /** Extra look of the title. */
  textStyle?: StyleProp<TextStyle>;
  /** Extra look of the bar row. */
  theme?: StyleProp<ViewStyle>;
  /** Extra look of the outer container. */
  containerStyle?: StyleProp<ViewStyle>;
  isSafeAreaView?: boolean;
  rightComponent?: ReactNode;
}

/** A title bar: back control at the left, one-line centred title, a slot at the right. */
export function HeadBar({
  title,
  type = 'dark',
  textStyle,
  theme,
  containerStyle,
  isSafeAreaView = false,
  rightComponent,
  onPress,
  isIndex,
}: HeadBarProps) {
  const isIOS = Platform.OS === 'ios';
  const {top} = useSafeAreaInsets();
  const marginTop = headBarTopMargin({
    isIOS,
    notched: isNotchedIPhone(isIOS, top),
    isSafeAreaView,
    statusBarHeight: top,
  });

  // Caller styles come last in each array, so `containerStyle` can override the computed margin
  // and `theme` the row height.
  return (
    <View style={[styles.container, {marginTop}, containerStyle]}>
      <View style={[styles.row, {height: barRowHeight(isIOS)}, theme]}>
        <View style={styles.left}>
          <HeadLeft onPress={onPress} type={type} isIndex={isIndex} />
        </View>
        <View style={styles.centre}>
          {title ? (
            <View style={styles.titleBox}>
              <Text
                numberOfLines={1}
                style={[styles.title, type === 'light' && styles.lightTitle, textStyle]}>
                {title}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.right}>{rightComponent}</View>
      </View>
    </View>
  );
}

/**
 * The side parts must stay equally wide for the title to sit in the middle of the bar: widening
 * the right one from 100 to 140 would move it 20 points left.
 */
const styles = StyleSheet.create({
  container: {backgroundColor: 'transparent', zIndex: 1},
  row: {flexDirection: 'row', alignItems: 'center'},
  left: {width: 100, alignItems: 'flex-start', justifyContent: 'center'},
  centre: {flex: 1, justifyContent: 'center'},
  titleBox: {height: 50, alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: px(32), fontWeight: 'bold', color: '#333'},
  lightTitle: {color: '#FFF'},
  right: {width: 100, height: 50, alignItems: 'flex-end', justifyContent: 'center'},
});
