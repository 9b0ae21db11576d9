/// <reference types="jasmine" />
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';

import { WebKitWebViewService } from '../src/platform/web_view/service.js';
import { buildDir, fixtureSession, runChild, useSiteAndPages, waitForLoad } from './helpers.js';

/**
 * Runs `source` as a GJS module in a child process under `env` and returns
 * what it printed as JSON: the toolkit and the engine decide from a
 * process's environment once, at its start.
 */
async function runModule<T>(source: string, env: Record<string, string | null>): Promise<T> {
  const dir = GLib.dir_make_tmp('quorvel-graphics-XXXXXX');
  const script = `${dir}/module.js`;
  GLib.file_set_contents(script, source);
  try {
    const result = await runChild(['gjs', '-m', script], env, 30000);
    expect(result.status).withContext(result.stderr).toBe(0);
    return JSON.parse(result.stdout) as T;
  } finally {
    GLib.unlink(script);
    GLib.rmdir(dir);
  }
}

describe('Graphics kind', () => {
  interface RendererChoice {
    /** GSK_RENDERER after the toolkit set-up. */
    readonly variable: string | null;
    /** What GTK draws the first window with, and a window made after the choice left the environment. */
    readonly renderer: string;
    readonly laterRenderer: string;
    /** GSK_RENDERER once the first window is up: what programs the app starts get. */
    readonly variableAfter: string | null;
    /** Whether the toolkit can open GL, and GDK_DEBUG once it has started. */
    readonly gl: boolean;
    readonly debugVariable: string | null;
  }

  /** How the app's toolkit set-up chooses the renderer under `env`. */
  async function rendererUnder(env: Record<string, string | null>): Promise<RendererChoice> {
    return runModule<RendererChoice>(
      `import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import GObject from 'gi://GObject';
import GLib from 'gi://GLib';
import { forgetToolkitRendererChoice } from 'file://${buildDir()}/src/platform/system/graphics.js';
import { ensureToolkitInitialized } from 'file://${buildDir()}/src/platform/system/toolkit.js';
ensureToolkitInitialized();
const variable = GLib.getenv('GSK_RENDERER');
const debugVariable = GLib.getenv('GDK_DEBUG');
let gl = true;
try {
  Gdk.Display.get_default().prepare_gl();
} catch (e) {
  gl = false;
}
const first = new Gtk.Window();
first.present();
forgetToolkitRendererChoice();
const later = new Gtk.Window();
later.present();
print(JSON.stringify({
  variable,
  renderer: GObject.type_name_from_instance(first.get_renderer()),
  laterRenderer: GObject.type_name_from_instance(later.get_renderer()),
  variableAfter: GLib.getenv('GSK_RENDERER'),
  gl,
  debugVariable,
}));`,
      env,
    );
  }

  it('makes the toolkit draw with cairo and open no GL on software GL, leaves the choice to the toolkit with a GPU, and keeps a renderer the user chose', async () => {
    // The choice holds for every window, and programs the app starts inherit
    // none of it: GDK_DEBUG is the user's again once the toolkit is up.
    expect(await rendererUnder({ QUORVEL_GRAPHICS: 'software', GSK_RENDERER: null, GDK_DEBUG: null })).toEqual({
      variable: 'cairo',
      renderer: 'GskCairoRenderer',
      laterRenderer: 'GskCairoRenderer',
      variableAfter: null,
      gl: false,
      debugVariable: null,
    });
    const debugging = await rendererUnder({ QUORVEL_GRAPHICS: 'software', GSK_RENDERER: null, GDK_DEBUG: 'misc' });
    expect([debugging.gl, debugging.debugVariable]).toEqual([false, 'misc']);
    const gpu = await rendererUnder({ QUORVEL_GRAPHICS: 'hardware', GSK_RENDERER: null, GDK_DEBUG: null });
    expect([gpu.variable, gpu.variableAfter, gpu.gl, gpu.debugVariable]).toEqual([null, null, true, null]);
    // A GL renderer of the user's own keeps its GL.
    const chosen = await rendererUnder({ QUORVEL_GRAPHICS: 'software', GSK_RENDERER: 'gl', GDK_DEBUG: null });
    expect([chosen.variable, chosen.variableAfter, chosen.gl, chosen.renderer]).toEqual(['gl', 'gl', true, 'GskGLRenderer']);
  });

  /** The toolkit's overlay scrolling under `env`, and the room a page's scrollbar takes from the page. */
  async function scrollbarsUnder(env: Record<string, string | null>): Promise<{ overlay: boolean; scrollbarWidth: number }> {
    return runModule(
      `import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { ensureToolkitInitialized } from 'file://${buildDir()}/src/platform/system/toolkit.js';
ensureToolkitInitialized();
const overlay = Gtk.Settings.get_default().gtk_overlay_scrolling;
const window = new Gtk.Window({ default_width: 400, default_height: 400 });
const view = new WebKit.WebView();
window.set_child(view);
window.present();
const loop = GLib.MainLoop.new(null, false);
let scrollbarWidth = -1;
view.connect('load-changed', (_v, event) => {
  if (event !== WebKit.LoadEvent.FINISHED) return;
  view.evaluate_javascript('innerWidth - document.documentElement.clientWidth', -1, null, null, null, (_o, result) => {
    scrollbarWidth = view.evaluate_javascript_finish(result).to_int32();
    loop.quit();
  });
});
view.load_html('<body style="margin: 0"><div style="height: 5000px"></div></body>', 'http://localhost/');
GLib.timeout_add(GLib.PRIORITY_DEFAULT, 20000, () => (loop.quit(), false));
loop.run();
print(JSON.stringify({ overlay, scrollbarWidth }));`,
      env,
    );
  }

  it('keeps the scrollbars steady on software GL, in the toolkit and in the page, and leaves them to the toolkit with a GPU', async () => {
    // An overlay indicator that fades after every load and scroll is
    // repainted on the CPU there; a steady scrollbar takes its room in the
    // page instead, which shows that the engine took the setting over.
    const software = await scrollbarsUnder({ QUORVEL_GRAPHICS: 'software', GSK_RENDERER: null, GDK_DEBUG: null });
    expect(software.overlay).toBe(false);
    expect(software.scrollbarWidth).toBeGreaterThan(0);
    const gpu = await scrollbarsUnder({ QUORVEL_GRAPHICS: 'hardware', GSK_RENDERER: null, GDK_DEBUG: null });
    expect(gpu).toEqual({ overlay: true, scrollbarWidth: 0 });
  });
});

