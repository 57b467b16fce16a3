import React from 'react';
import {View, type ViewProps} from 'react-native';

/**
 * In the browser nothing of the module uses the gesture handler's root: the stack has no swipe
 * gestures there, and the sheets bring the handler along when they first load. A plain view
 * keeps the layout.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
