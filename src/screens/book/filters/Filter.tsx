import React, {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {datePicker} from '../../../services/hostBridge';
import {RadioGroup} from '../../../ui/controls';
import {useSingleFlight} from '../../../ui/requests';
import {showToast} from '../../../ui/toast';
import type {Id} from '../../../services/records';
import {CUSTOM_TIME, type QuickOption, type QuickType} from '../list/filterValues';
import {FilterChip} from './FilterChip';
import {pickedRange} from './pickedRange';

export interface FilterProps {
  data: readonly QuickOption[];
  isVisible: boolean;
  currentValue: Id;
  type: QuickType;
  /** A choice, or nothing when the dimmed area is tapped. */
  callback: (option?: QuickOption, type?: QuickType) => void;
}

const groupLabels: Record<QuickType, string> = {0: '科目', 1: '收集时间', 2: '排序'};

/** The quick panel under the filter bar: one tap on a chip reports it at once. */
export function Filter({data, isVisible, currentValue, type, callback}: FilterProps) {
  const [customLabel, setCustomLabel] = useState('');
  // The host's picker is open: another tap on the chip would open a second one.
  const picking = useSingleFlight({busyState: false});

  const pickRange = () => {
    picking
      .run(datePicker)
      ?.then(answer => {
        const range = pickedRange(answer);
        if (!range) {
          return;
        }
        // The service refuses such a range; the panel stays open for another pick.
        if (range[0] > range[1]) {
          showToast('开始日期不能晚于结束日期');
          return;
        }
        setCustomLabel(range.join('~'));
        callback({id: CUSTOM_TIME, name: range}, type);
      })
      // Dismissed: the panel stays open and nothing changes.
      .catch(() => undefined);
  };

  const handelConfirm = (option: QuickOption) => {
    if (type === 1 && option.id === CUSTOM_TIME) {
      pickRange();
      return;
    }
    callback(option, type);
  };

  if (!isVisible) {
    return null;
  }
  return (
    <View style={styles.layer}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => callback()}
        accessibilityRole="button"
        accessibilityLabel="关闭筛选"
      />
      <View style={styles.panel} testID="quick-filter">
        <ScrollView>
          <RadioGroup label={groupLabels[type]} style={styles.grid}>
            {data.map(option => (
              <FilterChip
                key={String(option.id)}
                name={
                  type === 1 && option.id === CUSTOM_TIME && customLabel
                    ? customLabel
                    : String(option.name)
                }
                chosen={option.id === currentValue}
                role="radio"
                onPress={() => handelConfirm(option)}
              />
            ))}
          </RadioGroup>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: {
    maxHeight: '50%',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEE',
  },
  grid: {flexDirection: 'row', flexWrap: 'wrap', padding: 10},
});
