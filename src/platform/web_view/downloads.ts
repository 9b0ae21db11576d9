/**
 * Downloads: a response the engine cannot show is saved into the user's
 * download directory under the name the server suggests, made safe and
 * unique. The file is created here, exclusively, before the engine writes to
 * it, so an existing file is never replaced; a download that fails or is
 * cancelled takes only the file it created with it. The handlers hear of
 * each download once it has its file, with its progress and a way to cancel
 * it, and then what was saved and where, that it failed, or that it was
 * cancelled.
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type WebKit from 'gi://WebKit?version=6.0';

import { OneShotTimer } from '../system/timer.js';
import { reportError, SignalConnections } from '../system/toolkit.js';
import type { DownloadListener, RunningDownload, WebViewController, WebViewHandlers } from './types.js';

/** The name a download gets when the suggested one leaves nothing usable and the app gave none. */
const defaultFallbackName = 'download';
/** Names tried for one download before it gives up: "name.ext", "name (1).ext" … */
const maxNameAttempts = 1000;
/**
 * Most file systems take 255 bytes per name, and the engine writes to
 * "NAME.wkdownload" until the download is complete: that name has to fit too.
 */
const maxNameBytes = 255 - '.wkdownload'.length;
/** An extension longer than this is taken as part of the name, and may be cut. */
const maxExtensionBytes = 32;

const encoder = new TextEncoder();
const byteLength = (text: string): number => encoder.encode(text).length;

/**
 * `stem` + `suffix` within `maxNameBytes`, cutting the stem at whole
 * characters; `suffix` (an extension, a number) stays whole.
 */
function fitName(stem: string, suffix: string): string {
  if (byteLength(stem + suffix) <= maxNameBytes) return stem + suffix;
  let room = maxNameBytes - byteLength(suffix);
  let cut = '';
  for (const c of stem) {
    room -= byteLength(c);
    if (room < 0) break;
    cut += c;
  }
  return cut + suffix;
}

/**
 * `suggested` made into a plain file name in one directory: no path (only
 * what follows the last "/" or "\"), no control characters, no leading dots
 * or blanks (so neither ".." nor a hidden file), no trailing dots or blanks,
 * short enough for the engine's temporary name, with the extension kept.
 * Nothing usable left gives `fallback`.
 */
export function safeFileName(suggested: string | null, fallback: string): string {
  let name = (suggested ?? '').split(/[/\\]/).at(-1) ?? '';
  // eslint-disable-next-line no-control-regex -- removing control characters is the point
  name = name.replace(/[\u0000-\u001f\u007f]/g, '');
  name = name.replace(/^[\s.]+/, '').replace(/[\s.]+$/, '');
  if (name === '') return fallback;
  if (byteLength(name) <= maxNameBytes) return name;
  const { stem, extension } = splitExtension(name);
  return byteLength(extension) < maxExtensionBytes ? fitName(stem, extension) : fitName(name, '');
}

/** The n-th name to try for `name`: the name itself, then "stem (n).ext", as short as the name must be. */
export function numberedFileName(name: string, n: number): string {
  if (n === 0) return name;
  const { stem, extension } = splitExtension(name);
  if (byteLength(extension) >= maxExtensionBytes) return fitName(name, ` (${n})`);
  return fitName(stem, ` (${n})${extension}`);
}

function splitExtension(name: string): { stem: string; extension: string } {
  const dot = name.lastIndexOf('.');
  // A leading dot is no extension, and safe names have none anyway.
  if (dot <= 0) return { stem: name, extension: '' };
  return { stem: name.slice(0, dot), extension: name.slice(dot) };
}

/**
 * The user's download directory: the XDG one, else "Downloads" in the home
 * directory, made if need be.
 */
export function downloadDirectory(): string {
  const xdg = GLib.get_user_special_dir(GLib.UserDirectory.DIRECTORY_DOWNLOAD);
  const dir = xdg !== null && xdg !== '' ? xdg : GLib.build_filenamev([GLib.get_home_dir(), 'Downloads']);
  GLib.mkdir_with_parents(dir, 0o755);
  return dir;
}

