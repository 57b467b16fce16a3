import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {parentsColors} from '../../../ui/theme/colors';

interface DetailFooterProps {
  hasPrevious: boolean;
  hasNext: boolean;
  onPrevious: () => void;
  onNext: () => void;
}

function StepButton({text, pale, onPress}: {text: string; pale: boolean; onPress: () => void}) {
  return (
    <Pressable
      style={[styles.button, pale && styles.pale]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{disabled: pale}}>
      <Text style={[styles.text, pale && styles.paleText]}>{text}</Text>
    </Pressable>
  );
}

/** A pale end still takes the press; the step rule refuses it. */
export function DetailFooter({hasPrevious, hasNext, onPrevious, onNext}: DetailFooterProps) {
  return (
    <View style={styles.footer}>
      <StepButton text="上一题" pale={!hasPrevious} onPress={onPrevious} />
      <StepButton text="下一题" pale={!hasNext} onPress={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: parentsColors.primaryColor,
  },
  pale: {backgroundColor: parentsColors.primaryColor3A},
  text: {fontSize: 15, fontWeight: '600', color: '#333'},
  paleText: {color: '#999'},
});
