import React, {useLayoutEffect, useState} from 'react';
import {StatusBar} from 'react-native';
import {expectDeviceInfo} from '../services/deviceInfoArrival';
import {getDeviceInfo} from '../services/hostBridge';
import {forgetEnvironment} from '../services/http/env';
import {resetStoresForStart, userStore} from '../services/stores';
import {parseUrl} from './parseUrl';
import {ModuleProviders} from './ModuleProviders';
import {RootStack} from './RootStack';
import {chooseInitialRoute, preloadRoute} from './routes';
import {useBottomBackKey} from './useBottomBackKey';
import './registerSheets';

export interface AppProps {
  /** The launch string. */
  initialRoute?: unknown;
  [key: string]: unknown;
}

/**
 * Asks the host once for the device information; a failure keeps the store's defaults, not the
 * last start's. Service calls wait for the answer.
 */
export function loadDeviceInfo(): Promise<void> {
  resetStoresForStart();
  forgetEnvironment();
  const {setDeviceInfo, setEnv, setAcceptLanguage} = userStore.getState();
  const loading = Promise.resolve()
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
  expectDeviceInfo(loading);
  return loading;
}

export function App(props: AppProps) {
  const {initialRoute, params} = parseUrl(props.initialRoute);
  // The first screen's code is fetched while the providers and the navigators start.
  useState(() => preloadRoute(chooseInitialRoute(params?.initialRoute)));

  // A layout effect runs before the screens' own effects, which start their loads.
  useLayoutEffect(() => {
    loadDeviceInfo();
  }, []);
  useBottomBackKey();

  return (
    <ModuleProviders>
      <StatusBar translucent barStyle="dark-content" backgroundColor="rgba(0,0,0,0)" />
      <RootStack {...props} initialRoute={initialRoute} params={params} />
    </ModuleProviders>
  );
}
