import React, {useState, type ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {RootSiblingParent} from 'react-native-root-siblings';
import {SheetProvider} from '../ui/sheets';
import {toastConfig} from '../ui/toast';
import {ToastHost} from '../ui/toastHost';
import {GestureRoot} from './GestureRoot';
import {initialSafeAreaMetrics} from './safeAreaMetrics';

/**
 * The module's providers, outermost first: overlay host, safe area, gesture root with the
 * sheets, and beside it the toast host. The root view and the screen tests share it.
 */
export function ModuleProviders({children}: {children: ReactNode}) {
  const [metrics] = useState(initialSafeAreaMetrics);
  return (
    <RootSiblingParent>
      <SafeAreaProvider initialMetrics={metrics}>
        <GestureRoot style={styles.fill}>
          <SheetProvider>{children}</SheetProvider>
        </GestureRoot>
        <ToastHost config={toastConfig} />
      </SafeAreaProvider>
    </RootSiblingParent>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
