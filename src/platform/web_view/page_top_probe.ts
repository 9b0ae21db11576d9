/**
 * Whether the page in a web view is scrolled to its top, for the pull-down
 * gesture. A small script reports it from a script world of its own, through
 * a message channel registered for that world only: the page's own scripts
 * see neither the script nor the channel.
 */
import type GObject from 'gi://GObject';
import type JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
import WebKit from 'gi://WebKit?version=6.0';

import type { PageTop } from '../widgets/pull_to_refresh.js';

const world = 'quorvel-scroll-probe';
const channel = 'quorvelScrollProbe';
const source = `(() => {
  let last = null;
  const report = () => {
    const atTop = window.scrollY <= 0;
    if (atTop === last) return;
    last = atTop;
    window.webkit.messageHandlers.${channel}.postMessage(atTop);
  };
  addEventListener('scroll', report, { passive: true });
  report();
})();`;

export class PageTopProbe implements PageTop {
  /** A new document starts at its top and says so as soon as it exists. */
  private _atTop = true;
  private readonly _userContent: WebKit.UserContentManager;
  private readonly _script: WebKit.UserScript;
  private readonly _signal: [GObject.Object, number];

  constructor(webView: WebKit.WebView) {
    this._userContent = webView.get_user_content_manager();
    this._userContent.register_script_message_handler(channel, world);
    this._signal = [
      this._userContent,
      this._userContent.connect(
        `script-message-received::${channel}`,
        (_m: WebKit.UserContentManager, value: JavaScriptCore.Value) => {
          this._atTop = value.to_boolean();
        },
      ),
    ];
    this._script = WebKit.UserScript.new_for_world(
      source,
      WebKit.UserContentInjectedFrames.TOP_FRAME,
      WebKit.UserScriptInjectionTime.START,
      world,
      null,
      null,
    );
    this._userContent.add_script(this._script);
  }

  get atTop(): boolean {
    return this._atTop;
  }

  dispose(): void {
    const [object, id] = this._signal;
    object.disconnect(id);
    this._userContent.remove_script(this._script);
    this._userContent.unregister_script_message_handler(channel, world);
  }
}
