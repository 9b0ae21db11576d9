/**
 * One run of the navigation benchmark. Two web views on the real engine,
 * through the site fixture, in this one process, both with the description
 * and the navigation decision of a page screen as the app builds it: one
 * from a service with the navigation gate, one from a service without it
 * (its extension is not loaded; script navigations are then decided at
 * their response). They take turns making
 * script navigations (location.href, the kind the gate holds) between pages
 * of the home domain, so that both see the same moments of the machine, and
 * each navigation is timed from the script to the end of its load.
 *
 * Prints "with_ms", "without_ms" (the mean per navigation of each view) and
 * "paired_diff_ms" (the median of with - without over the pairs).
 *
 * Then the view with the gate and a bare view with the engine's defaults
 * (drawing as the app's view does) take turns loading a page of 30 frames
 * of other sites (each of which goes on to its request undecided) and
 * following links inside the app; see `againstBareView`. For the page of
 * frames it also gives the processor time each load took in this process
 * (the views' UI side, and the fixture, which serves both), in the view's
 * web process and in the network processes.
 *
 * Usage: gjs -m bench/navigation.js COUNT
 * scripts/bench_navigation.sh runs it and reads the gate's own log.
 */
import Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib';
import type Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import System from 'system';

import { SiteServer, respondHtml } from '../demo/site_server.js';
import { pageShell } from '../src/app.js';
import { AppWebView } from '../src/app_webview.js';
import { navigationTable } from '../src/constants.js';
import { platform } from '../src/platform/services.js';
import { graphicsKind } from '../src/platform/system/graphics.js';
import { GlobalKey, ensureToolkitInitialized } from '../src/platform/system/toolkit.js';
import { URLRequest } from '../src/platform/system/url.js';
import { WebKitWebViewService } from '../src/platform/web_view/service.js';
import { accelerationPolicy } from '../src/platform/web_view/settings.js';
import { childProcesses, readProc } from '../src/platform/web_view/web_processes.js';
import type { WebViewConfiguration } from '../src/platform/web_view/types.js';
import { evalJs, fixtureSession } from '../tests/helpers.js';

const [countText] = System.programArgs;
if (!/^\d+$/.test(countText ?? '') || Number(countText) <= 10) {
  printerr('Usage: gjs -m bench/navigation.js COUNT   (COUNT > 10; the first 10 pairs warm up)');
  System.exit(2);
}
const count = Number(countText);
const warmUp = 10;
const start = 'http://quorvel.example/start';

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

/** Milliseconds from the script that navigates `view` to `target` to the end of that load. */
async function navigate(view: WebKit.WebView, target: string): Promise<number> {
  const done = loaded(view, target);
  const started = GLib.get_monotonic_time();
  await evalJs(view, `location.href = ${JSON.stringify(target)}, 'ok'`);
  await done;
  return (GLib.get_monotonic_time() - started) / 1000;
}

const framesPerPage = 30;
// Enough rounds that a run's medians hold still: with 10 a page, one run to the next differed by a fifth.
const frameRounds = 30;
const clickRounds = 120;

/** Processor time used so far, in milliseconds, by the kind of process: this one, web processes, network processes. */
interface ProcessorTimes {
  ui: number;
  /** Web processes with the app's extension loaded (the app's view), and the others. */
  appWeb: number;
  otherWeb: number;
  network: number;
}

/** User and system time of a process, in milliseconds (the kernel counts in ticks of 10 ms); 0 once it has ended. */
function msOf(pid: string): number {
  const stat = readProc(`/proc/${pid}/stat`);
  if (stat === null) return 0;
  const fields = stat.split(') ')[1].split(' ');
  return (Number(fields[11]) + Number(fields[12])) * 10;
}

type ProcessKind = Exclude<keyof ProcessorTimes, 'ui'> | 'other';
/**
 * Each process's kind, found once: a web process's library list is large,
 * and reading it twice per page filled this process with strings until
 * GJS refused every callback ("during the sweeping phase of GC"). The
 * views' web processes run, the app's with its extension loaded, from
 * their first page on, before any page that is measured.
 */
const kinds = new Map<string, ProcessKind>();

function kindOf(pid: string): ProcessKind {
  const known = kinds.get(pid);
  if (known !== undefined) return known;
  const name = readProc(`/proc/${pid}/comm`) ?? '';
  let kind: ProcessKind = 'other';
  if (name.startsWith('WebKitWebProces'))
    kind = readProc(`/proc/${pid}/maps`)?.includes('libquorvel-navigation-gate') === true ? 'appWeb' : 'otherWeb';
  else if (name.startsWith('WebKitNetworkPr')) kind = 'network';
  // A sandbox's helper shows the app's name until it starts the engine's program: asked again next time.
  if (kind !== 'other') kinds.set(pid, kind);
  return kind;
}

