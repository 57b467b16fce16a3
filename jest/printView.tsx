/// <reference types="jest" />
import {act, screen} from '@testing-library/react-native';
import {WebView} from 'react-native-webview';
import {installHost} from './hostDouble';
import {renderScreenRoad} from './renderScreenRoad';
import {configure} from '../src/services/settings';
import type {ReceivedParams} from '../src/shell/paramList';

export {reported} from './hostDouble';

export function installPrintHost(): void {
  installHost();
  configure({
    pageResources: {
      stylesheetHost: 'http://res.test',
      polyfillHost: 'http://res.test',
      polyfillIntegrity: 'sha384-p',
      mathJaxHost: 'http://res.test',
      mathJaxIntegrity: 'sha384-m',
    },
  });
}

export function renderPrintView(params: ReceivedParams<'PrintViewScreen'>) {
  return renderScreenRoad('PrintViewScreen', params, {PrintViewScreen: true});
}

/** The page the preview shows. */
export function previewHtml(): string {
  const [view] = screen.UNSAFE_getAllByType(WebView);
  return (view?.props as {source: {html: string}}).source.html;
}

export async function settle(ms = 50): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** A promise the test settles by hand. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return {promise, resolve, reject};
}
