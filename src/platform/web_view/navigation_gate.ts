/**
 * The app's side of the navigation gate: loads the web process extension
 * (native/navigation_gate.c) and answers its questions. The extension holds
 * every main-frame document request before it leaves, and an embedded
 * frame's when the frame has shown a document before. One that the decision
 * table (the app's data, the extension's copy of the logic) keeps in the app
 * goes at once and is reported here; about every other one the extension
 * asks here, over a Unix socket, and waits. The view the request belongs to
 * answers, through the navigation decision where nothing has decided it yet.
 *
 * One gate (one socket) serves the whole process; each web context that is
 * to have it is prepared before its first web view loads anything.
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type WebKit from 'gi://WebKit?version=6.0';

import type { NavigationTable } from '../../policy/navigation.js';
import { reportError } from '../system/toolkit.js';

/**
 * Where the extension points a request the app refused: no engine loads the
 * scheme, so the load fails at once inside the engine and the page stays.
 * The extension has its own copy of this text.
 */
export const cancelledNavigationUri = 'quorvel-cancelled:';

export function isGateCancellation(uri: string | null): boolean {
  return uri !== null && uri.startsWith(cancelledNavigationUri);
}

const libraryName = 'libquorvel-navigation-gate.so';

/** A web view as the gate sees it. */
export interface GateClient {
  /** The engine's id of the page the view shows now. */
  readonly pageId: number;
  /** Whether the view has seen a navigation to `uri` that has not reached its request yet. */
  expects(uri: string): boolean;
  /**
   * Whether the document request for `uri` may leave: at once where nothing
   * needs deciding, else once the decision has answered.
   */
  answerRequest(uri: string, isForMainFrame: boolean): boolean | Promise<boolean>;
  /** The document request for `uri` left: the table kept it in the app. */
  noteAllowedRequest(uri: string, isForMainFrame: boolean): void;
}

export class NavigationGate {
  private static _shared: NavigationGate | null | undefined;

  /**
   * The process's gate, started on the first call: null (said once on the
   * console) when the extension is not installed or the gate cannot listen,
   * in which case script navigations are decided only at their response.
   */
  static shared(): NavigationGate | null {
    if (NavigationGate._shared === undefined) {
      try {
        NavigationGate._shared = NavigationGate._start();
      } catch (e) {
        reportError(e, 'The navigation gate could not start; script navigations are decided at their response');
        NavigationGate._shared = null;
      }
    }
    return NavigationGate._shared;
  }

  private static _start(): NavigationGate | null {
    const extensions = extensionDirectory();
    if (extensions === null) {
      console.warn(`${libraryName} is not installed; script navigations are decided at their response`);
      return null;
    }
    // A directory only this user can enter (0700): nobody else may ask or answer.
    const dir = GLib.dir_make_tmp('quorvel-navigation-XXXXXX');
    return new NavigationGate(extensions, dir);
  }

  /**
   * Loads the extension into the web processes of `context`, with the
   * decision table's data (without it, the extension asks about every
   * request it holds). Must come before the context's first view exists:
   * the engine loads extensions only into processes started after this.
   */
  prepare(context: WebKit.WebContext, table: NavigationTable | null): void {
    context.set_web_process_extensions_directory(this._extensions);
    // No schemes: the extension's table keeps nothing, and it asks about everything.
    const data = table ?? { inAppSchemes: [], externalPathMarker: '', homeDomain: '', internalSchemeMarker: '' };
    context.set_web_process_extensions_initialization_user_data(
      new GLib.Variant('(sassss)', [
        this._socketPath,
        [...data.inAppSchemes],
        data.externalPathMarker,
        data.homeDomain,
        data.internalSchemeMarker,
      ]),
    );
    // The web process runs sandboxed and sees only what it is given.
    context.add_path_to_sandbox(this._socketDir, false);
  }

  private readonly _clients = new Set<GateClient>();
  private readonly _service = new Gio.SocketService();
  private readonly _uid = new Gio.Credentials().get_unix_user();
  private readonly _extensions: string;
  private readonly _socketDir: string;
  private readonly _socketPath: string;

  private constructor(extensions: string, socketDir: string) {
    this._extensions = extensions;
    this._socketDir = socketDir;
    this._socketPath = GLib.build_filenamev([socketDir, 'gate']);
    this._service.add_address(
      Gio.UnixSocketAddress.new(this._socketPath),
      Gio.SocketType.STREAM,
      Gio.SocketProtocol.DEFAULT,
      null,
    );
    // The service lives as long as the process, so this connection is never undone.
    this._service.connect('incoming', (_s: Gio.SocketService, connection: Gio.SocketConnection) => {
      this._onIncoming(connection);
      return true;
    });
    this._service.start();
  }

