import {pageMessage} from './pageMessage';

/**
 * The phone converters print a page as soon as it has loaded, before MathJax has typeset it.
 * So the preview hands back its own page once typeset, without its scripts (MathJax must not
 * run a second time over its own output), and that still page is what gets converted.
 */
export function typesetHandBackScript(token: string): string {
  return `<script>
(function () {
  var token = ${JSON.stringify(token)};
  function handBack() {
    var copy = document.documentElement.cloneNode(true);
    var dropped = copy.querySelectorAll('script, #MathJax_Message');
    for (var i = 0; i < dropped.length; i++) {
      dropped[i].parentNode.removeChild(dropped[i]);
    }
    var text = JSON.stringify({type: 'typeset', page: token, html: '<!DOCTYPE html>\\n' + copy.outerHTML});
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(text);
    } else {
      window.parent.postMessage(text, '*');
    }
  }
  window.addEventListener('load', function () {
    var hub = window.MathJax && window.MathJax.Hub;
    if (hub && hub.Register) {
      hub.Register.StartupHook('End', handBack);
    } else {
      handBack();
    }
  });
})();
</script>`;
}

/** The typeset page of the message that the page marked `token` posted, or null. */
export function typesetCopy(text: string, token: string): string | null {
  const message = pageMessage(text);
  if (message?.type !== 'typeset' || message.page !== token) {
    return null;
  }
  const {html} = message;
  return typeof html === 'string' && html !== '' ? html : null;
}
