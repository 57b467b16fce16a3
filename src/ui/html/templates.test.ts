/*
 * Checks the page templates in two ways: as text, for the resources, titles and tails they
 * contain, and as running code, for the scripts they embed. Each script is cut out of the built
 * page and run in a fresh context against a hand-made window and document. The tests then fire
 * load and typeset events through those fakes and read what the page posted. The page settings
 * must be configured before a head is built, which happens before each test.
 */
import {runInNewContext} from 'vm';
import {configure, resetSettings, SettingMissingError} from '../../services/settings';
import {htmlEnd, htmlPrintEnd, htmlPrintStart, htmlStart, htmlStartQuestion} from './templates';
import {typesetCopy} from './typesetHandBack';

const resources = {
  stylesheetHost: 'https://css.example',
  polyfillHost: 'https://polyfill.example',
  polyfillIntegrity: 'sha384-poly',
  mathJaxHost: 'https://mathjax.example',
  mathJaxIntegrity: 'sha384-math',
};

/**
 * Spells out the whole tag, so a change to the address, the digest or the async attribute fails
 * the comparison.
 */
const mathJaxScript = (attributes: string) =>
  `<script${attributes} src="https://mathjax.example/ajax/libs/mathjax/2.7.7/MathJax.js?config=TeX-MML-AM_CHTML" integrity="sha384-math" crossorigin="anonymous"></script>`;

beforeEach(() => configure({pageResources: resources}));
// Settings are shared module state, so they are cleared to keep one test's hosts out of the next.
afterEach(() => resetSettings());

describe('page heads', () => {
  it.each([
    ['question page', htmlStart, true],
    ['similar-question page', htmlStartQuestion, true],
    ['print page', htmlPrintStart, false],
  ])('%s: the resources from settings, in order, with their digests', (_, head, onScreen) => {
    const text = head();
    const parts = [
      '<!DOCTYPE html>',
      '<meta charset="UTF-8">',
      '<title>HTML 页面</title>',
      '<link rel="stylesheet" href="https://css.example/html-render-resource/preview.css">',
      '<script src="https://polyfill.example/v3/polyfill.min.js?features=es6" integrity="sha384-poly" crossorigin="anonymous"></script>',
      mathJaxScript(onScreen ? ' async' : ''),
      '<style>',
      '<body>',
    ];
    // indexOf gives -1 for a missing part, which is ruled out first; then sorted positions equal
    // to the unsorted ones prove that the parts come in this order.
    const positions = parts.map(part => text.indexOf(part));
    expect(positions).not.toContain(-1);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(text.includes('name="viewport" content="width=device-width, initial-scale=1.0"')).toBe(
      onScreen,
    );
    // The height script belongs to the on-screen pages alone, like the viewport tag, so one flag
    // decides both.
    expect(text.includes("addEventListener('load'")).toBe(onScreen);
  });

  it('reads the settings at call time', () => {
    // The head is a function, not a constant, so a host configured after the import still reaches
    // the page.
    configure({pageResources: {...resources, mathJaxHost: 'https://other.example'}});
    expect(htmlStart()).toContain('https://other.example/ajax/libs/mathjax/2.7.7/MathJax.js');
  });

  it('names the missing setting when none was configured', () => {
    // Undoes the configure call that ran before this test.
    resetSettings();
    expect(() => htmlStart()).toThrow(SettingMissingError);
    expect(() => htmlStart()).toThrow(/pageResources/);
  });

  it('the tails close the body and the document', () => {
    expect(htmlEnd).toMatch(/<\/body>\s*<\/html>$/);
    expect(htmlPrintEnd).toBe(htmlEnd);
  });
});

