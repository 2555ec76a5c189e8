import { BRIDGE_SOURCE } from './bridge-messages';

/** A value written into a script as a JS literal that cannot end the script element early. */
const literal = (value: string): string => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The script at the end of an article document. It tells the app the container's height on
 * every change (and the body's measurements once loaded), and hands every link tap and
 * `window.open` to the app instead of following it: the document runs sandboxed in an
 * opaque origin, so messages are the only way to the app, and the app alone decides where a
 * link goes. It moves the document only when the app answers "allow", and then only to a
 * web address or a blank page. An in-page link ("#notes") scrolls in place: followed as a
 * link it would load the app's own address, which is the document's base address.
 *
 * `targetOrigin` is the app's origin, so the messages reach no other page; "*" when the app
 * has no origin of its own to name.
 */
export function bridgeScript(targetOrigin: string): string {
  return `(function () {
  var SOURCE = ${literal(BRIDGE_SOURCE)};
  var APP = ${literal(targetOrigin)};
  var container = document.getElementById('_quorvel_target_do_not_delete');
  function post(message) {
    if (parent === window) return;
    message.source = SOURCE;
    try { parent.postMessage(message, APP); } catch (error) {}
  }
  function outputSize() {
    if (container) post({ type: 'newHeight', height: container.offsetHeight });
  }
  function measure() {
    var body = document.body;
    var style = getComputedStyle(body);
    var margins = (parseInt(style.marginTop, 10) || 0) + (parseInt(style.marginBottom, 10) || 0);
    post({ type: 'measure', scrollHeight: body.scrollHeight, bodyHeight: body.offsetHeight + margins });
  }
  function navigate(href) {
    post({ type: 'navigate', href: href, mainFrame: true });
  }
  function onActivate(event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href], area[href]') : null;
    if (!link) return;
    event.preventDefault();
    var href = link.getAttribute('href');
    if (href.charAt(0) === '#') {
      var anchor = document.getElementById(href.slice(1));
      if (anchor) anchor.scrollIntoView();
      return;
    }
    navigate(href);
  }
  if (container && typeof ResizeObserver === 'function') new ResizeObserver(outputSize).observe(container);
  if (document.readyState === 'complete') measure();
  else window.addEventListener('load', measure);
  window.addEventListener('click', onActivate, true);
  window.addEventListener('auxclick', onActivate, true);
  window.open = function (url) {
    if (url != null && String(url) !== '') navigate(String(url));
    return null;
  };
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== parent || !data || data.source !== SOURCE || data.type !== 'allow') return;
    if (typeof data.href !== 'string' || !/^(https?:\\/\\/|about:blank$)/i.test(data.href)) return;
    measure();
    location.href = data.href;
  });
})();`;
}
