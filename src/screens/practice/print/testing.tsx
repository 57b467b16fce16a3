/// <reference types="jest" />
import React from 'react';
import {NativeModules} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {RootSiblingParent} from 'react-native-root-siblings';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import {act, render, screen} from '@testing-library/react-native';
import {faceStackDefaults, optionsFor} from '../../../shell/headerOptions';
import type {FaceStackParamList} from '../../../shell/paramList';
import {routeTable} from '../../../shell/routes';
import {WebView} from 'react-native-webview';
import {configure} from '../../../services/settings';
import {toastConfig} from '../../../ui/toast';
import {PrintViewScreen} from './PrintViewScreen';

const Stack = createStackNavigator<FaceStackParamList>();

/**
 * One object for all tests: installHost hands this same object to the native module, so what a
 * test expects of it is what the screen called.
 */
export const host = {
  getDeviceInfo: jest.fn(),
  onBackPressed: jest.fn(),
  launch: jest.fn(),
  reportUmeng: jest.fn(),
  publishEvent: jest.fn(),
};

/**
 * Call it before renderPrintView, since the page templates read these settings.
 */
export function installHost(): void {
  configure({
    pageResources: {
      stylesheetHost: 'http://res.test',
      polyfillHost: 'http://res.test',
      polyfillIntegrity: 'sha384-p',
      mathJaxHost: 'http://res.test',
      mathJaxIntegrity: 'sha384-m',
    },
  });
  // mockReset also drops the return values a former test set, so every method answers undefined
  // until the test says otherwise.
  Object.values(host).forEach(method => method.mockReset());
  NativeModules.NativeMethods = host;
}

/**
 * The event ids in the order they were sent; other arguments are dropped.
 */
export const reported = (): string[] =>
  host.reportUmeng.mock.calls.map(([eventId]) => eventId as string);

/**
 * Takes the header options from the app's own route entry, so the screen is drawn with the header
 * it has there.
 */
export function renderPrintView(params: FaceStackParamList['PrintViewScreen']) {
  const entry = routeTable.find(item => item.name === 'PrintViewScreen');
  if (!entry) {
    throw new Error('PrintViewScreen is not in the route table');
  }
  return render(
    <RootSiblingParent>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={faceStackDefaults}>
            <Stack.Screen
              name="PrintViewScreen"
              component={PrintViewScreen}
              options={optionsFor(entry)}
              initialParams={params}
            />
          </Stack.Navigator>
        </NavigationContainer>
        <Toast config={toastConfig} />
      </SafeAreaProvider>
    </RootSiblingParent>,
  );
}

/** The page the preview shows. */
export function previewHtml(): string {
  // Takes the first WebView; the query itself throws when there is none.
  const [view] = screen.UNSAFE_getAllByType(WebView);
  return (view?.props as {source: {html: string}}).source.html;
}

/**
 * Needs fake timers. The async advance also lets promise callbacks run between timers. The default
 * of 50 ms stays far below the 30,000 ms limit of typesetGate, so a test of that limit must pass a
 * larger value.
 */
export async function settle(ms = 50): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** A promise the test settles by hand. */
export function deferred<T>() {
  // Placeholders for the compiler: the executor below runs at once and replaces both before they
  // are returned.
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return {promise, resolve, reject};
}
