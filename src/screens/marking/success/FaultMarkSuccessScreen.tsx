import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {launch, onBackPressed, reportUMeng} from '../../../services/hostBridge';
import type {ScreenProps} from '../../../shell/paramList';
import {parentsColors} from '../../../ui/theme/colors';
import {icons} from '../../../ui/theme/icons';

export function FaultMarkSuccessScreen({navigation}: ScreenProps<'FaultMarkSuccessScreen'>) {
  const handelKeep = () => {
    reportUMeng('photograph_check_add_finish_sure_save_examination');
    navigation.replace('TestPaperIndexScreen', {});
  };

  // Leaves the module (or steps back) first, then asks the host for its camera.
  const handelShoot = () => {
    reportUMeng('photograph_check_add_finish_sure_save_continue');
    onBackPressed(navigation, false);
    launch('homework://app/wrongshot');
  };

  return (
    <View style={styles.page}>
      <View style={styles.center}>
        <Image source={icons.successIcon} style={styles.picture} />
        <Text style={styles.text}>收录成功</Text>
        <View style={styles.buttons}>
          <Pressable style={[styles.button, styles.pale]} onPress={handelKeep}>
            <Text style={styles.buttonText}>去组卷</Text>
          </Pressable>
          <Pressable style={[styles.button, styles.main]} onPress={handelShoot}>
            <Text style={styles.buttonText}>继续录题</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff', justifyContent: 'center', alignItems: 'center'},
  center: {alignItems: 'center', marginBottom: 120},
  picture: {width: 120, height: 120},
  text: {marginTop: 12, fontSize: 16, color: '#333'},
  buttons: {flexDirection: 'row', gap: 20, marginTop: 28},
  button: {
    width: 110,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pale: {backgroundColor: parentsColors.primaryColor3A},
  main: {backgroundColor: parentsColors.primaryColor},
  buttonText: {fontSize: 14, color: '#333'},
});
