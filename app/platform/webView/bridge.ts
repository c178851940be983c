/**
 * What a page shown in the web view tells the application. A framed page of another origin can report neither
 * its title nor its links on its own, so pages made for the application carry `BRIDGE_SCRIPT`, which posts
 * these messages to the frame's parent.
 */

/** Sent once the page has been read: `{ type, href, title }`. */
export const PAGE_MESSAGE = 'quenvale.webView.page';
/** Sent instead of following a link: `{ type, href }`; the application decides whether it loads. */
export const LINK_MESSAGE = 'quenvale.webView.link';

/** The script a page made for the web view ends with. */
export const BRIDGE_SCRIPT = `(function () {
  var tell = function (message) { window.parent.postMessage(message, '*'); };
  tell({ type: '${PAGE_MESSAGE}', href: location.href, title: document.title });
  document.addEventListener('click', function (event) {
    var link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    tell({ type: '${LINK_MESSAGE}', href: link.href });
  });
})();`;
