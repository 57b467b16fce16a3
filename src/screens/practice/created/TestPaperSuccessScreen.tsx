import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {reportUMeng} from '../../../services/hostBridge';
import type {ScreenProps} from '../../../shell/paramList';
import {PillButton} from '../../../ui/buttons';
import {fromScreenInView} from '../../../ui/navigation';
import {icons} from '../../../ui/theme/icons';

export function TestPaperSuccessScreen({navigation, route}: ScreenProps<'TestPaperSuccessScreen'>) {
  const {id, name} = route.params ?? {};
  // Both buttons replace this screen; a second press must not replace what replaced it.
  const leave = (action: () => void) => fromScreenInView(navigation, action);

  const handelContinue = () =>
    leave(() => {
      reportUMeng('examination_sure_sure_continue');
      navigation.replace('TestPaperIndexScreen');
    });

  const handelPrint = () =>
    leave(() => {
      reportUMeng('examination_sure_sure_print');
      // Pushed with both; a launch without them reaches the preview with ids it refuses clearly.
      navigation.replace('PrintViewScreen', {id: id ?? '', name: name ?? ''});
    });

  return (
    <View style={styles.page} testID="created-page">
      <View style={styles.center} testID="created-block">
        <Image source={icons.successIcon} style={styles.picture} />
        <Text style={styles.text}>组卷成功</Text>
        <View style={styles.buttons}>
          <PillButton title="继续组卷" preset="pale" {...buttonSize} onPress={handelContinue} />
          <PillButton title="去打印" {...buttonSize} onPress={handelPrint} />
        </View>
      </View>
    </View>
  );
}

const buttonSize = {width: 110, radius: 8, size: 'medium'} as const;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff', justifyContent: 'center', alignItems: 'center'},
  // Raised by 88 points from the centre. An offset, not a margin: a negative top margin of a
  // centred box lifts it by half as much.
  center: {alignItems: 'center', top: -88},
  picture: {width: 120, height: 120},
  text: {marginTop: 12, marginBottom: 50, fontSize: 18, color: '#333'},
  buttons: {flexDirection: 'row', gap: 20},
});
