/// <reference types="jasmine" />
/**
 * The app as a user starts it, in the test's process: the root screen `App`
 * in a window with the back inputs `main` gives it, its splash, the engine
 * warmed up behind the splash, the start-up probe and the page screen that
 * takes over the hidden view. Tests of a main path run through this (or
 * through `main.js` itself), so that a change to start-up cannot pass while
 * the page screen it opens fails.
 */
import Adw from 'gi://Adw?version=1';
import type Gtk from 'gi://Gtk?version=4.0';

import type { SiteServer } from '../demo/site_server.js';
import { App } from '../src/app.js';
import { navigationTable } from '../src/constants.js';
import { engineTexts } from '../src/page/texts.js';
import { installBackButtonInputs } from '../src/platform/input/back_button_inputs.js';
import { platform, type PlatformServices } from '../src/platform/services.js';
import { WebKitWebViewService } from '../src/platform/web_view/service.js';
import { fixtureSession, waitFor, type PageHarness } from './helpers.js';

export interface StartedApp extends PageHarness {
  readonly app: App;
}

export interface StartOptions {
  /** Fake cameras and microphones, for tests without devices. */
  readonly mockCaptureDevices?: boolean;
}

/**
 * Starts the app on `site` and resolves once its page screen has replaced
 * the splash. The harness answers as `openPageScreen`'s does; `quits` counts
 * how often the app asked to end.
 */
export async function startApp(site: SiteServer, options: StartOptions = {}): Promise<StartedApp> {
  const service = new WebKitWebViewService({
    navigationTable,
    applicationId: 'quorvel-tests',
    networkSession: fixtureSession(site.proxyUrl),
    mockCaptureDevices: options.mockCaptureDevices ?? false,
    texts: engineTexts,
  });
  // The app's own registry, with this run's view service: nothing global is patched.
  const services: PlatformServices = { ...platform, webView: service };
  await service.setWebContentsDebuggingEnabled(true);
  // As `main` makes the app's window.
  const window = new Adw.Window({ default_width: 412, default_height: 860 });
  const removeBackInputs = installBackButtonInputs(window, services.backButton);
  let quits = 0;
  const app = new App(services);
  app.build({ window, setContent: (w: Gtk.Widget) => window.set_content(w), quit: () => quits++ });
  window.present();
  let closed = false;
  const close = (): void => {
    if (closed) return;
    closed = true;
    removeBackInputs();
    app.dispose();
    window.destroy();
  };
  try {
    await waitFor(() => app.shell?.pageScreen, 'the page screen to replace the splash', 20000);
  } catch (e) {
    close();
    throw e;
  }
  const shell = app.shell!;
  const state = shell.pageScreen!;
  const started: StartedApp = {
    app,
    window,
    shell,
    state,
    service,
    services,
    get quits(): number {
      return quits;
    },
    embedded() {
      const e = service.lookup(state.webViewKey);
      if (e === null) throw new Error('The page screen has no web view');
      return e;
    },
    view() {
      return started.embedded().webView;
    },
    close,
  };
  return started;
}