/**
 * Creates a new, empty file for the safe file name `name` in `dir`, under
 * the first free numbered name, with the mode the user's files get (the umask's). Creation
 * is exclusive, so a file that appears meanwhile is skipped, never taken
 * over. Returns its path and mode.
 */
function createUniqueFile(dir: string, name: string): { path: string; mode: number } {
  for (let n = 0; n < maxNameAttempts; n++) {
    const path = GLib.build_filenamev([dir, numberedFileName(name, n)]);
    try {
      const file = Gio.File.new_for_path(path);
      file.create(Gio.FileCreateFlags.NONE, null).close(null);
      const mode = file
        .query_info('unix::mode', Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null)
        .get_attribute_uint32('unix::mode');
      return { path, mode: mode & 0o7777 };
    } catch (e) {
      if (e instanceof GLib.Error && e.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.EXISTS)) continue;
      throw e;
    }
  }
  throw new Error(`No free name for "${name}" in ${dir}`);
}

/**
 * Downloads of one view at once; a page that starts more has the rest
 * refused, so that their bars, which stay until each ends, cannot cover
 * the screen.
 */
const maxRunningDownloads = 3;
/** The least time between two progress reports of one download, in microseconds. */
const progressIntervalUs = 200000;

/** One download of this view, from its start to its end. */
interface Running {
  readonly download: WebKit.Download;
  readonly signals: SignalConnections;
  /** Told of its progress and end, once the handlers have it. */
  listener: DownloadListener | null;
  /** When its listener last heard of its progress (monotonic, microseconds). */
  reportedAt: number;
  /** Reports what arrived since, once the interval is over. */
  readonly reportTimer: OneShotTimer;
  /** Cancelled by the user, through its handle. */
  cancelled: boolean;
  /** The file made for it, once the engine asked where to save it. */
  path: string | null;
  /** That file's mode, which the engine's own file does not keep. */
  mode: number;
  /** The name the server suggested, for telling the user about a failure. */
  suggested: string | null;
  failed: boolean;
}

export class DownloadGlue {
  private readonly _controller: WebViewController;
  private readonly _handlers: WebViewHandlers;
  private readonly _directory: () => string;
  /** The name of a download whose suggested name leaves nothing usable. */
  private readonly _fallbackName: string;
  private readonly _running = new Set<Running>();
  private _disposed = false;

  constructor(
    controller: WebViewController,
    handlers: WebViewHandlers,
    fallbackName: string | null,
    directory: () => string = downloadDirectory,
  ) {
    this._controller = controller;
    this._handlers = handlers;
    this._fallbackName = fallbackName ?? defaultFallbackName;
    this._directory = directory;
  }

  /** A download this view's page started. */
  onDownloadStarted(download: WebKit.Download): void {
    if (this._disposed) {
      download.cancel();
      return;
    }
    const running: Running = {
      download,
      signals: new SignalConnections(),
      listener: null,
      reportedAt: 0,
      reportTimer: new OneShotTimer(),
      cancelled: false,
      path: null,
      mode: 0,
      suggested: null,
      failed: false,
    };
    running.signals.connect(download, 'decide-destination', (_d: WebKit.Download, suggested: string) =>
      this._decideDestination(running, suggested),
    );
    running.signals.connect(download, 'failed', (_d: WebKit.Download, error: GLib.Error) => this._onFailed(running, error));
    running.signals.connect(download, 'finished', () => this._onFinished(running));
    running.signals.connect(download, 'received-data', () => this._onReceivedData(running));
    this._running.add(running);
    if (this._running.size > maxRunningDownloads) {
      console.warn(`A download was refused: ${maxRunningDownloads} run already`);
      running.failed = true;
      download.cancel();
    }
  }

  /** The screen is gone: what its page still downloads stops, and leaves nothing behind. */
  dispose(): void {
    this._disposed = true;
    for (const running of [...this._running]) {
      this._forget(running);
      running.download.cancel();
      this._removeFile(running);
      running.listener?.ended();
    }
  }

