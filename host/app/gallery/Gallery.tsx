import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {IconsSection} from './IconsSection';
import {DialogsSection, ToastsSection} from './OverlaysSection';
import {ListsSection} from './ListsSection';
import {QuestionSection} from './QuestionSection';
import {LoadingSection} from './LoadingSection';
import {HeadersSection} from './HeadersSection';
import {ImageViewerSection} from './ImageViewerSection';
import {useSamplePictures} from './useSamplePictures';

// The stand-in phone's height: dialogs and toasts then sit on the phone's screen, not in the
// middle of a page as long as the whole gallery.
const phoneHeight = 812;

/** Every piece of the UI kit in its states, to be looked at in a browser (`?gallery`). */
export default function Gallery() {
  const samples = useSamplePictures();
  return (
    <ScrollView testID="gallery" style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>组件库</Text>
      <IconsSection />
      <DialogsSection />
      <ToastsSection />
      <HeadersSection />
      <ImageViewerSection samples={samples} />
      <ListsSection />
      <QuestionSection samples={samples} />
      <LoadingSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {height: phoneHeight, flexGrow: 0, backgroundColor: '#fff'},
  content: {paddingTop: 16, paddingBottom: 40},
  heading: {
    fontSize: 22,
    fontWeight: '700',
    color: '#333',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
});
