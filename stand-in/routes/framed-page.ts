/**
 * Pages that the emulated device shows in its in-app browser frame. Each carries the bridge: it
 * runs the app's insertCSS / executeScript commands (only from the app's exact origins) and
 * reports finished loads and unloads to the app.
 */

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** JSON for a script element: "<" escaped so the text cannot end the element. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

export function bridgeScript(appOrigins: readonly string[]): string {
  return `(function () {
  var APP_ORIGINS = ${scriptJson(appOrigins)};
  var TAG = 'velk-bridge';
  // The frame's parent origin, where the browser tells it; the message goes only there.
  var ancestors = location.ancestorOrigins;
  var targets = ancestors && ancestors.length ? APP_ORIGINS.filter(function (origin) {
    return origin === ancestors[0];
  }) : APP_ORIGINS;
  function tell(message) {
    if (parent === window) return;
    targets.forEach(function (origin) { parent.postMessage(message, origin); });
  }
  function plain(value) {
    if (value === undefined) return null;
    var text = JSON.stringify(value);
    return text === undefined ? null : JSON.parse(text);
  }
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== parent || APP_ORIGINS.indexOf(event.origin) < 0) return;
    if (!data || data.tag !== TAG || data.kind !== 'command') return;
    var reply = { tag: TAG, kind: 'reply', id: data.id, ok: true, result: null };
    try {
      if (data.command === 'css') {
        var style = document.createElement('style');
        style.textContent = String(data.code);
        (document.head || document.documentElement).appendChild(style);
      } else {
        reply.result = plain((0, eval)(String(data.code)));
      }
    } catch (error) {
      reply.ok = false;
      reply.error = String((error && error.message) || error);
    }
    event.source.postMessage(reply, event.origin);
  });
  window.addEventListener('load', function () {
    tell({ tag: TAG, kind: 'event', type: 'loadstop', url: location.href });
  });
  // Said as early as the page knows it is leaving, so no command is sent to a page that is gone.
  function leaving() { tell({ tag: TAG, kind: 'event', type: 'unload' }); }
  window.addEventListener('beforeunload', leaving);
  window.addEventListener('pagehide', leaving);
})();`;
}

/**
 * A browser may refuse storage to a page framed by another site (Chromium does in private
 * windows, which is what test browsers open). The real in-app browser shows its pages on their
 * own, so such a page keeps its storage for its own life instead: the storage protocol of the
 * hosted login page runs within one page in any case.
 */
const STORAGE_FALLBACK = `(function () {
  try { window.localStorage.getItem('velk'); return; } catch (refused) { /* use the fallback */ }
  var items = Object.create(null);
  var fallback = {
    getItem: function (key) { key = String(key); return key in items ? items[key] : null; },
    setItem: function (key, value) { items[String(key)] = String(value); },
    removeItem: function (key) { delete items[String(key)]; },
    clear: function () { items = Object.create(null); },
    key: function (index) { return Object.keys(items)[index] || null; },
  };
  Object.defineProperty(fallback, 'length', { get: function () { return Object.keys(items).length; } });
  Object.defineProperty(window, 'localStorage', { value: fallback, configurable: true });
})();`;

export interface FramedPage {
  title: string;
  body: string;
  appOrigins: readonly string[];
  script?: string;
}

const PAGE_STYLE = `
body { margin: 0; font-family: system-ui, sans-serif; color: #1b1b1b; background: #f4f6f8; }
.login-bg-primary { max-width: 420px; margin: 0 auto; padding: 16px; display: flex; flex-direction: column; gap: 12px; }
.login-header { padding: 16px; background: #fff; text-align: center; }
form { display: flex; flex-direction: column; gap: 8px; }
label { display: flex; flex-direction: column; gap: 4px; font-size: 15px; }
input { font: inherit; min-height: 44px; padding: 0 8px; border: 1px solid #767676; border-radius: 4px; }
button { font: inherit; min-height: 44px; border-radius: 4px; border: 1px solid #005580; background: #fff; color: #005580; }
button[type="submit"] { background: #005580; color: #fff; }
.login-error { color: #a4000f; margin: 0; }
a { color: #005580; min-height: 44px; display: inline-flex; align-items: center; }
`;

export function framedPage(page: FramedPage): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<script>${STORAGE_FALLBACK}</script>
<style>${PAGE_STYLE}</style>
</head>
<body>
${page.body}
<script>${bridgeScript(page.appOrigins)}</script>
${page.script ? `<script>${page.script}</script>` : ''}
</body>
</html>`;
}
