/**
 * The app's side of the navigation gate: loads the web process extension
 * (native/navigation_gate.c) and answers its questions. The extension holds
 * every main-frame document request before it leaves and asks here, over a
 * Unix socket, whether it may go; the view the request belongs to answers,
 * through the navigation decision where nothing has decided it yet.
 *
 * The web context is one per process, and so is the gate: it must be set up
 * before the process's first web view loads anything.
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';

import { reportError } from '../toolkit.js';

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
  /** Whether the main-frame document request for `uri` may leave. */
  answerRequest(uri: string): Promise<boolean>;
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
    const socketPath = GLib.build_filenamev([dir, 'gate']);
    const gate = new NavigationGate(socketPath);
    const context = WebKit.WebContext.get_default();
    context.set_web_process_extensions_directory(extensions);
    context.set_web_process_extensions_initialization_user_data(new GLib.Variant('(s)', [socketPath]));
    // The web process runs sandboxed and sees only what it is given.
    context.add_path_to_sandbox(dir, false);
    return gate;
  }

  private readonly _clients = new Set<GateClient>();
  private readonly _service = new Gio.SocketService();
  private readonly _uid = new Gio.Credentials().get_unix_user();

  private constructor(socketPath: string) {
    this._service.add_address(Gio.UnixSocketAddress.new(socketPath), Gio.SocketType.STREAM, Gio.SocketProtocol.DEFAULT, null);
    // The service lives as long as the process, so this connection is never undone.
    this._service.connect('incoming', (_s: Gio.SocketService, connection: Gio.SocketConnection) => {
      this._onIncoming(connection);
      return true;
    });
    this._service.start();
  }

  register(client: GateClient): void {
    this._clients.add(client);
  }

  unregister(client: GateClient): void {
    this._clients.delete(client);
  }

  private _onIncoming(connection: Gio.SocketConnection): void {
    const peer = connection.get_socket().get_credentials();
    if (peer.get_unix_user() !== this._uid) {
      console.warn('The navigation gate refused a connection from another user');
      connection.close(null);
      return;
    }
    const input = new Gio.DataInputStream({ base_stream: connection.get_input_stream() });
    this._serve(connection, input).catch((e: unknown) => {
      reportError(e, 'The navigation gate lost a web process');
      connection.close(null);
    });
  }

  /** One question at a time: the web process waits for each answer before it asks again. */
  private async _serve(connection: Gio.SocketConnection, input: Gio.DataInputStream): Promise<void> {
    const output = connection.get_output_stream();
    for (;;) {
      const [line] = (await (input.read_line_async(GLib.PRIORITY_DEFAULT, null) as unknown as Promise<[Uint8Array | null, number]>));
      // The web process ended.
      if (line === null) return;
      const allowed = await this._answer(new TextDecoder().decode(line));
      output.write_all(new TextEncoder().encode(allowed ? 'allow\n' : 'cancel\n'), null);
    }
  }

  private async _answer(question: string): Promise<boolean> {
    const tab = question.indexOf('\t');
    const pageId = Number(question.slice(0, tab));
    const uri = question.slice(tab + 1);
    if (tab < 0 || !Number.isInteger(pageId) || uri === '') {
      console.warn(`The navigation gate got a question it cannot read: ${JSON.stringify(question)}`);
      return false;
    }
    const client = this._clientFor(pageId, uri);
    if (client === null) {
      // No view of this process started it; it cannot be decided, so it stays.
      console.warn(`No web view expects the request for ${uri}; it is refused`);
      return false;
    }
    return client.answerRequest(uri);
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

Gio._promisify(Gio.DataInputStream.prototype, 'read_line_async', 'read_line_finish');

/**
 * The extension's directory: <app>/native in a build; in the package, where
 * the app is <prefix>/share/quorvel, <prefix>/lib/quorvel/web-process-extensions.
 */
function extensionDirectory(): string | null {
  // This module is <app>/src/platform/web_view/navigation_gate.js.
  const app = Gio.File.new_for_uri(import.meta.url).get_parent()?.get_parent()?.get_parent()?.get_parent() ?? null;
  if (app === null) return null;
  const prefix = app.get_parent()?.get_parent() ?? null;
  const candidates = [app.get_child('native'), prefix?.resolve_relative_path('lib/quorvel/web-process-extensions') ?? null];
  for (const dir of candidates) {
    const path = dir?.get_path() ?? null;
    if (path !== null && GLib.file_test(GLib.build_filenamev([path, libraryName]), GLib.FileTest.IS_REGULAR)) return path;
  }
  return null;
}
