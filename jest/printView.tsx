/// <reference types="jest" />
import {act, fireEvent, screen} from '@testing-library/react-native';
import {WebView} from 'react-native-webview';
import {installHost} from './hostDouble';
import {renderScreenRoad} from './renderScreenRoad';
import {forgetKeptPdfs} from '../src/services/printing';
import {configure} from '../src/services/settings';
import type {ReceivedParams} from '../src/shell/paramList';

export {reported} from './hostDouble';

export function installPrintHost(): void {
  installHost();
  forgetKeptPdfs();
  handedBack.clear();
  typesetting = true;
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

function preview() {
  const [view] = screen.UNSAFE_getAllByType(WebView);
  return view;
}

/** The page the preview shows. */
export function previewHtml(): string {
  return (preview()?.props as {source: {html: string}}).source.html;
}

/** What a page of the preview hands back once typeset here: itself without its scripts. */
export const typesetOf = (page: string) => page.replace(/<script[\s\S]*?<\/script>\n?/g, '');

const handedBack = new Set<string>();
let typesetting = true;

/** The preview's pages stop (false) or go on (true) handing back their typeset copy. */
export function previewTypesets(on: boolean): void {
  typesetting = on;
}

/** Like the phone's web view, the preview hands back each page it shows once, when typeset. */
function handBackTypeset(): void {
  const view = preview();
  const page = view ? previewHtml() : '';
  const token = /var token = "([^"]+)"/.exec(page)?.[1];
  if (!view || !token || !typesetting || handedBack.has(token)) {
    return;
  }
  handedBack.add(token);
  const data = JSON.stringify({type: 'typeset', page: token, html: typesetOf(page)});
  fireEvent(view, 'message', {nativeEvent: {data}});
}

export async function settle(ms = 50): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  act(() => handBackTypeset());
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