/** What this process and the engine's processes under it (inside their sandbox too) have used. */
function processorTimes(): ProcessorTimes {
  const times: ProcessorTimes = { ui: msOf('self'), appWeb: 0, otherWeb: 0, network: 0 };
  const visit = (pid: string): void => {
    let children: Set<string>;
    try {
      children = childProcesses(pid);
    } catch (e) {
      // Ended meanwhile.
      if (e instanceof GLib.Error) return;
      throw e;
    }
    for (const child of children) {
      const kind = kindOf(child);
      if (kind !== 'other') times[kind] += msOf(child);
      visit(child);
    }
  };
  visit('self');
  return times;
}

/** Processor time of the page-of-frames loads, per view, summed over the measured rounds. */
const framesCpu = new Map<WebKit.WebView, { pages: number; ui: number; web: number; network: number }>();

/** Milliseconds from the page's start to its 30 frames' documents, as the page counts them. */
async function framesPage(view: WebKit.WebView, round: number): Promise<number> {
  const uri = `http://quorvel.example/rahmen?${round}-${GLib.get_monotonic_time()}`;
  const done = loaded(view, uri);
  const before = processorTimes();
  view.load_uri(uri);
  await done;
  for (let waited = 0; ; waited++) {
    const ms = Number(await evalJs(view, 'String(window.allFramesMs ?? "")'));
    if (ms > 0) {
      const after = processorTimes();
      // Each view has a web process of its own; the one that worked is this view's.
      const web = Math.max(after.appWeb - before.appWeb, after.otherWeb - before.otherWeb);
      const sum = framesCpu.get(view) ?? { pages: 0, ui: 0, web: 0, network: 0 };
      if (round >= 2)
        framesCpu.set(view, {
          pages: sum.pages + 1,
          ui: sum.ui + after.ui - before.ui,
          web: sum.web + web,
          network: sum.network + after.network - before.network,
        });
      return ms;
    }
    if (waited > 2000) throw new Error(`The frames of ${uri} did not all load`);
    await new Promise(r => setTimeout(r, 5));
  }
}

/** Milliseconds from a click on the page's link (by script) to the end of the load it starts. */
async function clickLink(view: WebKit.WebView, i: number): Promise<number> {
  const target = `http://quorvel.example/klick-${i + 1}`;
  const done = loaded(view, target);
  const started = GLib.get_monotonic_time();
  await evalJs(view, `document.getElementById('weiter').click(), 'ok'`);
  await done;
  return (GLib.get_monotonic_time() - started) / 1000;
}

/**
 * The app's view (with the gate) against a bare view with the engine's
 * defaults, in turns: the page of 30 frames of other sites, and link clicks
 * inside the app. Prints "frames_with_ms"/"frames_bare_ms" and
 * "click_with_ms"/"click_bare_ms", the medians.
 */