  /**
   * Stops the process's gate, if it started, and removes its socket and the
   * socket's directory, which would otherwise stay behind in the temporary
   * directory after the app ends. Web processes still running can no longer
   * ask; they refuse what they hold.
   */
  static closeShared(): void {
    const gate = NavigationGate._shared;
    if (gate === null || gate === undefined) return;
    NavigationGate._shared = null;
    gate._service.stop();
    gate._service.close();
    for (const path of [gate._socketPath, gate._socketDir]) {
      try {
        Gio.File.new_for_path(path).delete(null);
      } catch (e) {
        if (!(e instanceof GLib.Error)) throw e;
        if (!e.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.NOT_FOUND)) console.warn(`Could not remove ${path}: ${e.message}`);
      }
    }
  }

  register(client: GateClient): void {
    this._clients.add(client);
  }

  unregister(client: GateClient): void {
    this._clients.delete(client);
  }

  private _onIncoming(connection: Gio.SocketConnection): void {
    const socket = connection.get_socket();
    if (socket.get_credentials().get_unix_user() !== this._uid) {
      console.warn('The navigation gate refused a connection from another user');
      connection.close(null);
      return;
    }
    new GateConnection(connection, question => this._answer(question)).start();
  }

  /** The answer to an "ask" line; null for a "tell" line, which gets none. */
  private _answer(line: string): boolean | Promise<boolean> | null {
    const [kind, page, target, ...rest] = line.split('\t');
    const pageId = Number(page);
    const uri = rest.join('\t');
    const isAsk = kind === 'ask';
    const isForMainFrame = target === 'main';
    if ((!isAsk && kind !== 'tell') || !Number.isInteger(pageId) || (!isForMainFrame && target !== 'frame') || uri === '') {
      console.warn(`The navigation gate got a line it cannot read: ${JSON.stringify(line)}`);
      return isAsk ? false : null;
    }
    const client = this._clientFor(pageId, uri);
    if (client === null) {
      // No view of this process started it (its view is gone, say): it
      // cannot be decided, so it stays.
      if (isAsk) console.warn(`No web view expects the request for ${uri}; it is refused`);
      return isAsk ? false : null;
    }
    if (!isAsk) {
      client.noteAllowedRequest(uri, isForMainFrame);
      return null;
    }
    return client.answerRequest(uri, isForMainFrame);
  }

  /**
   * The view whose page asks; a page in a fresh web process (a cross-site
   * navigation) has an id no view reports yet, and belongs to the view that
   * expects its address.
   */
  private _clientFor(pageId: number, uri: string): GateClient | null {
    let expecting: GateClient | null = null;
    for (const client of this._clients) {
      if (client.pageId === pageId) return client;
      if (expecting === null && client.expects(uri)) expecting = client;
    }
    return expecting;
  }
}

/**
 * One web process's connection. Its questions are read as soon as they come,
 * ahead of drawing and other work of the same loop: the web process waits,
 * doing nothing, until the answer is back.
 */
class GateConnection {
  private readonly _connection: Gio.SocketConnection;
  private readonly _answer: (line: string) => boolean | Promise<boolean> | null;
  private _pending = '';
  private _source = 0;

  constructor(connection: Gio.SocketConnection, answer: (line: string) => boolean | Promise<boolean> | null) {
    this._connection = connection;
    this._answer = answer;
  }

  start(): void {
    const fd = this._connection.get_socket().get_fd();
    const ready = GLib.IOCondition.IN | GLib.IOCondition.HUP | GLib.IOCondition.ERR;
    this._source = GLib.unix_fd_add_full(GLib.PRIORITY_HIGH, fd, ready, () => this._onReadable());
  }

  private _onReadable(): boolean {
    let chunk: Uint8Array;
    try {
      // The socket has data (or has ended), so this does not block.
      chunk = this._connection.get_input_stream().read_bytes(4096, null).toArray();
    } catch (e) {
      reportError(e, 'The navigation gate lost a web process');
      return this._closeFromSource();
    }
    // An empty read: the web process ended.
    if (chunk.length === 0) return this._closeFromSource();
    // The engine's addresses are ASCII (their other characters percent-encoded), so no character is split.
    this._pending += new TextDecoder().decode(chunk);
    for (let end = this._pending.indexOf('\n'); end >= 0; end = this._pending.indexOf('\n')) {
      const line = this._pending.slice(0, end);
      this._pending = this._pending.slice(end + 1);
      // The web process waits for each answer before it asks again, so
      // answers cannot overtake each other.
      const answered = this._answer(line);
      if (answered === null) continue;
      if (typeof answered === 'boolean') {
        if (!this._reply(answered)) return this._closeFromSource();
        continue;
      }
      answered
        .then(allowed => {
          if (!this._reply(allowed)) this._close();
        })
        .catch((e: unknown) => {
          // Refused, so that nothing undecided leaves.
          reportError(e, 'The navigation gate could not decide a request');
          if (!this._reply(false)) this._close();
        });
    }
    return GLib.SOURCE_CONTINUE;
  }

  /** False when the answer could not be sent: the web process is gone. */
  private _reply(allowed: boolean): boolean {
    try {
      this._connection.get_output_stream().write_all(new TextEncoder().encode(allowed ? 'allow\n' : 'cancel\n'), null);
      return true;
    } catch (e) {
      reportError(e, 'The navigation gate could not answer a web process');
      return false;
    }
  }

  private _closeFromSource(): boolean {
    this._source = 0;
    this._close();
    return GLib.SOURCE_REMOVE;
  }

  private _close(): void {
    if (this._source !== 0) GLib.source_remove(this._source);
    this._source = 0;
    if (!this._connection.is_closed()) this._connection.close(null);
  }
}

/**
 * The extension's directory: <app>/native in a build; in the package, where
 * the app is <prefix>/share/quorvel, <prefix>/lib/quorvel/web-process-extensions.
 */
function extensionDirectory(): string | null {
  // This module is <app>/src/platform/web_view/navigation_gate.js.
  const app =
    Gio.File.new_for_uri(import.meta.url)
      .get_parent()
      ?.get_parent()
      ?.get_parent()
      ?.get_parent() ?? null;
  if (app === null) return null;
  const prefix = app.get_parent()?.get_parent() ?? null;
  const candidates = [app.get_child('native'), prefix?.resolve_relative_path('lib/quorvel/web-process-extensions') ?? null];
  for (const dir of candidates) {
    const path = dir?.get_path() ?? null;
    if (path !== null && GLib.file_test(GLib.build_filenamev([path, libraryName]), GLib.FileTest.IS_REGULAR)) return path;
  }
  return null;
}
