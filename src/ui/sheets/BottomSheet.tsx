import React, {useCallback, useEffect, useRef, useState, type ReactNode} from 'react';
import {
  Animated,
  Keyboard,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useBackKey} from '../hooks/useBackKey';
import {sheetStore, useSheetEntry} from './sheetStore';
import {sheetTestId} from './sheetTestId';
import type {SheetId} from './sheetTypes';

export {sheetTestId} from './sheetTestId';

export interface BottomSheetProps {
  /** The id under which the sheet is shown and hidden. */
  id: SheetId;
  children?: ReactNode;
  /** Laid in a modal window of its own, above toasts and dialogs too. */
  isModal?: boolean;
  /** The panel's look: background, corners, padding. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Lifts the panel above the keyboard while it is up. */
  keyboardHandlerEnabled?: boolean;
}

const SLIDE_MS = 250;
const BACKDROP_OPACITY = 0.3;
const useNativeDriver = Platform.OS !== 'web';

function useKeyboardHeight(enabled: boolean): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!enabled) {
      return undefined;
    }
    const shown = Keyboard.addListener('keyboardDidShow', event =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
      setHeight(0);
    };
  }, [enabled]);
  return height;
}

/**
 * The slide in from the bottom when shown, and out again before the sheet is gone. The slide
 * out starts at `hideSheet` itself, not at the next render, so it runs from any caller.
 */
function useSlide(id: SheetId, open: boolean, order: number, distance: number) {
  const progress = useRef(new Animated.Value(0)).current;
  // Each `showSheet` has its own order, so a sheet shown again while sliding out comes back.
  useEffect(() => {
    if (open) {
      Animated.timing(progress, {toValue: 1, duration: SLIDE_MS, useNativeDriver}).start();
    }
  }, [open, order, progress]);
  useEffect(
    () =>
      sheetStore.attach(id, () =>
        Animated.timing(progress, {toValue: 0, duration: SLIDE_MS, useNativeDriver}).start(
          ({finished}) => {
            if (finished) {
              sheetStore.closed(id);
            }
          },
        ),
      ),
    [id, progress],
  );
  useEffect(() => () => progress.stopAnimation(), [progress]);
  return {
    backdrop: progress.interpolate({inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY]}),
    translateY: progress.interpolate({inputRange: [0, 1], outputRange: [distance, 0]}),
  };
}

function panelColour(containerStyle: StyleProp<ViewStyle>): ViewStyle {
  const {backgroundColor, borderTopLeftRadius, borderTopRightRadius} =
    StyleSheet.flatten(containerStyle) ?? {};
  return {
    ...(backgroundColor === undefined ? {} : {backgroundColor}),
    ...(borderTopLeftRadius === undefined ? {} : {borderTopLeftRadius}),
    ...(borderTopRightRadius === undefined ? {} : {borderTopRightRadius}),
  };
}

interface SheetLayerProps extends Omit<BottomSheetProps, 'isModal'> {
  open: boolean;
  order: number;
}

function SheetLayer({
  id,
  open,
  order,
  containerStyle,
  keyboardHandlerEnabled = true,
  children,
}: SheetLayerProps) {
  const insets = useSafeAreaInsets();
  const {height} = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight(keyboardHandlerEnabled);
  const {backdrop, translateY} = useSlide(id, open, order, height);
  const close = useCallback(() => sheetStore.hide(id), [id]);
  // The back key closes the sheet before it reaches the screen beneath.
  useBackKey(close);

  return (
    <View
      testID={sheetTestId(id)}
      style={[styles.layer, {zIndex: 999 + order}]}
      pointerEvents={open ? 'auto' : 'none'}>
      <Animated.View style={[styles.backdrop, {opacity: backdrop}]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭面板"
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
      </Animated.View>
      {/* The room below the content (home indicator, keyboard) keeps the panel's colour and
          stays out of the height the content's own style allows it. */}
      <Animated.View
        style={[
          styles.panel,
          panelColour(containerStyle),
          {paddingBottom: keyboardHeight || insets.bottom, transform: [{translateY}]},
        ]}>
        <View style={containerStyle}>{children}</View>
      </Animated.View>
    </View>
  );
}

/**
 * A bottom sheet shown and hidden by its id (`showSheet`, `hideSheet`): white, rounded top,
 * content kept above the home indicator, over a dimmed backdrop that closes it when tapped.
 * Not modal unless asked, so toasts and dialogs still lie above it.
 */
export function BottomSheet({id, isModal = false, ...layer}: BottomSheetProps) {
  const entry = useSheetEntry(id);
  if (!entry) {
    return null;
  }
  const sheet = <SheetLayer id={id} open={entry.open} order={entry.order} {...layer} />;
  return isModal ? (
    <Modal transparent visible animationType="none" onRequestClose={() => sheetStore.hide(id)}>
      {sheet}
    </Modal>
  ) : (
    sheet
  );
}

const styles = StyleSheet.create({
  layer: {...StyleSheet.absoluteFill, justifyContent: 'flex-end'},
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: 'black'},
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    elevation: 5,
  },
});
