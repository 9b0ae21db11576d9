/**
 * Whether a navigation is an embedded frame's first document. At the
 * navigation decision the engine does not say which frame a script
 * navigation targets, and an embedded frame's first load looks the same as
 * the main frame's `location.href`. The page's documents know: a frame about
 * to show its first document still shows its empty initial one, and its
 * element names the address. The probe looks from a script world of its own,
 * where the page's scripts cannot change what the DOM answers.
 *
 * Frames inside a frame of another origin are out of its reach; their first
 * documents count as not being embedded ones.
 */
import Gio from 'gi://Gio';
import WebKit from 'gi://WebKit?version=6.0';

Gio._promisify(WebKit.WebView.prototype, 'evaluate_javascript', 'evaluate_javascript_finish');

const world = 'quorvel-frame-probe';

/** An answer that has not come after this long counts as no. */
const probeTimeoutMs = 1000;

export class FrameProbe {
  private readonly _webView: WebKit.WebView;
  private readonly _cancellable = new Gio.Cancellable();

  constructor(webView: WebKit.WebView) {
    this._webView = webView;
  }

  async isFirstDocumentOfFrame(uri: string): Promise<boolean> {
    const script = `(target => {
  // Kept in this world's own global, which lives as long as the document.
  const firsts = globalThis.quorvelFrameFirsts ?? (globalThis.quorvelFrameFirsts = new WeakMap());
  const visit = doc => {
    for (const element of doc.querySelectorAll('iframe, frame')) {
      let inner = null;
      try { inner = element.contentDocument; } catch (e) { inner = null; }
      if (element.src === target) {
        // Still on its empty initial document: this is its first.
        if (inner !== null && inner.URL === 'about:blank') { firsts.set(element, target); return true; }
        // Its first document again: a reload, no new destination.
        if (firsts.get(element) === target) return true;
      }
      if (inner !== null && visit(inner)) return true;
    }
    return false;
  };
  return visit(document);
})(${JSON.stringify(uri)})`;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const timeout = new Promise<boolean>(resolve => {
      timer = setTimeout(() => resolve(false), probeTimeoutMs);
    });
    try {
      const answer = this._webView
        .evaluate_javascript(script, -1, world, null, this._cancellable)
        .then(value => value.is_boolean() && value.to_boolean());
      return await Promise.race([answer, timeout]);
    } finally {
      if (timer !== null) clearTimeout(timer);
    }
  }

  dispose(): void {
    this._cancellable.cancel();
  }
}
