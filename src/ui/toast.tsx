import React from 'react';
import {Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle} from 'react-native';
import {setNoticePresenter} from '../services/notice';
import Toast, {BaseToast, ErrorToast, type ToastConfig} from 'react-native-toast-message';
import {presentToast} from './toastHost';

export type ToastKind = 'info' | 'success' | 'error' | 'popup';
export type ToastPosition = 'top' | 'bottom';

export function showToast(
  text1: string,
  options: {kind?: ToastKind; position?: ToastPosition; props?: PopupProps} = {},
): void {
  presentToast({
    type: options.kind ?? 'info',
    text1,
    position: options.position ?? 'top',
    props: options.props,
  });
}

setNoticePresenter((text, options) => showToast(text, options));

export interface PopupProps {
  title?: string;
  description?: string;
  cancelText?: string;
  confirmText?: string;
  cancelTextVisible?: boolean;
  onCancel?: () => void;
  onConfirm?: () => void;
  cancelStyle?: ViewStyle;
  confirmStyle?: ViewStyle;
  cancelTextStyle?: TextStyle;
  confirmTextStyle?: TextStyle;
}

function Popup({props}: {props?: PopupProps}) {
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
  const confirmLabel = props?.confirmText ?? '确认';
  const showConfirm = confirmText !== '';
  return (
    <View style={styles.popupPage} testID="popup-page">
      <View style={styles.popupVeil} testID="popup-veil">
        <View style={styles.popupPanel}>
          {title ? <Text style={styles.popupTitle}>{title}</Text> : null}
          {description ? <Text style={styles.popupDescription}>{description}</Text> : null}
          <View style={styles.popupButtons}>
            {showCancel ? (
              <Pressable
                style={[styles.popupButton, props?.cancelStyle]}
                onPress={onCancel}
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
  success: props => (
    <BaseToast {...props} style={styles.successEdge} text1Style={styles.successText} />
  ),
  error: props => (
    <ErrorToast {...props} text1Style={styles.errorText1} text2Style={styles.errorText2} />
  ),
  popup: ({props}) => <Popup props={props as PopupProps | undefined} />,
};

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
  popupPage: {width: '100%', height: '100%', backgroundColor: '#fff'},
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

export {Toast};
