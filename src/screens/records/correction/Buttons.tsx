/*
 * Lays out the actions under a correction and hands each press to the caller; it keeps no state.
 * Result mode offers composing and correcting again, while an open correction offers marking all
 * right and finishing. Deleting is there in both.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {PillButton} from '../../../ui/buttons';
import type {PaperState} from './useCorrection';

interface ButtonsProps {
  resultMode: boolean;
  /** "完成" offers the reload instead while the questions failed to load. */
  paperState: PaperState;
  /** Every question is marked: "完成" in full colour. */
  allMarked: boolean;
  /** The correction is on its way to the service. */
  saving: boolean;
  onDelete: () => void;
  onAllRight: () => void;
  /**
   * Also called by the reload title and while the button is pale, so the caller has to decide from
   * its own state whether to save, reload or refuse.
   */
  onFinished: () => void;
  onResetRoll: () => void;
  onReorganize: () => void;
}

/**
 * With 8 points of hitSlop on each side, the 44 point height takes touches over 60.
 */
function TextButton({text, onPress}: {text: string; onPress: () => void}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      hitSlop={8}
      style={styles.textButton}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/** The bottom bar of the correction screen. */
export function Buttons(props: ButtonsProps) {
  // A failed load outranks the marks: the title turns to reload and the colour is full even with
  // nothing marked. The saving flag reaches the finish button alone, so holding back the other
  // actions during a save is up to the caller.
  return (
    <View style={styles.bar}>
      <TextButton text="删除" onPress={props.onDelete} />
      {props.resultMode ? (
        <>
          <PillButton
            size="large"
            title="重新组卷"
            preset="outlined"
            onPress={props.onResetRoll}
            style={styles.wide}
          />
          <PillButton
            size="large"
            title="重新批改"
            onPress={props.onReorganize}
            style={styles.wide}
          />
        </>
      ) : (
        <>
          <TextButton text="全对" onPress={props.onAllRight} />
          <PillButton
            size="large"
            title={props.paperState === 'failed' ? '重新加载' : '完成'}
            preset={props.allMarked || props.paperState === 'failed' ? 'full' : 'pale'}
            busy={props.saving}
            onPress={props.onFinished}
            style={styles.wide}
            testID="finish-button"
          />
        </>
      )}
    </View>
  );
}

/**
 * Of the 110 points of height, 30 are kept free at the bottom. Wide buttons share the width the
 * text buttons leave, so two of them get half each.
 */
const styles = StyleSheet.create({
  bar: {
    height: 110,
    paddingHorizontal: 15,
    paddingBottom: 30,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    backgroundColor: '#fff',
  },
  textButton: {paddingHorizontal: 4, height: 44, justifyContent: 'center'},
  text: {fontSize: 15, color: '#333'},
  wide: {flex: 1},
});
