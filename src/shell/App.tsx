import React, {useEffect} from 'react';
import {StatusBar, StyleSheet} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {RootSiblingParent} from 'react-native-root-siblings';
import Toast from 'react-native-toast-message';
import {getDeviceInfo} from '../services/hostBridge';
import {userStore} from '../services/stores';
import {SheetProvider} from '../ui/sheets';
import {toastConfig} from '../ui/toast';
import {GestureRoot} from './GestureRoot';
import {parseUrl} from './parseUrl';
import {RootStack} from './RootStack';
import './registerSheets';

export interface AppProps {
  /** The launch string. */
  initialRoute?: unknown;
  [key: string]: unknown;
}

/** Asks the host once for the device information; a failure keeps the store's defaults. */
export function loadDeviceInfo(): Promise<void> {
  const {setDeviceInfo, setEnv, setAcceptLanguage} = userStore.getState();
  return Promise.resolve()
    .then(getDeviceInfo)
    .then(info => {
      if (!info || typeof info !== 'object') {
        return;
      }
      setDeviceInfo(info);
      if (typeof info.Env === 'string') {
        setEnv(info.Env);
      }
      if (typeof info['Accept-Language'] === 'string') {
        setAcceptLanguage(info['Accept-Language']);
      }
    })
    .catch(() => undefined);
}

export function App(props: AppProps) {
  const {initialRoute, params} = parseUrl(props.initialRoute);

  useEffect(() => {
    loadDeviceInfo();
  }, []);

  return (
    <RootSiblingParent>
      <SafeAreaProvider>
        <GestureRoot style={styles.fill}>
          <StatusBar translucent barStyle="dark-content" backgroundColor="rgba(0,0,0,0)" />
          <SheetProvider>
            <RootStack {...props} initialRoute={initialRoute} params={params} />
          </SheetProvider>
        </GestureRoot>
        <Toast config={toastConfig} />
      </SafeAreaProvider>
    </RootSiblingParent>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
