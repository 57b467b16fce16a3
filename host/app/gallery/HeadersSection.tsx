import React from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {NavigationContainer, NavigationIndependentTree} from '@react-navigation/native';
import {HeadBar, HeadLeft, Header} from '../../../src/ui/header';
import {icons} from '../../../src/ui/theme/icons';
import {showToast} from '../../../src/ui/toast';
import {Caption, Section} from './Section';

const back = () => showToast('返回');

function SearchButton() {
  return (
    <TouchableOpacity onPress={() => showToast('搜索')} accessibilityRole="button">
      <Image source={icons.searchIcon} style={styles.search} />
    </TouchableOpacity>
  );
}

/** The back control reads the navigation; a tree of its own keeps the gallery out of the module's. */
export function HeadersSection() {
  return (
    <Section testID="gallery-headers" title="页头">
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{enabled: false}}>
          <Caption>Header：标题与右侧按钮</Caption>
          <View style={styles.frame}>
            <Header title="组卷记录" onPress={back} rightComponent={<SearchButton />} />
          </View>
          <Caption>HeadBar，浅色（深色背景上）</Caption>
          <View style={[styles.frame, styles.dark]}>
            <HeadBar title="错题详情" type="light" onPress={back} />
          </View>
          <Caption>HeadLeft</Caption>
          <View style={styles.frame}>
            <HeadLeft onPress={back} />
          </View>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Section>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: '#eee',
    borderRadius: 8,
    overflow: 'hidden',
  },
  dark: {backgroundColor: '#333'},
  search: {width: 25, height: 25, marginRight: 16},
});
