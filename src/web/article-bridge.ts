import { BRIDGE_SOURCE } from './bridge-messages';

/** A value written into a script as a JS literal that cannot end the script element early. */
const literal = (value: string): string => JSON.stringify(value).replace(/</g, '\\u003c');

/** The attribute of the bridge's script element that names the app's origin. */
export const APP_ORIGIN_ATTRIBUTE = 'data-app-origin';

/** How far a finger must travel sideways, and how much more than up or down, to be a swipe. */
const SWIPE_MIN_PX = 60;
const SWIPE_RATIO = 2;

/**
 * The only script of an article document. It tells the app the container's height on every
 * change (and the body's measurements once loaded), hands every link tap to the app instead of
 * following it, and reports a sideways swipe so that the story pager can turn. It never moves
 * the document itself: the app alone decides where a link goes. An in-page link ("#notes")
 * scrolls in place.
 *
 * The text is the same for every document and every host, so the app's own policy can allow
 * it by its hash; the app's origin, which the messages are addressed to, comes from the script
 * element's attribute ("*" when the app has no origin of its own to name).
 */
export const BRIDGE_SCRIPT = `(function () {
  var SOURCE = ${literal(BRIDGE_SOURCE)};
  var script = document.currentScript;
  var APP = (script && script.getAttribute(${literal(APP_ORIGIN_ATTRIBUTE)})) || '*';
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
    // A last block's bottom margin that collapses through the body lies outside both of the
    // body's own measures: only the document's extent holds it.
    var extent = Math.max(body.scrollHeight, document.documentElement.scrollHeight);
    post({ type: 'measure', scrollHeight: extent, bodyHeight: body.offsetHeight + margins });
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
    post({ type: 'navigate', href: href, mainFrame: true });
  }
  var start = null;
  function onTouchStart(event) {
    var touch = event.touches.length === 1 ? event.touches[0] : null;
    start = touch ? { x: touch.clientX, y: touch.clientY } : null;
  }
  function onTouchEnd(event) {
    var touch = event.changedTouches[0];
    if (!start || !touch || event.touches.length > 0) return;
    var dx = touch.clientX - start.x;
    var dy = touch.clientY - start.y;
    start = null;
    if (Math.abs(dx) < ${String(SWIPE_MIN_PX)} || Math.abs(dx) < ${String(SWIPE_RATIO)} * Math.abs(dy)) return;
    post({ type: 'swipe', direction: dx < 0 ? 'next' : 'previous' });
  }
  if (container && typeof ResizeObserver === 'function') new ResizeObserver(outputSize).observe(container);
  if (document.readyState === 'complete') measure();
  else window.addEventListener('load', measure);
  window.addEventListener('click', onActivate, true);
  window.addEventListener('auxclick', onActivate, true);
  window.addEventListener('submit', function (event) { event.preventDefault(); }, true);
  window.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
  window.addEventListener('touchend', onTouchEnd, { capture: true, passive: true });
  window.addEventListener('touchcancel', function () { start = null; }, true);
})();`;
