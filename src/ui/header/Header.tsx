import React, {memo} from 'react';
import {Platform, StatusBar, View} from 'react-native';
import {HeadBar, type HeadBarProps} from './HeadBar';

/** The title bar below the translucent status bar; on iOS the bar's own margin makes that room. */
export const Header = memo(function HeaderView(props: HeadBarProps) {
  const paddingTop = Platform.OS === 'ios' ? 0 : StatusBar.currentHeight ?? 0;
  return (
    <View style={{paddingTop}}>
      <HeadBar {...props} />
    </View>
  );
});
