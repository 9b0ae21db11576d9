/**
 * Whether this machine draws with a GPU or with Mesa's software rasteriser,
 * and the renderer choices that follow from it, down to whether the UI
 * process opens GL at all. On software GL the toolkit's
 * GL renderer spends more than half a second setting up and the engine's
 * accelerated compositing costs memory and CPU for every frame; drawing with
 * the CPU directly is faster there. With a GPU the toolkit's and the
 * engine's defaults stay.
 *
 * The answer has to be known before the toolkit starts (its renderer is
 * chosen from the environment when the first window is realized), so it is
 * read from what costs nothing to ask: the user's override, Mesa's own switch
 * for software rendering, and whether the kernel offers a GPU render node.
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';

export type GraphicsKind = 'software' | 'hardware';

/** The user's choice: "software" or "hardware"; anything else is ignored with a warning. */
const graphicsOverrideVariable = 'QUORVEL_GRAPHICS';

export interface GraphicsFacts {
  /** The value of QUORVEL_GRAPHICS, or null. */
  readonly override: string | null;
  /** The value of LIBGL_ALWAYS_SOFTWARE, or null. */
  readonly libglAlwaysSoftware: string | null;
  /** Names of the DRM render nodes (renderD128 …) under /dev/dri. */
  readonly renderNodes: readonly string[];
}

/** What the machine says, read now. */
function currentGraphicsFacts(): GraphicsFacts {
  return {
    override: GLib.getenv(graphicsOverrideVariable),
    libglAlwaysSoftware: GLib.getenv('LIBGL_ALWAYS_SOFTWARE'),
    renderNodes: renderNodes('/dev/dri'),
  };
}

function renderNodes(dir: string): string[] {
  const names: string[] = [];
  let children: Gio.FileEnumerator;
  try {
    children = Gio.File.new_for_path(dir).enumerate_children('standard::name', Gio.FileQueryInfoFlags.NONE, null);
  } catch (e) {
    // No /dev/dri at all: no GPU the kernel knows of.
    if (e instanceof GLib.Error && e.matches(Gio.io_error_quark(), Gio.IOErrorEnum.NOT_FOUND)) return names;
    throw e;
  }
  for (let info = children.next_file(null); info !== null; info = children.next_file(null)) {
    if (info.get_name().startsWith('renderD')) names.push(info.get_name());
  }
  children.close(null);
  return names;
}

/** Mesa reads its boolean switches this way: anything but "", "0", "false", "n" and "no" is on. */
function isOn(value: string | null): boolean {
  return value !== null && !['', '0', 'false', 'n', 'no'].includes(value.trim().toLowerCase());
}

/** Decides the kind from `facts`; the override wins, then Mesa's switch, then the render nodes. */
export function decideGraphics(facts: GraphicsFacts): GraphicsKind {
  const override = facts.override?.trim().toLowerCase() ?? '';
  if (override === 'software' || override === 'hardware') return override;
  if (override !== '')
    console.warn(`${graphicsOverrideVariable}="${facts.override}" is neither "software" nor "hardware"; ignored`);
  if (isOn(facts.libglAlwaysSoftware)) return 'software';
  return facts.renderNodes.length === 0 ? 'software' : 'hardware';
}

let decided: GraphicsKind | null = null;

/** The kind of this machine, decided once per process. */
export function graphicsKind(): GraphicsKind {
  if (decided === null) decided = decideGraphics(currentGraphicsFacts());
  return decided;
}

/** Whether GSK_RENDERER is the app's choice rather than the user's. */
let rendererSetHere = false;

/** GDK_DEBUG as the user left it (undefined: the app has not changed it). */
let userGdkDebug: string | null | undefined;

/**
 * Chooses the toolkit's renderer and whether it opens GL at all; must run
 * before GTK starts. On software GL that is the cairo renderer, unless the
 * user set GSK_RENDERER, and then no GL in the toolkit: GTK would otherwise
 * open Mesa's software GL when it opens the display, only to pick a visual,
 * which costs the UI process Mesa's LLVM (some 10 MB of its own) for a
 * renderer that draws without it. With a GPU the toolkit chooses as usual.
 */
