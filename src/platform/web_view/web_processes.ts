/**
 * How many web content processes the app has running, read from the
 * kernel's process table: WebKit reports neither the processes it starts for
 * navigations nor when they end.
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type WebKit from 'gi://WebKit?version=6.0';

import { admitsPageNavigation } from '../../policy/floods.js';
import { siteOf } from './sites.js';

/** WebKit's web content process, started directly or inside its bubblewrap sandbox. */
const webProcessProgram = 'WebKitWebProcess';

/**
 * Children of this process known to run the web content program, by process
 * id: a program does not change once it runs, so each child's command line
 * is read until it names the program, and not again while the child lives.
 */
const knownWebProcesses = new Set<string>();

/**
 * The web content processes that are children of this process, by process
 * id. WebKit starts each one (or the bubblewrap sandbox around it) from the
 * app's own process; the command line names the program in both cases, and
 * the sandbox stays until the process in it has ended.
 */
function runningWebProcesses(): Set<string> {
  const found = new Set<string>();
  const children = childProcesses();
  for (const pid of children) {
    if (knownWebProcesses.has(pid)) {
      found.add(pid);
      continue;
    }
    // A child that has not yet started its program shows the app's command line; it is read again next time.
    const commandLine = readProc(`/proc/${pid}/cmdline`);
    if (commandLine === null || !commandLine.includes(webProcessProgram)) continue;
    knownWebProcesses.add(pid);
    found.add(pid);
  }
  // An ended child's id may come again for another.
  for (const pid of knownWebProcesses) if (!children.has(pid)) knownWebProcesses.delete(pid);
  return found;
}

const decoder = new TextDecoder();

/**
 * The process ids of a process's children (this one's by default), from
 * every thread's list. Another process's may throw when it has ended.
 */
export function childProcesses(pid = 'self'): Set<string> {
  const children = new Set<string>();
  const tasks = Gio.File.new_for_path(`/proc/${pid}/task`).enumerate_children(
    'standard::name',
    Gio.FileQueryInfoFlags.NONE,
    null,
  );
  try {
    for (let task = tasks.next_file(null); task !== null; task = tasks.next_file(null)) {
      const listed = readProc(`/proc/${pid}/task/${task.get_name()}/children`);
      if (listed === null) continue;
      for (const child of listed.split(' ')) if (child !== '') children.add(child);
    }
  } finally {
    tasks.close(null);
  }
  return children;
}

/** A file of /proc as text, or null when its process or thread has ended meanwhile. */
export function readProc(path: string): string | null {
  try {
    return decoder.decode(GLib.file_get_contents(path)[1]);
  } catch (e) {
    // Gone (ENOENT), or a zombie's that cannot be read (ESRCH).
    if (e instanceof GLib.Error && e.domain === GLib.file_error_quark()) return null;
    throw e;
  }
}

/**
 * Refuses a view's page navigations while the web content processes started
 * since the view was made reach the bound, and says so once per view: a
 * flood hits the bound again and again. Processes that ran before (its own
 * first one, other views' or ones WebKit keeps from earlier pages) are not
 * the page's doing and do not count.
 *
 * Reading the process table costs about a millisecond, too much for each of
 * a page's thirty frames of other sites. The context says when it launches a
 * web process, though not when one ends, so the count from the last reading
 * plus the launches since is never below what runs: while that stays below
 * the bound nothing needs reading, and from there the table is read again.
 */
export class WebProcessBound {
  private readonly _context: WebKit.WebContext;
  private readonly _launchId: number;
  private readonly _before = runningWebProcesses();
  /** Started processes running at the last reading, and launches since; their sum is never below what runs. */
  private _counted = 0;
  private _launched = 0;
  private _warned = false;

  constructor(context: WebKit.WebContext) {
    this._context = context;
    this._launchId = context.connect('initialize-web-process-extensions', (): void => {
      this._launched++;
    });
  }

  /**
   * Whether a navigation the page started, to `uri` from the document at
   * `shown`, may go on now. WebKit keeps a navigation within the site in
   * its process: only one to another site's web address can start one.
   */
  admit(uri: string, shown: string | null): boolean {
    const site = siteOf(uri);
    if (!/^https?:/.test(site) || (shown !== null && site === siteOf(shown))) return true;
    if (admitsPageNavigation(this._counted + this._launched)) return true;
    let started = 0;
    for (const pid of runningWebProcesses()) if (!this._before.has(pid)) started++;
    this._counted = started;
    this._launched = 0;
    if (admitsPageNavigation(started)) return true;
    if (!this._warned)
      console.warn(
        `A page navigates faster than its web content processes end (${started} started by it run); its navigations are refused while that many run (first: ${uri.slice(0, 200)}; said once)`,
      );
    this._warned = true;
    return false;
  }

  dispose(): void {
    this._context.disconnect(this._launchId);
  }
}
