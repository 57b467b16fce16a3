/*
 * Shows the header components in the gallery, each in a frame under its caption. Their presses
 * only raise toasts, so trying them leaves the gallery where it is.
 */
import React from 'react';
import {Image, StyleSheet, TouchableOpacity} from 'react-native';
import {NavigationContainer, NavigationIndependentTree} from '@react-navigation/native';
import {HeadBar, HeadLeft, Header} from '../../../src/ui/header';
import {icons} from '../../../src/ui/theme/icons';
import {showToast} from '../../../src/ui/toast';
import {Caption, Frame, Section} from './Section';

/**
 * Passed to every header here in place of real navigation, since the container below holds no
 * screens to go back to.
 */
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
  // A navigation container nested in another one is an error unless it sits in an independent
  // tree, so the two wrappers belong together. The document title is switched off to keep this
  // inner container from renaming the browser tab.
  return (
    <Section testID="gallery-headers" title="页头">
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{enabled: false}}>
          <Caption>Header：标题与右侧按钮</Caption>
          <Frame>
            <Header title="组卷记录" onPress={back} rightComponent={<SearchButton />} />
          </Frame>
          <Caption>HeadBar，浅色（深色背景上）</Caption>
          <Frame style={styles.dark}>
            <HeadBar title="错题详情" type="light" onPress={back} />
          </Frame>
          <Caption>HeadLeft</Caption>
          <Frame>
            <HeadLeft onPress={back} />
          </Frame>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Section>
  );
}

/**
 * The dark background is there for the light `HeadBar`, which is meant to be seen against it.
 */
const styles = StyleSheet.create({
  dark: {backgroundColor: '#333'},
  search: {width: 25, height: 25, marginRight: 16},
});
