import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {HtmlViewProps} from './HtmlView.types';
import {frameMessages} from './frameMessages';

const listenToFrame = frameMessages(window);

/**
 * The browser twin: the page runs in a sandboxed frame (scripts, no same-origin rights), and only
 * messages whose source is this very frame reach the view.
 */
export function HtmlView({
  html,
  onMessage,
  style,
  testID,
  scrollEnabled = false,
  renderLoading,
}: HtmlViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  // The page that has finished loading; a new page shows the loading view again.
  const [loadedHtml, setLoadedHtml] = useState<string>();

  useEffect(() => {
    const frame = frameRef.current?.contentWindow;
    return onMessage && frame ? listenToFrame(frame, onMessage) : undefined;
  }, [onMessage]);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frameRef}
        title="HTML 页面"
        srcDoc={html}
        sandbox="allow-scripts"
        scrolling={scrollEnabled ? 'yes' : 'no'}
        onLoad={() => setLoadedHtml(html)}
        style={frameStyle}
      />
      {renderLoading && loadedHtml !== html ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

const frameStyle = {border: 0, width: '100%', height: '100%', display: 'block'} as const;
