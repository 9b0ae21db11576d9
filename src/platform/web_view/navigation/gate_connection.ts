/**
 * One web process's connection to the navigation gate. Everything on it is
 * taken as hostile: a web process whose renderer was taken over writes what
 * it likes. So the connection reads in large chunks without ever waiting,
 * keeps no more than one line's worth of bytes, answers without waiting
 * either, and drops a peer at the first thing a well-behaved extension never
 * does: a line too long, lines too fast, a second question before the first
 * was answered, an unknown message, or answers it does not read. A dropped
 * peer's web process refuses what it holds, so nothing undecided leaves.
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

import { reportError } from '../../system/toolkit.js';
import { maxUriBytes } from './gate_protocol.js';

/** The longest line read: the longest address, plus its kind, page id and target. */
export const maxLineBytes = maxUriBytes + 192;

/** How much is read at a time: a burst of lines costs one callback, not one each. */
const readChunkBytes = 16 * 1024;

/**
 * Lines a peer may send in a burst, and how many more it may send each
 * second. A web process asks at most once per navigation of its page, and a
 * page that navigates every 10 ms (100 a second) stays inside both.
 */
const lineBurst = 300;
const linesPerSecond = 200;

/**
 * Which document request a line is about: the main frame's, an embedded
 * frame's after it has shown a document (`frame`), an embedded frame's first
 * document (`first`, only told), or a main-frame redirect to a scheme the
 * engine does not follow (`redirect`, only asked, with the address that
 * redirected).
 */
export type GateTarget = 'main' | 'frame' | 'first' | 'redirect';

/** A line's kind and what it asks; the kind tells whether an answer is due. */
export interface GateLine {
  readonly kind: 'ask' | 'tell';
  readonly pageId: number;
  readonly target: GateTarget;
  readonly isForMainFrame: boolean;
  readonly uri: string;
  /** For a redirect: the address that redirected. */
  readonly before: string | null;
}

/** The answer to an "ask" line; null for a "tell" line, which gets none. */
export type GateAnswer = boolean | Promise<boolean> | null;

/** Why a peer was dropped, as the log says it. */
export type DropReason =
  | 'a line too long'
  | 'lines too fast'
  | 'an unknown message'
  | 'a question before its answer'
  | 'answers it does not read'
  | 'a broken connection';

const targets: readonly GateTarget[] = ['main', 'frame', 'first', 'redirect'];

/** A line of the protocol, or null when it is none. Does not look past the first four fields. */
export function parseGateLine(line: string): GateLine | null {
  const first = line.indexOf('\t');
  const second = first < 0 ? -1 : line.indexOf('\t', first + 1);
  const third = second < 0 ? -1 : line.indexOf('\t', second + 1);
  if (third < 0) return null;
  const kind = line.slice(0, first);
  const page = line.slice(first + 1, second);
  const target = targets.find(t => t === line.slice(second + 1, third));
  let uri = line.slice(third + 1);
  let before: string | null = null;
  if ((kind !== 'ask' && kind !== 'tell') || target === undefined || uri === '') return null;
  if (!/^[0-9]{1,15}$/.test(page)) return null;
  // A first document is only told about, a redirect only asked about.
  if ((target === 'first' && kind !== 'tell') || (target === 'redirect' && kind !== 'ask')) return null;
  if (target === 'redirect') {
    const tab = uri.indexOf('\t');
    if (tab <= 0 || tab === uri.length - 1) return null;
    before = uri.slice(tab + 1);
    uri = uri.slice(0, tab);
  }
  if (uri.includes('\t') || before?.includes('\t') === true) return null;
  return { kind, pageId: Number(page), target, isForMainFrame: target === 'main' || target === 'redirect', uri, before };
}

export class GateConnection {
  private readonly _connection: Gio.SocketConnection;
  private readonly _answer: (line: GateLine) => GateAnswer;
  private readonly _onDropped: (connection: GateConnection, reason: DropReason | null) => void;
  private readonly _decoder = new TextDecoder();
  private _pending = '';
  private _source = 0;
  private _asking = false;
  private _allowance = lineBurst;
  private _allowanceAtMs = GLib.get_monotonic_time() / 1000;
  private _closed = false;

  /**
   * `answer` decides a line; `onDropped` hears once that the connection
   * ended, with the reason when the peer misbehaved.
   */
  constructor(
    connection: Gio.SocketConnection,
    answer: (line: GateLine) => GateAnswer,
    onDropped: (connection: GateConnection, reason: DropReason | null) => void,
  ) {
    this._connection = connection;
    this._answer = answer;
    this._onDropped = onDropped;
  }

