import React from 'react';
import {WebView} from 'react-native-webview';
import type {HtmlViewProps} from './HtmlView.types';

const anyOrigin = ['*'];

export function HtmlView({
  html,
  onMessage,
  style,
  testID,
  scrollEnabled = false,
  renderLoading,
  previewMode = false,
}: HtmlViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{html}}
      originWhitelist={anyOrigin}
      scrollEnabled={scrollEnabled}
      onMessage={event => onMessage?.(event.nativeEvent.data)}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      androidLayerType={previewMode ? 'hardware' : undefined}
      mixedContentMode={previewMode ? 'always' : undefined}
      cacheEnabled={!previewMode}
    />
  );
}
