/**
 * The web content process behind a view: the memory it may use, a reload
 * that gets through when the process no longer answers, and what the app
 * hears when the process ends. It handles `web-process-terminated`,
 * `notify::is-web-process-responsive`, `script-dialog` and `load-changed`
 * (to see a reload start).
 */
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';

import { OneShotTimer } from '../system/timer.js';
import { WebUri } from '../system/url.js';
import { LoadErrorCode } from './load_errors.js';
import type { WebViewController, WebViewHandlers } from './types.js';

/** A cap on the memory limit, in MB, on machines with plenty of memory. */
const maxMemoryLimitMb = 2048;

/**
 * The memory a web content process may use, in MB: half the machine's
 * memory, at most `maxMemoryLimitMb`. WebKit's own default is all of it,
 * and it never ends a process for using too much.
 */
export function defaultMemoryLimitMb(): number {
  let totalMb = 0;
  try {
    const text = new TextDecoder().decode(GLib.file_get_contents('/proc/meminfo')[1]);
    const kb = /^MemTotal:\s+(\d+) kB$/m.exec(text);
    if (kb !== null) totalMb = Math.floor(Number(kb[1]) / 1024);
  } catch (e) {
    if (!(e instanceof GLib.Error)) throw e;
    console.warn(`The machine's memory size is unknown (${e.message}); web content may use ${maxMemoryLimitMb} MB`);
  }
  return totalMb > 0 ? Math.min(Math.floor(totalMb / 2), maxMemoryLimitMb) : maxMemoryLimitMb;
}

/** The variable that gives the web process extension's memory guard its limit, in MB. */
const memoryGuardVariable = 'QUORVEL_WEB_MEMORY_LIMIT_MB';

/**
 * The context of the app's web content processes. Near its memory limit
 * WebKit frees what it can, and a process it finds past the limit is ended,
 * which the view reports as `EXCEEDED_MEMORY_LIMIT`. WebKit looks only every
 * 30 s, on the process's main thread, and each look reads the process's whole
 * memory map: looking every second cost a page that does nothing 0.1 CPU-s
 * per 10 s, and still let a fast allocator reach 3.3 GB against 2 GB. So
 * WebKit keeps its own interval, and the extension's memory guard
 * (`native/memory_guard.c`) holds the limit: a process past it is killed,
 * which the view reports as `CRASHED`. The guard reads its limit from the
 * environment the processes of this context start with.
 */
export function webContentContext(memoryLimitMb: number): WebKit.WebContext {
  const pressure = WebKit.MemoryPressureSettings.new();
  pressure.set_memory_limit(memoryLimitMb);
  pressure.set_kill_threshold(1);
  GLib.setenv(memoryGuardVariable, String(memoryLimitMb), true);
  return new WebKit.WebContext({ memory_pressure_settings: pressure });
}

/**
 * The network process's memory limit, in MB: a quarter of the web content
 * processes', at most 512. It needs a few dozen; without a limit WebKit never
 * ends it, and a page streaming without end took it past 1 GB.
 */
export function networkMemoryLimitMb(webContentLimitMb: number): number {
  return Math.max(64, Math.min(Math.floor(webContentLimitMb / 4), 512));
}

/**
 * How often WebKit checks the network process's memory, in seconds. Each check
 * reads the process's memory map, about 0.01 CPU-s; every 30 s (WebKit's
 * interval) that is more than a bare view spends on a page that does nothing.
 * The network process grows fast only while a web process does not take what
 * it receives, and the web process's own guard ends that.
 */
const networkMemoryPollS = 120;

/**
 * Bounds the memory of the network process the next network session starts.
 * Past the limit WebKit ends the process, and starts a new one for the next
 * load.
 */
export function limitNetworkMemory(limitMb: number): void {
  const pressure = WebKit.MemoryPressureSettings.new();
  pressure.set_memory_limit(limitMb);
  pressure.set_kill_threshold(1);
  pressure.set_poll_interval(networkMemoryPollS);
  WebKit.NetworkSession.set_memory_pressure_settings(pressure);
}

/**
 * How long a reload may take to start before its process counts as not
 * answering. WebKit's own check takes 3 s to notice.
 */
export const reloadStartBoundMs = 3000;

export class WebProcessGlue {
  private readonly _webView: WebKit.WebView;
  private readonly _controller: WebViewController;
  private readonly _handlers: WebViewHandlers;
  private readonly _loadOwn: (text: string) => void;
  /** The page a reload is to load, until its load starts. */
  private _pendingReload: string | null = null;
  private readonly _reloadTimer = new OneShotTimer();
  /** Set while this view ends its own process: the page to load in the next one, if any. */
  private _restart: { readonly page: string | null; readonly networkEnded?: string | null } | null = null;

