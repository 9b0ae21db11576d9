/**
 * One run of the navigation benchmark: a page screen as the app builds it, on
 * the real engine through the site fixture, makes `count` script navigations
 * (location.href, the kind the navigation gate holds until the decision has
 * answered) between pages of the home domain and prints the mean time per
 * navigation, from the script to the end of the load, as "mean_ms N".
 *
 * Usage: gjs -m bench/navigation.js gate|nogate COUNT
 * With "nogate" the process runs without the gate (the extension is not
 * loaded), and script navigations are decided at their response instead.
 * scripts/bench_navigation.sh runs both, in turns, and compares them.
 */
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import System from 'system';

import { SiteServer, respondHtml } from '../demo/site_server.js';
import { AppWebView } from '../src/app_webview.js';
import { navigationTable } from '../src/app_webview_state.js';
import { pageShell } from '../src/app.js';
import { platform } from '../src/platform/services.js';
import { ensureToolkitInitialized } from '../src/platform/toolkit.js';
import { URLRequest } from '../src/platform/url.js';
import { WebKitWebViewService } from '../src/platform/web_view/service.js';
import { evalJs, fixtureSession } from '../tests/helpers.js';

import Adw from 'gi://Adw?version=1';
import type Gtk from 'gi://Gtk?version=4.0';

const [mode, countText] = System.programArgs;
if ((mode !== 'gate' && mode !== 'nogate') || !/^\d+$/.test(countText ?? '')) {
  printerr('Usage: gjs -m bench/navigation.js gate|nogate COUNT');
  System.exit(2);
}
const count = Number(countText);

/** Resolves when the view has finished loading `uri`; rejects after 10 s. */
function loaded(view: WebKit.WebView, uri: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, 10000, () => {
      view.disconnect(id);
      reject(new Error(`${uri} did not load within 10 s (the view is at ${view.get_uri()})`));
      return GLib.SOURCE_REMOVE;
    });
    const id = view.connect('load-changed', (_v: WebKit.WebView, event: WebKit.LoadEvent) => {
      if (event !== WebKit.LoadEvent.FINISHED || view.get_uri() !== uri) return;
      view.disconnect(id);
      GLib.source_remove(timer);
      resolve();
    });
  });
}

async function run(): Promise<number> {
  const site = new SiteServer();
  site.start(0);
  site.route('quorvel.example', '/start', msg => respondHtml(msg, 200, '<!doctype html><p>Start</p>'));
  for (let i = 0; i < count; i++) {
    site.route('quorvel.example', `/seite-${i}`, msg => respondHtml(msg, 200, `<!doctype html><p>${i}</p>`));
  }
  const service = new WebKitWebViewService({
    navigationTable,
    applicationId: 'quorvel-bench',
    networkSession: fixtureSession(site.proxyUrl),
    navigationGate: mode === 'gate',
  });
  platform.webView = service;
  const window = new Adw.Window({ default_width: 412, default_height: 860 });
  const shell = pageShell(
    { window, setContent: (w: Gtk.Widget) => window.set_content(w), quit: () => {} },
    new AppWebView(URLRequest.fromText('http://quorvel.example/start'), 'authorized', 'Bench App-Quorvel-Android-1.5.4'),
  );
  window.set_content(shell.pageStack.widget);
  window.present();
  const state = shell.pageScreen!;
  const view = service.lookup(state.webViewKey)!.webView;
  await loaded(view, 'http://quorvel.example/start');

  // A few rounds first, so that the process, caches and connection are warm.
  const warmUp = Math.min(10, count);
  let totalMs = 0;
  for (let i = 0; i < count; i++) {
    const target = `http://quorvel.example/seite-${i}`;
    const done = loaded(view, target);
    const started = GLib.get_monotonic_time();
    await evalJs(view, `location.href = ${JSON.stringify(target)}, 'ok'`);
    await done;
    if (i >= warmUp) totalMs += (GLib.get_monotonic_time() - started) / 1000;
  }
  shell.dispose();
  window.destroy();
  site.stop();
  return totalMs / (count - warmUp);
}

ensureToolkitInitialized();
const loop = new GLib.MainLoop(null, false);
let status = 0;
run()
  .then(mean => print(`mean_ms ${mean.toFixed(4)}`))
  .catch((e: unknown) => {
    printerr(`The benchmark failed: ${e instanceof Error ? `${e.message}\n${e.stack}` : String(e)}`);
    status = 1;
  })
  .finally(() => loop.quit());
loop.run();
System.exit(status);
