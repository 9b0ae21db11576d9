import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';

import { builtInPage, connectRefusedPage, notFoundPage, respondHtml, type SiteContext } from './site_pages.js';

export { escapeHtml, htmlPage, parseBasicAuthorization, respondHtml, OTHER_SITE_HOST } from './site_pages.js';

export interface RecordedRequest {
  method: string;
  /** Absolute, with the host in lower case and the path and query as sent (still percent-encoded). */
  url: string;
  scheme: string;
  /** Lower case. */
  host: string;
  /** As sent, still percent-encoded. */
  path: string;
  query: string | null;
  /** Lower-case names; repeated headers are joined with ", ". */
  headers: Map<string, string>;
  userAgent: string | null;
  authorization: string | null;
  /** GLib.get_monotonic_time() / 1000 when the request arrived. */
  timeMs: number;
}

/** Sets status and body itself; may pause the message (msg.pause()/msg.unpause()) for a late answer. */
export type RouteHandler = (msg: Soup.ServerMessage, req: RecordedRequest) => void;

export interface SiteServerOptions {
  /** Default 'quorvel.example'. */
  homeDomain?: string;
  /** The credentials the protected pages expect; null means they always answer 401. */
  authUser?: string | null;
  authPassword?: string | null;
}

interface Waiter {
  pred: (r: RecordedRequest) => boolean;
  fromIndex: number;
  resolve: (r: RecordedRequest) => void;
  reject: (e: Error) => void;
  timeoutId: number;
}

const DEFAULT_WAIT_MS = 10000;

function describePredicate(pred: (r: RecordedRequest) => boolean): string {
  const text = String(pred).replace(/\s+/g, ' ').trim();
  return text.length > 200 ? `${text.slice(0, 197)}...` : text;
}

function summarise(requests: readonly RecordedRequest[]): string {
  if (requests.length === 0) return 'no requests at all';
  const shown = requests.slice(-10).map(r => `${r.method} ${r.url}`);
  const skipped = requests.length - shown.length;
  return `${skipped > 0 ? `${skipped} earlier, then ` : ''}${shown.join(', ')}`;
}

function routeKey(host: string, path: string): string {
  return `${host.toLowerCase()} ${path}`;
}

/**
 * The demo website and the fixture of the end-to-end tests: a loopback HTTP
 * server that also works as an HTTP proxy for any host. With
 * `http_proxy=<proxyUrl>` a client sends absolute-URI requests, which are
 * answered from the test routes or the built-in site by host and path.
 */
export class SiteServer {
  readonly requests: RecordedRequest[] = [];

  private readonly _ctx: SiteContext;
  private readonly _routes = new Map<string, RouteHandler>();
  private readonly _waiters = new Set<Waiter>();
  /** Timers of bodies still being sent, so an aborted request or stop() ends them. */
  private readonly _streams = new Map<Soup.ServerMessage, number>();
  private _server: Soup.Server | null = null;
  private _port = 0;

  constructor(options: SiteServerOptions = {}) {
    this._ctx = {
      homeDomain: (options.homeDomain ?? 'quorvel.example').toLowerCase(),
      authUser: options.authUser ?? null,
      authPassword: options.authPassword ?? null,
      respondInChunks: (msg, status, contentType, chunks, intervalMs): void =>
        this.respondInChunks(msg, status, contentType, chunks, intervalMs),
    };
  }

  get homeDomain(): string {
    return this._ctx.homeDomain;
  }

  /** The port listened on; 0 before start(). */
  get port(): number {
    return this._port;
  }

  get proxyUrl(): string {
    if (this._port === 0) throw new Error('SiteServer: proxyUrl asked for before start()');
    return `http://127.0.0.1:${this._port}`;
  }

