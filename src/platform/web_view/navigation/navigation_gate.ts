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

import { navigationTableTuple, type NavigationTable } from '../../../policy/navigation.js';
import { reportError } from '../../system/toolkit.js';
import { GateConnection, type DropReason, type GateAnswer, type GateLine } from './gate_connection.js';
import { gateFolderParent, makeGateFolder, removeStaleGateFolders } from './gate_folders.js';

import { cancelledNavigationUri, gateUserDataType } from './gate_protocol.js';

export { gateOffMessage } from './gate_protocol.js';

export function isGateCancellation(uri: string | null): boolean {
  return uri !== null && uri.startsWith(cancelledNavigationUri);
}

const libraryName = 'libquorvel-navigation-gate.so';

/**
 * Connections open at once from one process, and from all: a web process
 * needs one (a second while it reconnects), so one that holds more idle
 * cannot lock out the next.
 */
const maxConnectionsPerPeer = 4;
const maxConnections = 256;

/**
 * New connections a second before the gate stops taking any for a second: a
 * peer that is dropped and comes back at once must not cost the app a
 * connection's work each time.
 */
const maxConnectionsPerSecond = 20;
const acceptPauseMs = 1000;

/** Dropped peers reported on the console; a flood of them says no more after. */
const maxDropReports = 5;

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
  /** An embedded frame's first document `uri` was requested; it loads. */
  noteFirstDocument(uri: string): void;
  /**
   * The main frame's load of `before` redirects to `uri`, whose scheme the
   * engine does not follow; it is refused whatever the answer.
   */
  answerRedirect(uri: string, before: string): Promise<boolean> | boolean;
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
    // What an app that was killed left behind.
    for (const parent of new Set([GLib.get_user_runtime_dir(), GLib.get_tmp_dir()])) removeStaleGateFolders(parent);
    return new NavigationGate(extensions, makeGateFolder(gateFolderParent()));
  }

  /**
   * Loads the extension into the web processes of `context`, with the
   * decision table's data (without it, the extension asks about every
   * request it holds). Must come before the context's first view exists:
   * the engine loads extensions only into processes started after this.
   */
  prepare(context: WebKit.WebContext, table: NavigationTable | null): void {
    context.set_web_process_extensions_directory(this._extensions);
    // No rows: the extension's table keeps nothing, and it asks about everything.
    const rows = navigationTableTuple(table ?? { rows: [], otherwise: 'cancel' });
    context.set_web_process_extensions_initialization_user_data(new GLib.Variant(gateUserDataType, [this._socketPath, rows]));
    // The web process runs sandboxed and sees only what it is given.
    context.add_path_to_sandbox(this._socketDir, false);
  }

  private readonly _clients = new Set<GateClient>();
  private readonly _connections = new Set<GateConnection>();
  /** Open connections by the peer's process id. */
  private readonly _perPeer = new Map<number, number>();
  private _refusedConnections = 0;
  private _acceptedInWindow = 0;
  private _acceptWindowStartMs = 0;
  private _acceptPause = 0;
  private _pauses = 0;
  private _droppedPeers = 0;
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
    if (gate._acceptPause !== 0) GLib.source_remove(gate._acceptPause);
    gate._acceptPause = 0;
    gate._service.stop();
    gate._service.close();
    for (const connection of [...gate._connections]) connection.close();
    for (const path of [gate._socketPath, GLib.build_filenamev([gate._socketDir, 'pid']), gate._socketDir]) {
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
    let credentials: Gio.Credentials;
    try {
      credentials = connection.get_socket().get_credentials();
    } catch (e) {
      // A peer that closed at once; counted with the other drops.
      if (!(e instanceof GLib.Error)) throw e;
      this._reportDrop('a connection that ended at once');
      connection.close(null);
      return;
    }
    if (credentials.get_unix_user() !== this._uid) {
      this._reportDrop('a connection from another user');
      connection.close(null);
      return;
    }
    const peer = credentials.get_unix_pid();
    const ofPeer = this._perPeer.get(peer) ?? 0;
    // Web processes come and go; more at once than this is no browsing.
    if (this._connections.size >= maxConnections || ofPeer >= maxConnectionsPerPeer) {
      if (this._refusedConnections++ === 0)
        console.warn(
          `The navigation gate refused a connection: ${ofPeer} are open from its process, ${this._connections.size} in all (said once)`,
        );
      connection.close(null);
      return;
    }
    if (!this._admitConnection()) {
      connection.close(null);
      return;
    }
    const gateConnection = new GateConnection(
      connection,
      line => this._answer(line),
      (ended, reason) => this._onDropped(ended, peer, reason),
    );
    this._connections.add(gateConnection);
    this._perPeer.set(peer, ofPeer + 1);
    gateConnection.start();
  }

  /** Counts a new connection; false (and the gate stops listening for a while) when they come too fast. */
  private _admitConnection(): boolean {
    const now = GLib.get_monotonic_time() / 1000;
    if (now - this._acceptWindowStartMs >= 1000) {
      this._acceptWindowStartMs = now;
      this._acceptedInWindow = 0;
    }
    if (++this._acceptedInWindow <= maxConnectionsPerSecond) return true;
    if (this._acceptPause === 0) {
      if (this._pauses++ === 0)
        console.warn(
          `The navigation gate got more than ${maxConnectionsPerSecond} connections in a second; it pauses (said once)`,
        );
      this._service.stop();
      this._acceptPause = GLib.timeout_add(GLib.PRIORITY_DEFAULT, acceptPauseMs, () => {
        this._acceptPause = 0;
        if (NavigationGate._shared === this) this._service.start();
        return GLib.SOURCE_REMOVE;
      });
    }
    return false;
  }

  private _onDropped(connection: GateConnection, peer: number, reason: DropReason | null): void {
    if (!this._connections.delete(connection)) return;
    const left = (this._perPeer.get(peer) ?? 1) - 1;
    if (left > 0) this._perPeer.set(peer, left);
    else this._perPeer.delete(peer);
    if (reason !== null) this._reportDrop(reason);
  }

  /** Logs a dropped peer, of whatever kind; a flood of them says no more after the first few. */
  private _reportDrop(reason: string): void {
    this._droppedPeers++;
    if (this._droppedPeers <= maxDropReports)
      console.warn(
        `The navigation gate dropped a web process for ${reason}` +
          (this._droppedPeers === maxDropReports ? '; further drops are not reported' : ''),
      );
  }

  /** The answer to a line: the view it belongs to decides. */
  private _answer(line: GateLine): GateAnswer {
    const client = this._clientFor(line.pageId, line.uri);
    // No view of this process saw it start (its view is gone, say): it stays.
    if (client === null) return line.kind === 'ask' ? false : null;
    if (line.kind === 'tell') {
      if (line.target === 'first') client.noteFirstDocument(line.uri);
      else client.noteAllowedRequest(line.uri, line.isForMainFrame);
      return null;
    }
    if (line.target === 'redirect') return client.answerRedirect(line.uri, line.before ?? '');
    return client.answerRequest(line.uri, line.isForMainFrame);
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
 * The extension's directory: <app>/native in a build; in the package, where
 * the app is <prefix>/share/quorvel, <prefix>/lib/quorvel/web-process-extensions.
 */
function extensionDirectory(): string | null {
  // This module is <app>/src/platform/web_view/navigation/navigation_gate.js.
  const app =
    Gio.File.new_for_uri(import.meta.url)
      .get_parent()
      ?.get_parent()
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