  constructor(
    webView: WebKit.WebView,
    controller: WebViewController,
    handlers: WebViewHandlers,
    loadOwn: (text: string) => void,
  ) {
    this._webView = webView;
    this._controller = controller;
    this._handlers = handlers;
    this._loadOwn = loadOwn;
  }

  /**
   * Reloads the page on screen. A process that spins in a script never
   * starts the reload it is sent: when the process does not answer, or the
   * reload has not started within `reloadStartBoundMs`, the process is ended
   * and the page loads in a new one.
   */
  reload(): void {
    const page = this._webView.get_uri();
    if (!this._webView.is_web_process_responsive) {
      this._startAgain(page);
      return;
    }
    this._webView.reload();
    this._pendingReload = page;
    this._reloadTimer.start(reloadStartBoundMs, () => this._restartPendingReload());
  }

  onLoadChanged(event: WebKit.LoadEvent): void {
    if (event === WebKit.LoadEvent.STARTED) this._endPendingReload();
  }

  onResponsiveChanged(): void {
    if (!this._webView.is_web_process_responsive) this._restartPendingReload();
  }

  /** A page's question ("leave this page?") holds a reload up for as long as the user takes. */
  onScriptDialog(): void {
    this._endPendingReload();
  }

  onTerminated(reason: WebKit.WebProcessTerminationReason): void {
    this._endPendingReload();
    const restart = this._restart;
    this._restart = null;
    if (reason === WebKit.WebProcessTerminationReason.TERMINATED_BY_API && restart?.networkEnded !== undefined) {
      const page = restart.networkEnded;
      console.warn(`The network process was ended for its memory while ${page} was shown`);
      this._handlers.onLoadError(
        this._controller,
        WebUri.parseReported(page),
        LoadErrorCode.unknown,
        'The network process ended',
      );
      return;
    }
    if (reason === WebKit.WebProcessTerminationReason.TERMINATED_BY_API && restart !== null) {
      // With no page there is nothing to load: the app loads its start page
      // when "Neu laden" finds none.
      if (restart.page !== null) this._loadOwn(restart.page);
      return;
    }
    const shown = this._webView.get_uri();
    const why = reasonName(reason);
    console.warn(`The web content process ${why} at ${shown}`);
    // The last frame stays on screen and looks alive; the page is gone. The
    // app takes it as the failure of the page it showed.
    this._handlers.onLoadError(
      this._controller,
      WebUri.parseReported(shown),
      LoadErrorCode.unknown,
      `The web content process ${why}`,
    );
  }

  /**
   * The app ended the network process for its memory (`network_process.ts`).
   * The page's loads, Blobs and connections went with it, while the page
   * looks alive; and the web process may still be busy with what it was sent
   * (an endless answer left it parsing for seconds, and a load the app
   * started meanwhile never left). That process is ended too, and the page's
   * failure reported once it has gone, as for a web process that crashed.
   */
  onNetworkProcessEnded(): void {
    this._endPendingReload();
    this._restart = { page: null, networkEnded: this._webView.get_uri() };
    this._webView.terminate_web_process();
  }

  dispose(): void {
    this._endPendingReload();
    this._restart = null;
  }

  private _restartPendingReload(): void {
    const page = this._pendingReload;
    if (page === null) return;
    this._endPendingReload();
    this._startAgain(page);
  }

  /** Ends the process; `web-process-terminated` then loads `page` in a new one. */
  private _startAgain(page: string | null): void {
    console.warn(`The web content process does not answer; ending it to load ${page ?? 'nothing'} again`);
    this._restart = { page };
    this._webView.terminate_web_process();
  }

  private _endPendingReload(): void {
    this._pendingReload = null;
    this._stopTimer();
  }

  private _stopTimer(): void {
    this._reloadTimer.stop();
  }
}

const reasonNames = new Map<WebKit.WebProcessTerminationReason, string>([
  [WebKit.WebProcessTerminationReason.CRASHED, 'crashed'],
  [WebKit.WebProcessTerminationReason.EXCEEDED_MEMORY_LIMIT, 'exceeded its memory limit'],
  [WebKit.WebProcessTerminationReason.TERMINATED_BY_API, 'ended by the app'],
]);

function reasonName(reason: WebKit.WebProcessTerminationReason): string {
  return reasonNames.get(reason) ?? `reason ${String(reason)}`;
}