  /** Listens on 127.0.0.1; 0 picks a free port. Returns the port. */
  start(port = 0): number {
    if (this._server !== null) throw new Error(`SiteServer: already listening on port ${this._port}`);
    // raw-paths keeps the path as the client sent it, so recorded URLs match what the app loaded.
    const server = new Soup.Server({ raw_paths: true, server_header: 'Quorvel-Demo' });
    server.add_handler(null, (_srv, msg) => this._handle(msg));
    server.connect('request-aborted', (_srv, msg) => this._endStream(msg));
    server.listen_local(port, Soup.ServerListenOptions.IPV4_ONLY);
    const uris = server.get_uris();
    if (uris.length === 0) {
      server.disconnect();
      throw new Error('SiteServer: listening, but the server reports no address');
    }
    this._server = server;
    this._port = uris[0].get_port();
    return this._port;
  }

  /** Ends listening and open connections; waits still pending reject at once. */
  stop(): void {
    for (const id of this._streams.values()) GLib.source_remove(id);
    this._streams.clear();
    for (const w of [...this._waiters]) {
      this._dropWaiter(w);
      w.reject(new Error(`SiteServer stopped while waiting for a request matching ${describePredicate(w.pred)}`));
    }
    this._server?.disconnect();
    this._server = null;
  }

  /** Overrides the built-in site for exactly this host and path (the path as sent, or decoded). */
  route(host: string, path: string, handler: RouteHandler): void {
    this._routes.set(routeKey(host, path), handler);
  }

  clearRoutes(): void {
    this._routes.clear();
  }

  /** Pending waits keep waiting for new requests; their fromIndex then counts from the cleared list. */
  clearRequests(): void {
    this.requests.length = 0;
    for (const w of this._waiters) w.fromIndex = 0;
  }

  /**
   * The first request at or after `fromIndex` that matches, already recorded
   * or still to come. Rejects after `timeoutMs`, naming the predicate and the
   * requests that did arrive.
   */
  waitForRequest(pred: (r: RecordedRequest) => boolean, timeoutMs = DEFAULT_WAIT_MS, fromIndex = 0): Promise<RecordedRequest> {
    try {
      const found = this.requests.slice(fromIndex).find(pred);
      if (found !== undefined) return Promise.resolve(found);
    } catch (e) {
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- the caller sees what the predicate threw
      return Promise.reject(e);
    }
    return new Promise((resolve, reject) => {
      const waiter: Waiter = { pred, fromIndex, resolve, reject, timeoutId: 0 };
      waiter.timeoutId = GLib.timeout_add(GLib.PRIORITY_DEFAULT, timeoutMs, () => {
        waiter.timeoutId = 0;
        this._dropWaiter(waiter);
        const seen = summarise(this.requests.slice(waiter.fromIndex));
        reject(new Error(`SiteServer: no request matching ${describePredicate(pred)} within ${timeoutMs} ms (seen: ${seen})`));
        return GLib.SOURCE_REMOVE;
      });
      this._waiters.add(waiter);
    });
  }

  /**
   * Answers with one body sent piece by piece: the first chunk at once, each
   * further one `intervalMs` later. The length is announced up front so a
   * client can show real progress.
   */
  respondInChunks(msg: Soup.ServerMessage, status: number, contentType: string, chunks: string[], intervalMs: number): void {
    const encoder = new TextEncoder();
    const parts = chunks.map(c => encoder.encode(c));
    msg.set_status(status, null);
    const headers = msg.get_response_headers();
    headers.set_content_type(contentType, null);
    headers.replace('Cache-Control', 'no-store');
    headers.set_content_length(parts.reduce((n, p) => n + p.length, 0));
    const body = msg.get_response_body();
    let next = 0;
    const sendNext = (): boolean => {
      body.append(parts[next++]);
      if (next < parts.length) return true;
      body.complete();
      return false;
    };
    if (parts.length === 0) {
      body.complete();
      return;
    }
    if (!sendNext()) return;
    this._endStream(msg);
    const id = GLib.timeout_add(GLib.PRIORITY_DEFAULT, intervalMs, () => {
      const more = sendNext();
      // Soup pauses a message whose body has run out; new data has to wake it.
      msg.unpause();
      if (!more) this._streams.delete(msg);
      return more ? GLib.SOURCE_CONTINUE : GLib.SOURCE_REMOVE;
    });
    this._streams.set(msg, id);
  }

