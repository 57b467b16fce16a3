/*
 * Tells the user that the questions were filed and offers two ways on: the test paper screen or
 * the host's camera. Both buttons pass through the same guard, so the first tap on either one
 * decides and later taps do nothing. Each way reports its own event before it leaves.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {launch, onBackPressed, reportUMeng} from '../../../services/hostBridge';
import type {ScreenProps} from '../../../shell/paramList';
import {PillButton} from '../../../ui/buttons';
import {useLeaveOnce} from '../../../ui/navigation';
import {icons} from '../../../ui/theme/icons';

export function FaultMarkSuccessScreen({navigation}: ScreenProps<'FaultMarkSuccessScreen'>) {
  // One guard serves both handlers. With one each, a tap on the first button followed by a tap on
  // the second would leave twice.
  const leaveOnce = useLeaveOnce();

  const handelKeep = () =>
    leaveOnce(() => {
      reportUMeng('photograph_check_add_finish_sure_save_examination');
      // Replacing takes this screen off the stack, so going back from the next one does not return
      // to the success message.
      navigation.replace('TestPaperIndexScreen');
    });

  // Leaves the module (or steps back) first, then asks the host for its camera.
  const handelShoot = () =>
    leaveOnce(() => {
      reportUMeng('photograph_check_add_finish_sure_save_continue');
      onBackPressed(navigation, false);
      launch('homework://app/wrongshot');
    });

  return (
    <View style={styles.page}>
      <View style={styles.center}>
        <Image source={icons.successIcon} style={styles.picture} />
        <Text style={styles.text}>收录成功</Text>
        <View style={styles.buttons}>
          <PillButton title="去组卷" preset="pale" width={110} onPress={handelKeep} />
          <PillButton title="继续录题" width={110} onPress={handelShoot} />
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
});
