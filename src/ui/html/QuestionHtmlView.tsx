import React, {useCallback, useState} from 'react';
import {StyleSheet} from 'react-native';
import {HtmlView} from './HtmlView';
import {reportedHeight} from './heightMessage';

export interface QuestionHtmlViewProps {
  /** A question or similar-question page; its script reports the page height once. */
  html: string;
  /** Added to the reported height: 20 for a stem, 40 for an answer or a similar question. */
  margin: number;
  testID?: string;
}

/** A web view without scrolling, as high as its page reported plus the margin. */
export function QuestionHtmlView({html, margin, testID}: QuestionHtmlViewProps) {
  const [height, setHeight] = useState(0);
  const handleMessage = useCallback((text: string) => {
    const reported = reportedHeight(text);
    if (reported !== null) {
      setHeight(reported);
    }
  }, []);
  return (
    <HtmlView
      testID={testID}
      html={html}
      onMessage={handleMessage}
      style={[styles.view, {height: height + margin}]}
    />
  );
}

const styles = StyleSheet.create({
  view: {width: '100%'},
});
