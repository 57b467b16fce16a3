/*
 * Turns a message into a toast and defines how each kind looks. showToast fills in the defaults
 * and hands the toast to presentToast, which shows it or queues it until the host has drawn; the
 * library then picks the renderer in toastConfig by the toast's type. A popup's texts, handlers
 * and styles travel in props, not in text1. Importing the module also registers showToast as the
 * presenter of the notice service, so that services can raise toasts without importing UI code.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle} from 'react-native';
import {useSafeAreaFrame} from 'react-native-safe-area-context';
import {setNoticePresenter} from '../services/notice';
import Toast, {BaseToast, ErrorToast, type ToastConfig} from 'react-native-toast-message';
import {presentToast} from './toastHost';

/**
 * Each kind is also the key of its renderer in toastConfig, so a new kind needs an entry there.
 */
export type ToastKind = 'info' | 'success' | 'error' | 'popup';
export type ToastPosition = 'top' | 'bottom';

export function showToast(
  text1: string,
  options: {kind?: ToastKind; position?: ToastPosition; props?: PopupProps} = {},
): void {
  const type = options.kind ?? 'info';
  presentToast({
    type,
    text1,
    position: options.position ?? 'top',
    // The popup is a whole page: from the window's top, not the toasts' offset under it.
    ...(type === 'popup' ? {topOffset: 0} : {}),
    props: options.props,
  });
}

// Runs once, on first import: the module that mounts the host has to load this one before notices
// can reach a toast through it.
setNoticePresenter((text, options) => showToast(text, options));

/**
 * Every field may be left out. The handlers are only called, never followed by a hide, so a popup
 * that should close on a press needs Toast.hide() in its handler. The style fields come after the
 * base styles and override them.
 */
export interface PopupProps {
  title?: string;
  description?: string;
  cancelText?: string;
  confirmText?: string;
  /**
   * Only false counts, and it removes the whole cancel button, not just its text; undefined leaves
   * it shown.
   */
  cancelTextVisible?: boolean;
  onCancel?: () => void;
  onConfirm?: () => void;
  cancelStyle?: ViewStyle;
  confirmStyle?: ViewStyle;
  cancelTextStyle?: TextStyle;
  confirmTextStyle?: TextStyle;
}

/**
 * The toast host keeps the last toast drawn, out of sight, when none shows: nothing in it may
 * then take the focus (the presenter's standard toast is a touchable, the popup has buttons).
 */
const hiddenTouchable = (isVisible: boolean) => ({focusable: isVisible, disabled: !isVisible});

/**
 * Draws an opaque page with a veil and a centred panel. When the toast is hidden the tree stays
 * mounted, so isVisible both disables the buttons and hides the page from screen readers, with one
 * property for Android and one for iOS.
 */
function Popup({props, isVisible}: {props?: PopupProps; isVisible: boolean}) {
  // The toast host's content is as high as the toast: the page takes the root view's height,
  // status bar included, to lie over the whole screen.
  const {height} = useSafeAreaFrame();
  const {
    title,
    description,
    cancelText = 'Cancel',
    confirmText = 'Confirm',
    cancelTextVisible,
    onCancel,
    onConfirm,
  } = props ?? {};
  const showCancel = cancelText !== '' && cancelTextVisible !== false;
  // A screen reader reads the English defaults in the module's language.
  const cancelLabel = props?.cancelText ?? '取消';
  // Read from props because confirmText already holds its default here: with no text given the
  // button shows "Confirm" and is read as "确认", while "好的" is both shown and read.
  const confirmLabel = props?.confirmText ?? '确认';
  // Confirm has no visibility switch; only an empty text removes it. The divider needs both
  // buttons, and a lone button fills the row through flex: 1.
  const showConfirm = confirmText !== '';
  return (
    <View
      style={[styles.popupPage, {height}]}
      testID="popup-page"
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isVisible}>
      <View style={styles.popupVeil} testID="popup-veil">
        <View style={styles.popupPanel}>
          {title ? <Text style={styles.popupTitle}>{title}</Text> : null}
          {description ? <Text style={styles.popupDescription}>{description}</Text> : null}
          <View style={styles.popupButtons}>
            {showCancel ? (
              <Pressable
                style={[styles.popupButton, props?.cancelStyle]}
                onPress={onCancel}
                {...hiddenTouchable(isVisible)}
                accessibilityRole="button"
                accessibilityLabel={cancelLabel}>
                <Text style={[styles.popupButtonText, props?.cancelTextStyle]}>{cancelText}</Text>
              </Pressable>
            ) : null}
            {showCancel && showConfirm ? <View style={styles.hairline} /> : null}
            {showConfirm ? (
              <Pressable
                style={[styles.popupButton, props?.confirmStyle]}
                onPress={onConfirm}
                {...hiddenTouchable(isVisible)}
                accessibilityRole="button"
                accessibilityLabel={confirmLabel}>
                <Text style={[styles.popupButtonText, props?.confirmTextStyle]}>{confirmText}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

export const toastConfig: ToastConfig = {
  info: ({text1}) => (
    <View style={styles.info}>
      <Text style={styles.infoText}>{text1}</Text>
    </View>
  ),
  // The toast's own props are spread first, so the styles and the touchable's state set after them
  // win.
  success: props => (
    <BaseToast
      {...props}
      style={styles.successEdge}
      text1Style={styles.successText}
      touchableContainerProps={hiddenTouchable(props.isVisible)}
    />
  ),
  error: props => (
    <ErrorToast
      {...props}
      text1Style={styles.errorText1}
      text2Style={styles.errorText2}
      touchableContainerProps={hiddenTouchable(props.isVisible)}
    />
  ),
  // The cast checks nothing at run time; Popup copes with missing props by using its defaults.
  popup: ({props, isVisible}) => (
    <Popup props={props as PopupProps | undefined} isVisible={isVisible} />
  ),
};

/**
 * Defined below its users, which works because they read it while rendering, after the module has
 * been evaluated. The veil's 20 % black over the white page gives a grey of 255 × 0.8 = 204, and
 * the panel's overflow clips button backgrounds to its rounded corners.
 */
const styles = StyleSheet.create({
  info: {
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: 4,
    padding: 10,
    maxWidth: '50%',
  },
  infoText: {color: '#fff', fontSize: 14},
  successEdge: {borderLeftColor: 'pink'},
  successText: {fontSize: 15, fontWeight: '400'},
  errorText1: {fontSize: 17},
  errorText2: {fontSize: 15},
  popupPage: {width: '100%', backgroundColor: '#fff'},
  popupVeil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  popupPanel: {
    width: '80%',
    borderRadius: 20,
    backgroundColor: '#F2F2F7',
    paddingTop: 20,
    overflow: 'hidden',
  },
  popupTitle: {fontSize: 19, fontWeight: '600', textAlign: 'center', marginBottom: 8},
  popupDescription: {textAlign: 'center', paddingHorizontal: 16, marginBottom: 16, color: '#333'},
  popupButtons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C7C7CC',
  },
  popupButton: {flex: 1, height: 44, alignItems: 'center', justifyContent: 'center'},
  popupButtonText: {color: '#007AFF', fontSize: 17},
  hairline: {width: StyleSheet.hairlineWidth, backgroundColor: '#C7C7CC'},
});

/**
 * Exported for hiding a toast or mounting it directly. Show toasts with showToast: a direct
 * Toast.show bypasses the queue of a host that has not drawn yet.
 */
export {Toast};
