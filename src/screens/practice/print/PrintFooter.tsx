/*
 * Draws the print preview's footer: a row of spacing modes, a row of shown items, and the share
 * and print buttons. It holds no state of its own. What is ticked is worked out from `settings` on
 * each render and a tap goes out through a callback, so a tick moves only once the parent passes
 * new settings back. Both rows map an option table through the same `Option`; they differ in role,
 * icons and the test for being chosen.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {PillButton} from '../../../ui/buttons';
import {RadioGroup} from '../../../ui/controls';
import {icons} from '../../../ui/theme/icons';
import {
  shownOptions,
  spacingOptions,
  type PrintSettings,
  type ShownItem,
  type SpacingMode,
} from './printSettings';

interface Props {
  settings: PrintSettings;
  onChooseMode: (mode: SpacingMode) => void;
  onToggleShown: (item: ShownItem) => void;
  onShare: () => void;
  /**
   * Called on any press, as the footer doesn't know whether a PDF exists yet; the parent must cope
   * with a press that comes too early.
   */
  onPrint: () => void;
}

interface OptionProps {
  text: string;
  chosen: boolean;
  icon: ImageSourcePropType;
  role: 'radio' | 'checkbox';
  onPress: () => void;
}

/**
 * The icon alone tells a screen reader nothing: `role` and `checked` carry the state. The screen
 * tests also find options by role and by `text`.
 */
function Option({text, chosen, icon, role, onPress}: OptionProps) {
  return (
    <Pressable
      style={styles.option}
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={text}
      accessibilityState={{checked: chosen}}>
      <Image source={icon} style={styles.optionIcon} />
      <Text style={styles.optionText}>{text}</Text>
    </Pressable>
  );
}

export function PrintFooter({settings, onChooseMode, onToggleShown, onShare, onPrint}: Props) {
  return (
    <ImageBackground source={icons.printFooterIcon} style={styles.footer} resizeMode="stretch">
      <RadioGroup label="题目间隔" style={styles.row}>
        <Text style={styles.label}>题目间隔：</Text>
        {spacingOptions.map(option => {
          // A single value, so choosing one mode unchooses the other. The chosen option stays
          // pressable on purpose: a repeated tap is passed on too.
          const chosen = settings.mode === option.mode;
          return (
            <Option
              key={option.mode}
              text={option.text}
              chosen={chosen}
              icon={chosen ? icons.printRadioActiveIcon : icons.printRadioIcon}
              role="radio"
              onPress={() => onChooseMode(option.mode)}
            />
          );
        })}
      </RadioGroup>
      <View style={styles.row}>
        <Text style={styles.label}>显示设置：</Text>
        {shownOptions.map(option => {
          // A list, so both, one or no item can be ticked; with the initial `[1]`, 题号 is ticked
          // and 答案 is not.
          const chosen = settings.shown.includes(option.item);
          return (
            <Option
              key={option.item}
              text={option.text}
              chosen={chosen}
              icon={chosen ? icons.radioActiveIcon : icons.radioIcon}
              role="checkbox"
              onPress={() => onToggleShown(option.item)}
            />
          );
        })}
      </View>
      <View style={styles.buttons}>
        <PillButton size="medium" title="分享PDF" onPress={onShare} width={110} />
        <PillButton size="medium" title="打印" onPress={onPrint} width={110} />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  footer: {paddingHorizontal: 20, paddingTop: 14, paddingBottom: 16},
  row: {flexDirection: 'row', alignItems: 'center', marginBottom: 12},
  label: {fontSize: 14, color: '#333', fontWeight: '500'},
  option: {flexDirection: 'row', alignItems: 'center', marginRight: 18},
  optionIcon: {width: 16, height: 16, marginRight: 5},
  optionText: {fontSize: 14, color: '#333'},
  buttons: {flexDirection: 'row', justifyContent: 'center', gap: 20, marginTop: 4},
});
