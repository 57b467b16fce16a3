/*
 * Draws each entry of the theme's `icons` map in a four-column grid, with the number of entries in
 * the section title. The names are read from the map once, at import, so the grid needs no list of
 * its own. Each name serves as React key, image lookup, test ID suffix and visible label.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {icons, type IconName} from '../../../src/ui/theme/icons';
import {Section} from './Section';

/**
 * `Object.keys` is typed as `string[]`; the cast restores the key type that `icons[name]` needs.
 */
const iconNames = Object.keys(icons) as IconName[];

/**
 * The dark background depends on a case-sensitive "Light" somewhere in the icon's name.
 */
export function IconsSection() {
  return (
    <Section testID="gallery-icons" title={`图标（${iconNames.length}）`}>
      <View style={styles.grid}>
        {iconNames.map(name => (
          <View key={name} style={styles.cell}>
            <View style={[styles.well, name.includes('Light') && styles.darkWell]}>
              <Image
                testID={`icon-${name}`}
                source={icons[name]}
                style={styles.picture}
                resizeMode="contain"
              />
            </View>
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8},
  cell: {width: '25%', alignItems: 'center', paddingVertical: 8},
  // Light icons are drawn for dark headers.
  well: {padding: 4, borderRadius: 8},
  darkWell: {backgroundColor: '#333'},
  picture: {width: 44, height: 44},
  name: {marginTop: 4, fontSize: 9, color: '#666', textAlign: 'center'},
});