  private _decideDestination(running: Running, suggested: string): boolean {
    running.suggested = suggested;
    try {
      ({ path: running.path, mode: running.mode } = createUniqueFile(
        this._directory(),
        safeFileName(suggested, this._fallbackName),
      ));
    } catch (e) {
      // Reported once the engine says the download failed.
      reportError(e, `No file could be made for the download "${suggested}"`);
      running.download.cancel();
      running.failed = true;
      return true;
    }
    // The file is the one just made for this download, so writing over it replaces nothing of the user's.
    running.download.set_allow_overwrite(true);
    running.download.set_destination(running.path);
    if (!running.failed) this._handlers.onDownloadStarted(this._controller, this._handleOf(running));
    return true;
  }

  private _handleOf(running: Running): RunningDownload {
    const download = running.download;
    const fileName = GLib.path_get_basename(running.path ?? '');
    return {
      fileName,
      get receivedBytes(): number {
        return download.get_received_data_length();
      },
      get totalBytes(): number | null {
        const length = download.get_response()?.get_content_length() ?? 0;
        return length > 0 ? length : null;
      },
      setListener: (listener: DownloadListener | null): void => {
        running.listener = listener;
      },
      cancel: (): void => {
        if (!this._running.has(running) || running.cancelled) return;
        running.cancelled = true;
        download.cancel();
      },
    };
  }

  /** Reports at most every `progressIntervalUs`; what arrives meanwhile is reported at its end. */
  private _onReceivedData(running: Running): void {
    if (running.listener === null || running.reportTimer.pending) return;
    const wait = running.reportedAt + progressIntervalUs - GLib.get_monotonic_time();
    const report = (): void => {
      running.reportedAt = GLib.get_monotonic_time();
      running.listener?.progress();
    };
    if (wait <= 0) report();
    else running.reportTimer.start(Math.ceil(wait / 1000), report);
  }

  private _onFailed(running: Running, error: GLib.Error): void {
    running.failed = true;
    if (!running.cancelled) console.warn(`The download of ${running.download.get_request().get_uri()} failed: ${error.message}`);
    this._removeFile(running);
  }

  /** Raised after `failed` too; a download ends here either way. */
  private _onFinished(running: Running): void {
    this._forget(running);
    running.listener?.ended();
    running.listener = null;
    const name = running.suggested === null ? null : safeFileName(running.suggested, this._fallbackName);
    if (running.cancelled) {
      this._handlers.onDownloadCancelled(this._controller, {
        fileName: name ?? safeFileName(uriFileName(running.download), this._fallbackName),
      });
      return;
    }
    if (running.failed || running.path === null) {
      this._handlers.onDownloadFailed(this._controller, {
        fileName: name ?? safeFileName(uriFileName(running.download), this._fallbackName),
      });
      return;
    }
    // The engine writes a file of its own and renames it over the one made
    // here, with the mode it chose.
    try {
      Gio.File.new_for_path(running.path).set_attribute_uint32(
        'unix::mode',
        running.mode,
        Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
        null,
      );
    } catch (e) {
      reportError(e, `The mode of the download ${running.path} could not be set`);
    }
    this._handlers.onDownloadFinished(this._controller, {
      fileName: GLib.path_get_basename(running.path),
      directory: GLib.path_get_dirname(running.path),
    });
  }

  private _forget(running: Running): void {
    running.reportTimer.stop();
    if (!this._running.delete(running)) return;
    running.signals.disconnectAll();
  }

  /** Removes the file made for `running`, and only that one. */
  private _removeFile(running: Running): void {
    if (running.path === null) return;
    const path = running.path;
    running.path = null;
    try {
      Gio.File.new_for_path(path).delete(null);
    } catch (e) {
      // The engine may have taken it away itself.
      if (!(e instanceof GLib.Error && e.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.NOT_FOUND))) throw e;
    }
  }
}

/** The last path segment of the download's address, for a failure before any name was suggested. */
function uriFileName(download: WebKit.Download): string | null {
  const uri = download.get_request().get_uri();
  try {
    const path = GLib.Uri.parse(uri, GLib.UriFlags.NONE).get_path();
    return GLib.path_get_basename(path);
  } catch (e) {
    if (e instanceof GLib.Error) return null;
    throw e;
  }
}