export function chooseToolkitRenderer(): GraphicsKind {
  const kind = graphicsKind();
  if (kind !== 'software') return kind;
  const renderer = GLib.getenv('GSK_RENDERER');
  if (renderer === null) {
    GLib.setenv('GSK_RENDERER', 'cairo', false);
    rendererSetHere = true;
  } else if (renderer !== 'cairo') {
    // A GL renderer of the user's own needs GL.
    return kind;
  }
  const debug = GLib.getenv('GDK_DEBUG');
  const flags = (debug ?? '').split(/[\s,:;]+/).filter(f => f !== '');
  if (!flags.includes('gl-disable') && !flags.includes('all')) {
    userGdkDebug = debug;
    GLib.setenv('GDK_DEBUG', [...flags, 'gl-disable'].join(','), true);
  }
  return kind;
}

/**
 * Gives GDK_DEBUG back as the user left it once GTK has started: GTK reads
 * it once, when it opens its display, and programs the app starts must not
 * inherit the app's choice. On software GL the scrollbars stay put (see
 * `steadyScrollbars`).
 */
export function toolkitStarted(): void {
  if (graphicsKind() === 'software') steadyScrollbars(Gtk.Settings.get_default());
  if (userGdkDebug === undefined) return;
  if (userGdkDebug === null) GLib.unsetenv('GDK_DEBUG');
  else GLib.setenv('GDK_DEBUG', userGdkDebug, true);
  userGdkDebug = undefined;
}

/**
 * Scrollbars that are always there instead of overlay indicators, for the
 * toolkit and for the engine, which takes the toolkit's setting over into
 * its web content processes. An overlay indicator fades in after every load
 * and every scroll and out again seconds later, and on the CPU painting path
 * each step of that fade repaints the page and copies it to the screen:
 * measured on software GL, about half a core for 3 s each time, where a
 * steady scrollbar costs nothing while nothing moves.
 */
function steadyScrollbars(settings: Gtk.Settings | null): void {
  if (settings !== null) settings.gtk_overlay_scrolling = false;
}

/**
 * Takes the app's choice out of the environment again once the first window
 * is realized: GTK reads GSK_RENDERER once, for its first renderer, and keeps
 * that choice for every later window. Programs the app starts (the browser a
 * link goes to, say) then choose their own renderer.
 */
export function forgetToolkitRendererChoice(): void {
  if (!rendererSetHere) return;
  GLib.unsetenv('GSK_RENDERER');
  rendererSetHere = false;
}

/** The EGL vendor list of libglvnd, the dispatcher every GL program on the system goes through. */
const eglVendorsVariable = '__EGL_VENDOR_LIBRARY_FILENAMES';

let engineStarted = false;

/**
 * Runs `start`, the UI process's first use of the web engine, once per
 * process, so that on software GL the UI process never opens EGL. Its views
 * draw without accelerated compositing there, their pages arrive as images,
 * yet the engine's first object opens an EGL display to learn what the UI
 * process could share, and on Mesa's software rasteriser that costs the UI
 * process Mesa's LLVM once more. libglvnd reads its vendor list once, at the
 * first EGL call of a process: given none while `start` runs, the UI process
 * has no EGL, and the engine takes the path it takes on machines without GL.
 * The list is the user's again when `start` returns: the engine's web
 * content processes, started later, draw with EGL. With a GPU or a list the
 * user set, `start` just runs; on every later call it does not run.
 */
export function startEngine(kind: GraphicsKind, start: () => void): void {
  if (engineStarted) return;
  engineStarted = true;
  if (kind !== 'software' || GLib.getenv(eglVendorsVariable) !== null) {
    start();
    return;
  }
  GLib.setenv(eglVendorsVariable, '', true);
  try {
    start();
  } finally {
    GLib.unsetenv(eglVendorsVariable);
  }
}