describe('height script', () => {
  /** Runs a question page's height script in a stand-in window whose height the test sets. */
  function runPage(nativeBridge: boolean) {
    // The resource scripts have attributes in their tags, so the bare tag matches the height
    // script first.
    const script = /<script>([\s\S]*?)<\/script>/.exec(htmlStart())?.[1] ?? '';
    // Keyed by target and event name, because the script listens for 'load' on both the window and
    // the document.
    const listeners: Record<string, (event?: unknown) => void> = {};
    const typesetDone: Array<() => void> = [];
    // The script measures this element's rectangle, so a test changes the page height by setting
    // one number.
    const root = {height: 0, getBoundingClientRect: () => ({height: root.height})};
    const fakeWindow: Record<string, unknown> & {
      ReactNativeWebView?: {postMessage: jest.Mock};
      parent: {postMessage: jest.Mock};
    } = {
      addEventListener: (name: string, listener: () => void) =>
        (listeners[`window:${name}`] = listener),
      ReactNativeWebView: nativeBridge ? {postMessage: jest.fn()} : undefined,
      parent: {postMessage: jest.fn()},
    };
    const fakeDocument = {
      documentElement: root,
      addEventListener: (name: string, listener: (event?: unknown) => void) =>
        (listeners[`document:${name}`] = listener),
    };
    // The script reaches the page only through window and document, so these two names are all the
    // context has to provide.
    runInNewContext(script, {window: fakeWindow, document: fakeDocument});
    const mathJax = {
      Hub: {
        // Queued and hooked callbacks land in one list. The script registers its report both ways,
        // so a single typeset() runs it twice, and the check for an unchanged height has to
        // swallow the second run.
        Queue: (callback: () => void) => typesetDone.push(callback),
        Register: {
          MessageHook: (_name: string, callback: () => void) => typesetDone.push(callback),
        },
      },
    };
    return {
      window: fakeWindow,
      // Reads from whichever channel the page should use and unpacks just the height, which
      // travels as a string.
      posted: () =>
        (nativeBridge
          ? fakeWindow.ReactNativeWebView?.postMessage
          : fakeWindow.parent.postMessage
        )?.mock.calls.map(([text]) => JSON.parse(text as string).data),
      setHeight: (height: number) => (root.height = height),
      load: () => listeners['window:load']?.(),
      loadOf: (tagName: string) => listeners['document:load']?.({target: {tagName}}),
      // Can be called before or after load(), to play a renderer that is early or late.
      arriveMathJax: () => (fakeWindow.MathJax = mathJax),
      typeset: () => typesetDone.forEach(done => done()),
    };
  }

  it('posts the height on load through the phone web view', () => {
    const page = runPage(true);
    page.setHeight(356);
    page.load();
    expect(page.window.ReactNativeWebView?.postMessage.mock.calls).toEqual([
      ['{"type":"height","data":"356"}'],
    ]);
    expect(page.window.parent.postMessage).not.toHaveBeenCalled();
  });

  it('posts to the embedding page where there is no phone web view', () => {
    const page = runPage(false);
    page.setHeight(356);
    page.load();
    expect(page.window.parent.postMessage.mock.calls).toEqual([
      ['{"type":"height","data":"356"}', '*'],
    ]);
  });

  it('posts again when the formulas are typeset and when a late picture arrives, only on a change', () => {
    // Load posts 532. The first typeset posts 557 and the second finds nothing new; likewise the
    // first picture posts 700 and the next, at the same height, stays silent.
    const page = runPage(true);
    page.arriveMathJax();
    page.setHeight(532);
    page.load();
    page.setHeight(557);
    page.typeset();
    page.typeset();
    page.setHeight(700);
    page.loadOf('IMG');
    page.loadOf('IMG');
    expect(page.posted()).toEqual(['532', '557', '700']);
  });

  it('hooks the formula renderer that arrives after the page’s load', () => {
    const page = runPage(true);
    page.setHeight(300);
    // No renderer exists yet, so load posts 300 but hooks nothing. The later SCRIPT event makes
    // the script look again, and only through that hook is 340 posted.
    page.load();
    page.arriveMathJax();
    page.loadOf('SCRIPT');
    page.setHeight(340);
    page.typeset();
    expect(page.posted()).toEqual(['300', '340']);
  });
});

