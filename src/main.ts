import Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import System from 'system';

import { App } from './app.js';
import { applicationId, applicationName, navigationTable } from './constants.js';
import { engineTexts } from './page/texts.js';
import { installBackButtonInputs } from './platform/input/back_button_inputs.js';
import { quitAccelerators } from './platform/input/page_shortcuts.js';
import { forgetToolkitRendererChoice } from './platform/system/graphics.js';
import { adoptTransientWindows } from './platform/widgets/window_adoption.js';
import { platform, registerServices, type ServiceRegistration } from './platform/services.js';
import { ensureToolkitInitialized, reportError } from './platform/system/toolkit.js';

/** The services that need the engine or the desktop, in the order they are registered. */
const serviceRegistrations: readonly ServiceRegistration[] = [
  {
    name: 'WebViewService',
    async register(): Promise<void> {
      const { WebKitWebViewService } = await import('./platform/web_view/service.js');
      platform.webView = new WebKitWebViewService({ applicationId, navigationTable, texts: engineTexts });
    },
  },
  {
    name: 'UrlOpenerService',
    async register(): Promise<void> {
      const { GioUrlOpener } = await import('./platform/system/url_opener.js');
      platform.urlOpener = new GioUrlOpener();
    },
  },
];

let application: Adw.Application | null = null;

/** An application action, `app.<name>`, and the shortcuts that run it. */
interface AppAction {
  readonly name: string;
  readonly accels: readonly string[];
  readonly activate: (root: App) => void;
}

/**
 * The app's shortcuts. Each runs what a control of the screen does, so that
 * the same teardown follows either way. Application actions reach every
 * window of the app, the network alert included.
 */
const appActions: readonly AppAction[] = [
  // "Beenden": also while the alert is up, which keeps the button from its clicks.
  // Ctrl+W as well: the app has one window, so closing it is quitting.
  { name: 'quit', accels: quitAccelerators, activate: root => root.closeApp() },
];

function addAppActions(app: Adw.Application, root: App): void {
  for (const action of appActions) {
    const entry = new Gio.SimpleAction({ name: action.name });
    entry.connect('activate', () => action.activate(root));
    app.add_action(entry);
    app.set_accels_for_action(`app.${action.name}`, [...action.accels]);
  }
}

/** Styles the system bars, initialises the toolkit, switches on web inspection and shows `App`. */
export async function main(): Promise<void> {
  platform.systemChrome.setSystemUiOverlayStyle({
    statusBarColor: 0xff000000,
    statusBarIconBrightness: 'light',
    statusBarBrightness: 'dark',
    systemNavigationBarColor: 0xff000000,
    systemNavigationBarIconBrightness: 'light',
  });
  ensureToolkitInitialized();
  // Without the engine there is nothing to inspect; its registration has
  // already said so on the console.
  if (platform.webView !== null) await platform.webView.setWebContentsDebuggingEnabled(true);
  runApp(new App(platform));
}

/** Hands `root` to the toolkit: it is built into the window on first activation. */
function runApp(root: App): void {
  const app = new Adw.Application({ application_id: applicationId, flags: Gio.ApplicationFlags.DEFAULT_FLAGS });
  let stopAdopting: (() => void) | null = null;
  app.connect('startup', () => {
    addAppActions(app, root);
    stopAdopting = adoptTransientWindows(app);
  });
  let window: Adw.ApplicationWindow | null = null;
  app.connect('activate', () => {
    // Launching the app again while it runs only brings its window forward.
    if (window !== null) {
      window.present();
      return;
    }
    window = new Adw.ApplicationWindow({ application: app, title: applicationName, default_width: 412, default_height: 860 });
    const shown = window;
    const removeBackInputs = installBackButtonInputs(window, platform.backButton);
    root.build({ window, setContent: content => shown.set_content(content), quit: () => app.quit() });
    window.connect('close-request', () => {
      removeBackInputs();
      // Closing the window ends the app the way "Beenden" does, with the
      // same teardown. (While the alert is up, GTK drops the request: the
      // alert holds the window's input; Ctrl+Q still reaches the app.)
      root.closeApp();
      return false;
    });
    window.present();
    // Realized now, and drawn with the renderer chosen for this machine.
    forgetToolkitRendererChoice();
    // The window has its class from the program name, the id its desktop
    // entry is matched by. From here on the program goes by the app's own
    // name, which is what GTK gives assistive technology as the
    // application's name (GTK 4.8 reads the program name, not the
    // application name, there).
    GLib.set_prgname(applicationName);
  });
  app.connect('shutdown', () => {
    stopAdopting?.();
    root.dispose();
    platform.webView?.shutdown();
  });
  // Ended from outside (Ctrl+C in a terminal, a session that logs out): the
  // same orderly end as Ctrl+Q, so nothing of the app's stays behind.
  for (const signal of [2, 15]) {
    GLib.unix_signal_add(GLib.PRIORITY_DEFAULT, signal, () => {
      app.quit();
      return GLib.SOURCE_CONTINUE;
    });
  }
  application = app;
}

// The toolkit names the window's class after the program; under its own id
// (rather than "gjs") desktops match the window to the app's desktop entry.
// It has to be set before the toolkit starts.
GLib.set_prgname(applicationId);
// What the desktop and assistive technology call the app; without it they
// fall back to the program name, the id.
GLib.set_application_name(applicationName);

// Start-up is asynchronous up to the point where the toolkit takes over; a
// short-lived loop carries it there, since this GJS has no Application.runAsync.
const loop = new GLib.MainLoop(null, false);
let failure: unknown = null;
registerServices(serviceRegistrations)
  .then(() => main())
  .catch((e: unknown) => {
    failure = e;
  })
  .finally(() => loop.quit());
loop.run();
if (failure !== null) {
  reportError(failure, 'Start-up failed');
  System.exit(1);
}
const status = application !== null ? (application as Adw.Application).run([System.programInvocationName]) : 1;
System.exit(status);
