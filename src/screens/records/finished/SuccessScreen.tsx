/*
 * Shows the result of a correction and sends the user back to that paper in one of two modes. Both
 * buttons and the header's back control replace this screen with the correction, passing the same
 * id and differing in `isOver`: true for finishing, false for marking again. The counts arrive as
 * route parameters and are read once.
 */
import React, {useLayoutEffect, useState} from 'react';
import {useStableHandlers} from '../../../ui/hooks';
import {Image, StyleSheet, Text, View} from 'react-native';
import type {Id} from '../../../services/records';
import type {ScreenProps} from '../../../shell/paramList';
import {HeadLeft} from '../../../ui/header';
import {colors} from '../../../ui/theme/colors';
import {icons} from '../../../ui/theme/icons';
import {PillButton} from '../../../ui/buttons';
import {ResultTile} from './ResultTile';

/**
 * Takes the handler and returns the render function that `headerLeft` expects, so the element is
 * made when the header is drawn.
 */
const backControl = (onPress: () => void) => () => <HeadLeft onPress={onPress} />;

export function SuccessScreen({navigation, route}: ScreenProps<'SuccessScreen'>) {
  const id: Id = route.params.id ?? '';
  // The counts of the correction just saved, as they were when the screen opened.
  const [{total, right, wrong}] = useState(() => ({
    total: route.params.total ?? 0,
    right: route.params.right ?? 0,
    wrong: route.params.wrong ?? 0,
  }));

  // `isOver` is always sent: launch parameters are merged under every move.
  const reorganize = () => navigation.replace('DetailScreen', {id, isOver: false});
  // Replacing rather than pushing keeps the finished screen out of the stack, so going back from
  // the correction can't return to it.
  const handelSuccess = () => navigation.replace('DetailScreen', {id, isOver: true});

  const header = useStableHandlers({reorganize});
  // The header's back control gets the same handler as "重新批改", so leaving that way reopens the
  // paper with `isOver` false instead of popping the stack. The effect runs again if `navigation`
  // or `header` changes identity.
  useLayoutEffect(() => {
    navigation.setOptions({headerLeft: backControl(header.reorganize)});
  }, [navigation, header]);

  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <Image source={icons.successIcon} style={styles.icon} />
        <Text style={styles.done}>批改完成</Text>
        <View style={styles.tiles}>
          <ResultTile caption="题目" count={total} />
          <ResultTile caption="正确" count={right} color={colors.successColor} />
          <ResultTile caption="错误" count={wrong} color={colors.dangerColor} />
        </View>
        <View style={styles.buttons}>
          <PillButton
            size="large"
            title="重新批改"
            preset="outlined"
            onPress={reorganize}
            style={styles.button}
          />
          <PillButton size="large" title="完成" onPress={handelSuccess} style={styles.button} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  // Centred and raised by a header's height.
  body: {flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: -88, gap: 20},
  icon: {width: 120, height: 120},
  done: {fontSize: 18, fontWeight: '600', color: '#333'},
  tiles: {flexDirection: 'row', gap: 16},
  buttons: {flexDirection: 'row', gap: 16, paddingHorizontal: 30, alignSelf: 'stretch'},
  button: {flex: 1},
});