async function againstBareView(site: SiteServer, app: WebKit.WebView): Promise<void> {
  // The engine's defaults, but for the graphics, which both draw alike: on
  // software GL the engine keeps this process's views unaccelerated anyway.
  const settings = new WebKit.Settings();
  settings.set_hardware_acceleration_policy(accelerationPolicy(true, graphicsKind()));
  const bare = new WebKit.WebView({ network_session: fixtureSession(site.proxyUrl), settings });
  const holder = new Adw.Window({ default_width: 412, default_height: 860, content: bare });
  holder.present();
  const framesApp: number[] = [];
  const framesBare: number[] = [];
  for (let r = 0; r < frameRounds + 2; r++) {
    const appFirst = r % 2 === 0;
    const a = await framesPage(appFirst ? app : bare, r);
    const b = await framesPage(appFirst ? bare : app, r);
    // The first two rounds warm the engine and the fixture up.
    if (r < 2) continue;
    framesApp.push(appFirst ? a : b);
    framesBare.push(appFirst ? b : a);
  }
  print(`frames_with_ms ${median(framesApp).toFixed(3)}`);
  print(`frames_bare_ms ${median(framesBare).toFixed(3)}`);
  for (const [name, view] of [
    ['with', app],
    ['bare', bare],
  ] as const) {
    const sum = framesCpu.get(view);
    if (sum !== undefined)
      print(
        `frames_cpu_${name} ${(sum.ui / sum.pages).toFixed(1)} ${(sum.web / sum.pages).toFixed(1)} ${(sum.network / sum.pages).toFixed(1)}`,
      );
  }
  const clicksApp: number[] = [];
  const clicksBare: number[] = [];
  for (const view of [app, bare]) {
    const first = loaded(view, 'http://quorvel.example/klick-0');
    view.load_uri('http://quorvel.example/klick-0');
    await first;
  }
  for (let i = 0; i < clickRounds; i++) {
    const appFirst = i % 2 === 0;
    const a = await clickLink(appFirst ? app : bare, i);
    const b = await clickLink(appFirst ? bare : app, i);
    if (i < 4) continue;
    clicksApp.push(appFirst ? a : b);
    clicksBare.push(appFirst ? b : a);
  }
  print(`click_with_ms ${median(clicksApp).toFixed(3)}`);
  print(`click_bare_ms ${median(clicksBare).toFixed(3)}`);
  holder.destroy();
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function run(): Promise<void> {
  const site = new SiteServer();
  site.start(0);
  site.route('quorvel.example', '/start', msg => respondHtml(msg, 200, '<!doctype html><p>Start</p>'));
  // A page of 30 frames of other sites, each of which tells the page it shows.
  site.route('quorvel.example', '/rahmen', msg =>
    respondHtml(
      msg,
      200,
      `<!doctype html><script>let seen = 0; addEventListener('message', () => { if (++seen === ${framesPerPage}) window.allFramesMs = performance.now(); });</script>` +
        Array.from(
          { length: framesPerPage },
          (_, k) => `<iframe src="http://karte-${k}.example/karte?${msg.get_uri().get_query() ?? ''}"></iframe>`,
        ).join(''),
    ),
  );
  for (let k = 0; k < framesPerPage; k++)
    site.route(`karte-${k}.example`, '/karte', msg =>
      respondHtml(msg, 200, `<!doctype html><p>Karte</p><script>parent.postMessage('da', '*');</script>`),
    );
  for (let i = 0; i < clickRounds + 1; i++)
    site.route('quorvel.example', `/klick-${i}`, msg =>
      respondHtml(msg, 200, `<!doctype html><a id="weiter" href="/klick-${i + 1}">weiter</a>`),
    );
  for (let i = 0; i < count; i++) {
    site.route('quorvel.example', `/seite-${i}`, msg => respondHtml(msg, 200, `<!doctype html><p>${i}</p>`));
  }

  // The page screen as the app builds it, for its navigation decision.
  const gated = new WebKitWebViewService({
    applicationId: 'quorvel-bench',
    networkSession: fixtureSession(site.proxyUrl),
    navigationTable,
  });
  // No other app opens what the page sends out.
  const services = {
    ...platform,
    webView: gated,
    urlOpener: { canOpen: (): Promise<boolean> => Promise.resolve(false), open: (): Promise<boolean> => Promise.resolve(false) },
  };
  const window = new Adw.Window({ default_width: 412, default_height: 860 });
  const shell = pageShell(
    { window, setContent: (w: Gtk.Widget) => window.set_content(w), quit: () => {} },
    new AppWebView(URLRequest.fromText(start), 'authorized', 'Bench App-Quorvel-Android-1.5.4'),
    services,
  );
  window.set_content(shell.pageStack.widget);
  window.present();
  const state = shell.pageScreen!;
  const described = (state as unknown as { _webViewConfiguration(): WebViewConfiguration })._webViewConfiguration();

  // Two views measured alike: the screen's description, decision and
  // progress (each event lays the screen's bar out again, as in the app),
  // one on the service with the gate and one on a service without it.
  const plain = new WebKitWebViewService({
    applicationId: 'quorvel-bench',
    networkSession: fixtureSession(site.proxyUrl),
    navigationGate: false,
  });
  const measured = (service: WebKitWebViewService): { view: WebKit.WebView; close(): void } => {
    const config: WebViewConfiguration = {
      ...described,
      key: new GlobalKey(),
      handlers: { ...described.handlers, onWebViewCreated: () => {} },
    };
    const holder = new Adw.Window({ default_width: 412, default_height: 860, content: service.widgetFor(config) });
    holder.present();
    return {
      view: service.lookup(config.key)!.webView,
      close(): void {
        service.release(config.key);
        holder.destroy();
      },
    };
  };
  const gatedView = measured(gated);
  const plainView = measured(plain);
  const withGate = gatedView.view;
  const withoutGate = plainView.view;

  await Promise.all([loaded(withGate, start), loaded(withoutGate, start)]);
  const withMs: number[] = [];
  const withoutMs: number[] = [];
  for (let i = 0; i < count; i++) {
    const target = `http://quorvel.example/seite-${i}`;
    // Each goes first every other time.
    const first = i % 2 === 0 ? withGate : withoutGate;
    const second = first === withGate ? withoutGate : withGate;
    const a = await navigate(first, target);
    const b = await navigate(second, target);
    if (i < warmUp) continue;
    withMs.push(first === withGate ? a : b);
    withoutMs.push(first === withGate ? b : a);
  }
  const mean = (v: number[]): number => v.reduce((s, x) => s + x, 0) / v.length;
  print(`with_ms ${mean(withMs).toFixed(4)}`);
  print(`without_ms ${mean(withoutMs).toFixed(4)}`);
  print(`paired_diff_ms ${median(withMs.map((w, k) => w - withoutMs[k])).toFixed(4)}`);

  await againstBareView(site, withGate);

  gatedView.close();
  plainView.close();
  shell.dispose();
  window.destroy();
  site.stop();
}

ensureToolkitInitialized();
const loop = new GLib.MainLoop(null, false);
let status = 0;
run()
  .catch((e: unknown) => {
    printerr(`The benchmark failed: ${e instanceof Error ? `${e.message}\n${e.stack}` : String(e)}`);
    status = 1;
  })
  .finally(() => loop.quit());
loop.run();
System.exit(status);
