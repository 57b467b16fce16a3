import {setting} from '../../services/settings';
import {escapeHtml} from './escapeHtml';

export interface HeadOptions {
  /** Question pages are sized by the device; the print page keeps its own width. */
  viewport: boolean;
  /** Question pages must not wait for the formula renderer; the print page must, before it is converted. */
  mathJaxAsync: boolean;
  style: string;
  heightScript: boolean;
  /** The document's title; "HTML 页面" unless the page has a name of its own. */
  title?: string;
  /** A script of the page's own, after the height script. */
  script?: string;
}

/**
 * Posts the page height on load, and again whenever it has changed once the formula renderer has
 * typeset (a stem grows by its formulas) or a picture has arrived. Phones deliver through
 * ReactNativeWebView; the browser twin is an iframe, so the page posts to its parent there. Load
 * events of pictures and scripts do not bubble: the document catches them on their way down.
 * The content is measured, not the scroll height: that is never less than the view itself, which
 * is already the last report plus the margin, so each report again would grow it by the margin.
 */
const heightScript = `<script>
(function () {
  var posted = -1;
  var hooked = false;
  function report() {
    var height = Math.ceil(document.documentElement.getBoundingClientRect().height);
    if (height === posted) {
      return;
    }
    posted = height;
    var text = JSON.stringify({type: 'height', data: String(height)});
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(text);
    } else {
      window.parent.postMessage(text, '*');
    }
  }
  function hookTypesetting() {
    var hub = window.MathJax && window.MathJax.Hub;
    if (hooked || !hub) {
      return;
    }
    hooked = true;
    hub.Register.MessageHook('End Process', report);
    hub.Queue(report);
  }
  document.addEventListener('load', function (event) {
    var name = event.target && event.target.tagName;
    if (name === 'IMG') {
      report();
    } else if (name === 'SCRIPT') {
      hookTypesetting();
    }
  }, true);
  window.addEventListener('load', function () {
    report();
    hookTypesetting();
  });
})();
</script>`;

/** Built at call time: the resource hosts and digests are settings. */
export function pageHead({
  viewport,
  mathJaxAsync,
  style,
  heightScript: withHeight,
  title = 'HTML 页面',
  script = '',
}: HeadOptions): string {
  const resources = setting('pageResources');
  return [
    '<!DOCTYPE html>',
    '<html lang="zh-CN">',
    '<head>',
    '<meta charset="UTF-8">',
    `<title>${escapeHtml(title)}</title>`,
    viewport ? '<meta name="viewport" content="width=device-width, initial-scale=1.0">' : '',
    `<link rel="stylesheet" href="${resources.stylesheetHost}/html-render-resource/preview.css">`,
    `<script src="${resources.polyfillHost}/v3/polyfill.min.js?features=es6" integrity="${resources.polyfillIntegrity}" crossorigin="anonymous"></script>`,
    `<script${mathJaxAsync ? ' async' : ''} src="${
      resources.mathJaxHost
    }/ajax/libs/mathjax/2.7.7/MathJax.js?config=TeX-MML-AM_CHTML" integrity="${
      resources.mathJaxIntegrity
    }" crossorigin="anonymous"></script>`,
    `<style>${style}</style>`,
    withHeight ? heightScript : '',
    script,
    '</head>',
    '<body>',
  ]
    .filter(part => part !== '')
    .join('\n');
}