describe('print page', () => {
  it('is titled with the given name, escaped, and prints A4 inside a 12 mm margin', () => {
    // The name holds all three characters that matter in element text, so an unescaped title would
    // show up here.
    const head = htmlPrintStart({title: '期中<复习>&'});
    expect(head).toContain('<title>期中&lt;复习&gt;&amp;</title>');
    expect(head).toContain('@page { size: A4; margin: 12mm; }');
    expect(htmlPrintStart()).toContain('<title>HTML 页面</title>');
  });

  it('hands back its typeset copy only when asked to', () => {
    expect(htmlPrintStart()).not.toContain('typeset');
    // The token is written into the script as a quoted string literal.
    expect(htmlPrintStart({handBackToken: 'abc-1'})).toContain('var token = "abc-1";');
  });
});

describe('typeset copy', () => {
  // The given fields are spread last, so each row changes one thing in an otherwise valid message.
  const message = (fields: Record<string, unknown>) =>
    JSON.stringify({type: 'typeset', page: 'abc-1', html: '<html></html>', ...fields});

  it.each([
    ['the page asked for', message({}), '<html></html>'],
    ['another page', message({page: 'abc-2'}), null],
    ['another kind of message', message({type: 'height'}), null],
    ['an empty page', message({html: ''}), null],
    ['no JSON', 'typeset', null],
  ])('%s', (_, text, expected) => {
    expect(typesetCopy(text, 'abc-1')).toBe(expected);
  });
});

describe('typeset hand-back script', () => {
  function runPage({mathJax}: {mathJax: boolean}) {
    // Matches a bare script tag followed by a function on the next line and keeps the tags, which
    // are stripped before the run.
    const script = /<script>\n\(function[\s\S]*?<\/script>/.exec(
      htmlPrintStart({handBackToken: 'abc-1'}),
    )?.[0];
    // Does nothing until the script registers a callback, so calling it early is harmless.
    let onLoad = () => {};
    let onTypeset = () => {};
    const removed: string[] = [];
    const posted: string[] = [];
    const node = (name: string) => ({
      name,
      parentNode: {removeChild: (child: {name: string}) => removed.push(child.name)},
    });
    const window = {
      addEventListener: (name: string, listener: () => void) =>
        name === 'load' && (onLoad = listener),
      ReactNativeWebView: {postMessage: (text: string) => posted.push(text)},
      MathJax: mathJax
        ? {Hub: {Register: {StartupHook: (_: string, hook: () => void) => (onTypeset = hook)}}}
        : undefined,
    };
    const document = {
      documentElement: {
        // The clone returns fixed markup and the same two nodes for every selector. The test
        // therefore sees that what was found gets removed, not which selector found it.
        cloneNode: () => ({
          outerHTML: '<html><body>typeset</body></html>',
          querySelectorAll: () => [node('mathjax-script'), node('MathJax_Message')],
        }),
      },
    };
    runInNewContext(script!.replace(/^<script>|<\/script>$/g, ''), {window, document});
    return {onLoad: () => onLoad(), onTypeset: () => onTypeset(), removed, posted};
  }

  it('waits for MathJax to end, drops the scripts and the progress note, and posts the page', () => {
    const page = runPage({mathJax: true});
    page.onLoad();
    // With the renderer present, load alone must not post, or the copy would hold untypeset
    // formulas.
    expect(page.posted).toEqual([]);
    page.onTypeset();
    expect(page.removed).toEqual(['mathjax-script', 'MathJax_Message']);
    // The root element's markup has no doctype, so the page has to put one in front. Reading
    // through typesetCopy also proves that the message carries the right token.
    expect(page.posted.map(text => typesetCopy(text, 'abc-1'))).toEqual([
      '<!DOCTYPE html>\n<html><body>typeset</body></html>',
    ]);
  });

  it('a page whose MathJax never arrived posts at once on load', () => {
    // With no renderer there is no end of typesetting to wait for, so load is the only event that
    // can trigger the post.
    const page = runPage({mathJax: false});
    page.onLoad();
    expect(page.posted).toHaveLength(1);
  });
});
