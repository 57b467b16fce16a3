import React, {useRef} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {reportUMeng} from '../../../services/hostBridge';
import type {ScreenProps} from '../../../shell/paramList';
import {parentsColors} from '../../../ui/theme/colors';
import {icons} from '../../../ui/theme/icons';

export function TestPaperSuccessScreen({navigation, route}: ScreenProps<'TestPaperSuccessScreen'>) {
  const {id, name} = route.params ?? {};
  // Both buttons replace this screen; a second press must not replace what replaced it.
  const left = useRef(false);
  const leave = (action: () => void) => {
    if (left.current) {
      return;
    }
    left.current = true;
    action();
  };

  const handelContinue = () =>
    leave(() => {
      reportUMeng('examination_sure_sure_continue');
      navigation.replace('TestPaperIndexScreen', {});
    });

  const handelPrint = () =>
    leave(() => {
      reportUMeng('examination_sure_sure_print');
      navigation.replace('PrintViewScreen', {id, name});
    });

  return (
    <View style={styles.page}>
      <View style={styles.center}>
        <Image source={icons.successIcon} style={styles.picture} />
        <Text style={styles.text}>组卷成功</Text>
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.pale]}
            onPress={handelContinue}
            accessibilityRole="button"
            accessibilityLabel="继续组卷">
            <Text style={styles.buttonText}>继续组卷</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.main]}
            onPress={handelPrint}
            accessibilityRole="button"
            accessibilityLabel="去打印">
            <Text style={styles.buttonText}>去打印</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff', justifyContent: 'center', alignItems: 'center'},
  // Raised by a header's height, so it sits mid-screen.
  center: {alignItems: 'center', marginTop: -88},
  picture: {width: 120, height: 120},
  text: {marginTop: 12, marginBottom: 50, fontSize: 18, color: '#333'},
  buttons: {flexDirection: 'row', gap: 20},
  button: {width: 110, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center'},
  pale: {backgroundColor: parentsColors.primaryColor3A},
  main: {backgroundColor: parentsColors.primaryColor},
  buttonText: {fontSize: 15, color: '#333'},
});
