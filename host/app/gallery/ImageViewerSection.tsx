/*
 * Offers a button that opens the sample pictures in the image viewer, starting at the first one.
 * Without pictures a note takes its place: the list's error if it has one, otherwise the loading
 * text.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {ImageViewer} from '../../../src/ui/imageViewer';
import {GalleryButton} from './GalleryButton';
import {Section} from './Section';
import type {SamplePictures} from './useSamplePictures';

export function ImageViewerSection({samples}: {samples: SamplePictures | undefined}) {
  // `samples` is undefined until the fetch settles; the empty array sends that case down the same
  // branch as a failed list.
  const urls = samples?.urls ?? [];
  return (
    <Section testID="gallery-image-viewer" title="图片查看器">
      <View style={styles.row}>
        {urls.length > 0 ? (
          <GalleryButton
            title={`查看 ${urls.length} 张样例图片`}
            onPress={() => ImageViewer.show({images: urls.map(url => ({url})), currentIndex: 0})}
          />
        ) : (
          <Text style={styles.note}>{samples?.error ?? '样例图片加载中...'}</Text>
        )}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', paddingHorizontal: 16},
  note: {color: '#999'},
});
