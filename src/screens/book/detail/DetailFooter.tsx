/*
 * Draws the two step buttons side by side from one small table, so both share the same rules for
 * their enabled and disabled looks.
 */
import React, {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {PillButton} from '../../../ui/buttons';

/**
 * Whether a neighbour exists is decided by the caller; the footer keeps no state and does not
 * guard against repeated presses.
 */
interface DetailFooterProps {
  hasPrevious: boolean;
  hasNext: boolean;
  onPrevious: () => void;
  onNext: () => void;
}

/** A pale end does nothing, and says so to a screen reader. */
function DetailFooterView({hasPrevious, hasNext, onPrevious, onNext}: DetailFooterProps) {
  // The titles double as React keys and so must differ. An enabled button gets a textStyle of
  // false, which React Native ignores, leaving the preset's own colour.
  return (
    <View style={styles.footer}>
      {[
        {title: '上一题', enabled: hasPrevious, onPress: onPrevious},
        {title: '下一题', enabled: hasNext, onPress: onNext},
      ].map(({title, enabled, onPress}) => (
        <PillButton
          size="bar"
          key={title}
          title={title}
          preset={enabled ? 'full' : 'pale'}
          bold
          disabled={!enabled}
          onPress={onPress}
          style={styles.button}
          textStyle={!enabled && styles.paleText}
        />
      ))}
    </View>
  );
}

export const DetailFooter = memo(DetailFooterView);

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
  button: {flex: 1},
  paleText: {color: '#999'},
});
