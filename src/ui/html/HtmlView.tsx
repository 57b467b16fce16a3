import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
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
  // The page that has finished loading. The web view's own loading view shows only for its
  // first page; a new page (another setting of the preview) must show it again, as in the browser.
  const [loadedHtml, setLoadedHtml] = useState<string>();
  const view = (
    <WebView
      testID={testID}
      style={renderLoading ? styles.fill : style}
      source={{html}}
      originWhitelist={anyOrigin}
      scrollEnabled={scrollEnabled}
      onMessage={event => onMessage?.(event.nativeEvent.data)}
      onLoadEnd={renderLoading ? () => setLoadedHtml(html) : undefined}
      androidLayerType={previewMode ? 'hardware' : undefined}
      mixedContentMode={previewMode ? 'always' : undefined}
      cacheEnabled={!previewMode}
    />
  );
  if (!renderLoading) {
    return view;
  }
  return (
    <View style={style}>
      {view}
      {loadedHtml !== html ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
