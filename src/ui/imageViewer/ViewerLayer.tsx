import React, {useMemo} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import ImageZoomViewer from 'react-native-image-zoom-viewer';
import {deviceFullScreenHeight} from '../../services/utils/metrics';
import {useBackKey} from '../hooks/useBackKey';
import {ViewerHeader} from './ViewerHeader';
import type {ViewerImage} from './types';

interface ViewerLayerProps {
  images: ViewerImage[];
  currentIndex: number;
  onClose: () => void;
}

const renderNoIndicator = () => <></>;
const renderSpinner = () => (
  <ActivityIndicator color="rgba(55, 107, 251, 1)" size={39} accessibilityLabel="加载中" />
);

/** A zoomable pager over the whole screen; a tap, a swipe down or the back key closes it. */
export function ViewerLayer({images, currentIndex, onClose}: ViewerLayerProps) {
  // The pager writes its own fields into the records it is given; keep the caller's clean.
  const pages = useMemo(() => images.map(({url}) => ({url})), [images]);

  // The back key closes the picture rather than leaving the screen beneath it.
  useBackKey(onClose);

  return (
    <View style={styles.layer}>
      <ImageZoomViewer
        imageUrls={pages}
        index={currentIndex}
        enablePreload
        enableSwipeDown
        saveToLocalByLongPress={false}
        onCancel={onClose}
        onClick={close => close?.()}
        renderIndicator={renderNoIndicator}
        loadingRender={renderSpinner}
        renderHeader={shown => (
          <ViewerHeader position={(shown ?? 0) + 1} total={pages.length} onClose={onClose} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: deviceFullScreenHeight,
    backgroundColor: 'transparent',
  },
});
