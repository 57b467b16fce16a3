import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {IconsSection} from './IconsSection';
import {DialogsSection, ToastsSection} from './OverlaysSection';
import {ListsSection} from './ListsSection';
import {QuestionSection} from './QuestionSection';
import {LoadingSection} from './LoadingSection';

/** Every piece of the UI kit in its states, to be looked at in a browser (`?gallery`). */
export default function Gallery() {
  return (
    <View testID="gallery" style={styles.page}>
      <Text style={styles.heading}>组件库</Text>
      <IconsSection />
      <DialogsSection />
      <ToastsSection />
      <ListsSection />
      <QuestionSection />
      <LoadingSection />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {backgroundColor: '#fff', paddingTop: 44, paddingBottom: 40},
  heading: {
    fontSize: 22,
    fontWeight: '700',
    color: '#333',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
});