  private _endStream(msg: Soup.ServerMessage): void {
    const id = this._streams.get(msg);
    if (id === undefined) return;
    GLib.source_remove(id);
    this._streams.delete(msg);
  }

  private _dropWaiter(w: Waiter): void {
    if (w.timeoutId !== 0) GLib.source_remove(w.timeoutId);
    w.timeoutId = 0;
    this._waiters.delete(w);
  }

  private _handle(msg: Soup.ServerMessage): void {
    const req = recordRequest(msg);
    this.requests.push(req);
    this._notifyWaiters(req);

    if (req.method === 'CONNECT') {
      connectRefusedPage(msg, req);
      return;
    }
    const override =
      this._routes.get(routeKey(req.host, req.path)) ??
      this._routes.get(routeKey(req.host, GLib.Uri.unescape_string(req.path, null) ?? req.path));
    try {
      if (override !== undefined) {
        override(msg, req);
        return;
      }
      const builtIn = builtInPage(req, this._ctx);
      if (builtIn !== null) builtIn(msg, req, this._ctx);
      else notFoundPage(msg, req);
    } catch (e) {
      // A broken handler shows up as a 500 naming the cause instead of a hanging request.
      logError(e instanceof Error ? e : new Error(String(e)), `SiteServer: handler for ${req.method} ${req.url} failed`);
      respondHtml(
        msg,
        500,
        `<!DOCTYPE html><meta charset="utf-8"><title>Fehler</title><p>Interner Fehler: ${String(e).replace(/[&<>]/g, '')}</p>`,
      );
    }
  }

  private _notifyWaiters(req: RecordedRequest): void {
    const index = this.requests.length - 1;
    for (const w of [...this._waiters]) {
      if (index < w.fromIndex) continue;
      let matches: boolean;
      try {
        matches = w.pred(req);
      } catch (e) {
        this._dropWaiter(w);
        w.reject(e instanceof Error ? e : new Error(String(e)));
        continue;
      }
      if (matches) {
        this._dropWaiter(w);
        w.resolve(req);
      }
    }
  }
}

function recordRequest(msg: Soup.ServerMessage): RecordedRequest {
  const timeMs = GLib.get_monotonic_time() / 1000;
  const method = msg.get_method();
  const uri = msg.get_uri();
  const host = (uri.get_host() ?? '').toLowerCase();
  const headers = new Map<string, string>();
  msg.get_request_headers().foreach((name, value) => {
    const key = name.toLowerCase();
    const before = headers.get(key);
    headers.set(key, before === undefined ? value : `${before}, ${value}`);
  });

  let scheme: string;
  let path: string;
  let query: string | null;
  let defaultPort: number;
  if (method === 'CONNECT') {
    // The target of CONNECT is only host:port; Soup presents it as http://host:port/.
    // A browser tunnels to reach https, so that is what it is recorded as.
    scheme = 'https';
    path = '/';
    query = null;
    defaultPort = 443;
  } else {
    scheme = uri.get_scheme().toLowerCase();
    path = uri.get_path() || '/';
    query = uri.get_query();
    defaultPort = scheme === 'https' ? 443 : 80;
  }
  const port = uri.get_port();
  const portPart = port > 0 && port !== defaultPort ? `:${port}` : '';
  const url = `${scheme}://${host}${portPart}${path}${query === null ? '' : `?${query}`}`;

  return {
    method,
    url,
    scheme,
    host,
    path,
    query,
    headers,
    userAgent: headers.get('user-agent') ?? null,
    authorization: headers.get('authorization') ?? null,
    timeMs,
  };
}