  start(): void {
    const socket = this._connection.get_socket();
    // Writes must never wait for the peer.
    socket.set_blocking(false);
    const ready = GLib.IOCondition.IN | GLib.IOCondition.HUP | GLib.IOCondition.ERR;
    // Ahead of drawing: a web process waits, doing nothing, for each answer.
    this._source = GLib.unix_fd_add_full(GLib.PRIORITY_HIGH, socket.get_fd(), ready, () => this._onReadable());
  }

  /** Ends the connection; its web process refuses what it still holds. */
  close(): void {
    this._finish(null);
  }

  private _onReadable(): boolean {
    let chunk: Uint8Array;
    try {
      // The socket has data (or has ended), so this returns at once.
      chunk = this._connection.get_input_stream().read_bytes(readChunkBytes, null).toArray();
    } catch (e) {
      // A peer that connects and closes at once; counted with the other drops, not a stack each.
      if (!(e instanceof GLib.Error)) throw e;
      return this._finishFromSource('a broken connection');
    }
    // An empty read: the web process ended.
    if (chunk.length === 0) return this._finishFromSource(null);
    let newline = chunk.lastIndexOf(10);
    if (newline < 0) {
      // Still within one line: only its length matters until it ends.
      if (this._pending.length + chunk.length > maxLineBytes) return this._finishFromSource('a line too long');
      this._pending += this._decoder.decode(chunk);
      return GLib.SOURCE_CONTINUE;
    }
    // The engine's addresses are ASCII (their other characters percent-encoded), so no character is split.
    const text = this._pending + this._decoder.decode(chunk.subarray(0, newline));
    const rest = chunk.length - newline - 1;
    if (rest > maxLineBytes) return this._finishFromSource('a line too long');
    this._pending = rest > 0 ? this._decoder.decode(chunk.subarray(newline + 1)) : '';
    for (let start = 0; start <= text.length; start = newline + 1) {
      newline = text.indexOf('\n', start);
      if (newline < 0) newline = text.length;
      if (newline - start > maxLineBytes) return this._finishFromSource('a line too long');
      const reason = this._take(text.slice(start, newline));
      if (reason !== null) return this._finishFromSource(reason);
      if (this._closed) return GLib.SOURCE_REMOVE;
    }
    return GLib.SOURCE_CONTINUE;
  }

  /** Handles one line; the reason to drop the peer, or null. */
  private _take(text: string): DropReason | null {
    if (!this._spend()) return 'lines too fast';
    const line = parseGateLine(text);
    if (line === null) return 'an unknown message';
    if (line.kind === 'ask') {
      // The extension waits for each answer before it asks again.
      if (this._asking) return 'a question before its answer';
      this._asking = true;
    }
    let answered: GateAnswer;
    try {
      answered = this._answer(line);
    } catch (e) {
      reportError(e, 'The navigation gate could not decide a request');
      answered = line.kind === 'ask' ? false : null;
    }
    if (answered === null) return null;
    if (typeof answered === 'boolean') return this._reply(answered);
    answered
      .catch((e: unknown) => {
        // Refused, so that nothing undecided leaves.
        reportError(e, 'The navigation gate could not decide a request');
        return false;
      })
      .then(allowed => {
        const reason = this._reply(allowed);
        if (reason !== null) this._finish(reason);
      })
      .catch((e: unknown) => reportError(e, 'The navigation gate could not answer'));
    return null;
  }

  /** Takes one line out of the peer's allowance; false when it has none left. */
  private _spend(): boolean {
    const now = GLib.get_monotonic_time() / 1000;
    const earned = Math.floor(((now - this._allowanceAtMs) * linesPerSecond) / 1000);
    if (earned > 0) {
      this._allowance = Math.min(lineBurst, this._allowance + earned);
      this._allowanceAtMs = now;
    }
    if (this._allowance <= 0) return false;
    this._allowance--;
    return true;
  }

  /** Sends an answer without waiting; the reason to drop the peer when it cannot take it. */
  private _reply(allowed: boolean): DropReason | null {
    if (this._closed) return null;
    this._asking = false;
    const answer = allowed ? 'allow\n' : 'cancel\n';
    try {
      // A peer that reads its answers always has room for a few bytes.
      if (this._connection.get_socket().send(answer, null) !== answer.length) return 'answers it does not read';
    } catch (e) {
      if (!(e instanceof GLib.Error)) throw e;
      if (e.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.WOULD_BLOCK)) return 'answers it does not read';
      return 'a broken connection';
    }
    return null;
  }

  private _finishFromSource(reason: DropReason | null): boolean {
    this._source = 0;
    this._finish(reason);
    return GLib.SOURCE_REMOVE;
  }

  private _finish(reason: DropReason | null): void {
    if (this._closed) return;
    this._closed = true;
    this._pending = '';
    if (this._source !== 0) GLib.source_remove(this._source);
    this._source = 0;
    try {
      this._connection.close(null);
    } catch (e) {
      reportError(e, 'The navigation gate could not close a connection');
    }
    this._onDropped(this, reason);
  }
}
