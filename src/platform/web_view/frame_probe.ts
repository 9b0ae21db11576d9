/**
 * Whether a navigation is an embedded frame's first document. At the
 * navigation decision the engine does not say which frame a script
 * navigation targets, and an embedded frame's first load looks the same as
 * the main frame's `location.href`. The page's documents know: a frame about
 * to show its first document still shows its empty initial one, and its
 * element names the address. The probe looks from a script world of its own,
 * where the page's scripts cannot change what the DOM answers.
 *
 * With the navigation gate's extension, every document of the page answers;
 * without it only the main frame's and those of the same origin below it,
 * and the first documents of frames inside a frame of another origin count
 * as not being embedded ones.
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';

Gio._promisify(WebKit.WebView.prototype, 'evaluate_javascript', 'evaluate_javascript_finish');
Gio._promisify(WebKit.WebView.prototype, 'send_message_to_page', 'send_message_to_page_finish');

/** The script world, and the extension's message name; native/navigation_gate.c has its own copy. */
const world = 'quorvel-frame-probe';
const probeMessage = 'quorvel-frame-probe';

/** The probe: a function of the address that tells whether a frame of its document is about to show it first. */
const probeSource = `target => {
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
}`;

/** An answer that has not come after this long counts as no. */
const probeTimeoutMs = 1000;

export class FrameProbe {
  private readonly _webView: WebKit.WebView;
  private readonly _cancellable = new Gio.Cancellable();

  private readonly _useExtension: boolean;

  /** `useExtension`: whether the navigation gate's extension runs in the view's web processes. */
  constructor(webView: WebKit.WebView, useExtension: boolean) {
    this._webView = webView;
    this._useExtension = useExtension;
  }

  async isFirstDocumentOfFrame(uri: string): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const timeout = new Promise<boolean>(resolve => {
      timer = setTimeout(() => resolve(false), probeTimeoutMs);
    });
    try {
      return await Promise.race([this._ask(uri), timeout]);
    } finally {
      if (timer !== null) clearTimeout(timer);
    }
  }

  /**
   * Through the navigation gate's extension, which runs the probe in every
   * document of the page, frames of other origins too, without a script
   * evaluation's round trip; from here, in the main frame's documents, where
   * the extension is not loaded.
   */
  private async _ask(uri: string): Promise<boolean> {
    if (this._useExtension) {
      try {
        const message = WebKit.UserMessage.new(probeMessage, new GLib.Variant('(ss)', [probeSource, uri]));
        const reply = await this._webView.send_message_to_page(message, this._cancellable);
        const answer = reply.get_parameters();
        return answer !== null && answer.is_of_type(new GLib.VariantType('b')) && answer.get_boolean();
      } catch (e) {
        if (!(e instanceof GLib.Error) || !e.matches(WebKit.UserMessageError, WebKit.UserMessageError.MESSAGE)) throw e;
        // This web process has no extension after all.
      }
    }
    const value = await this._webView.evaluate_javascript(
      `(${probeSource})(${JSON.stringify(uri)})`,
      -1,
      world,
      null,
      this._cancellable,
    );
    return value.is_boolean() && value.to_boolean();
  }

  dispose(): void {
    this._cancellable.cancel();
  }
}