describe('Web view acceleration', () => {
  const fixture = useSiteAndPages();

  it("is off for the page's view and the warm-up on software graphics, and the page loads", async () => {
    const warming = new WebKitWebViewService({
      applicationId: 'quorvel-tests',
      networkSession: fixtureSession(fixture.site.proxyUrl),
      graphics: 'software',
    });
    warming.warmUp();
    expect(warming.warmView!.get_settings().get_hardware_acceleration_policy()).toBe(WebKit.HardwareAccelerationPolicy.NEVER);
    const page = fixture.open({ graphics: 'software' });
    expect(page.view().get_settings().get_hardware_acceleration_policy()).toBe(WebKit.HardwareAccelerationPolicy.NEVER);
    await waitForLoad(page.view(), u => u === 'http://quorvel.example/', 'the start page');
  });

  // In a process of its own: this one's toolkit was set up for this
  // machine's graphics, and a toolkit without GL keeps the engine's
  // acceleration off for every view.
  it("is on, the engine's default, for the warm-up with a GPU, whose view then loads", async () => {
    const result = await runModule<{ policy: number; loaded: boolean }>(
      `import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import { ensureToolkitInitialized } from 'file://${buildDir()}/src/platform/system/toolkit.js';
import { WebKitWebViewService } from 'file://${buildDir()}/src/platform/web_view/service.js';
ensureToolkitInitialized();
const service = new WebKitWebViewService({ applicationId: 'quorvel-tests', networkSession: WebKit.NetworkSession.new_ephemeral() });
service.warmUp();
const view = service.warmView;
// The warm-up loads nothing; the page later loads in its view, as this does.
view.load_uri('about:blank');
const loop = GLib.MainLoop.new(null, false);
let loaded = false;
view.connect('load-changed', (_v, event) => {
  if (event !== WebKit.LoadEvent.FINISHED) return;
  loaded = true;
  loop.quit();
});
GLib.timeout_add(GLib.PRIORITY_DEFAULT, 20000, () => (loop.quit(), false));
loop.run();
print(JSON.stringify({ policy: view.get_settings().get_hardware_acceleration_policy(), loaded }));`,
      { QUORVEL_GRAPHICS: 'hardware', GSK_RENDERER: null, GDK_DEBUG: null },
    );
    expect(result).toEqual({ policy: WebKit.HardwareAccelerationPolicy.ALWAYS, loaded: true });
  });
});
