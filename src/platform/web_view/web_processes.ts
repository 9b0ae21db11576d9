/**
 * How many web content processes the app has running, read from the
 * kernel's process table: WebKit reports neither the processes it starts for
 * navigations nor when they end.
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

import { admitsPageNavigation } from '../../policy/floods.js';
import { siteOf } from './sites.js';

/** WebKit's web content process, started directly or inside its bubblewrap sandbox. */
const webProcessProgram = 'WebKitWebProcess';

/**
 * The web content processes that are children of this process, by process
 * id. WebKit starts each one (or the bubblewrap sandbox around it) from the
 * app's own process; the command line names the program in both cases, and
 * the sandbox stays until the process in it has ended.
 */
export function runningWebProcesses(): Set<string> {
  const found = new Set<string>();
  for (const pid of childProcesses()) {
    const commandLine = readProc(`/proc/${pid}/cmdline`);
    if (commandLine !== null && commandLine.includes(webProcessProgram)) found.add(pid);
  }
  return found;
}

/** The process ids of this process's children, from every thread's list. */
function childProcesses(): string[] {
  const children: string[] = [];
  const tasks = Gio.File.new_for_path('/proc/self/task').enumerate_children('standard::name', Gio.FileQueryInfoFlags.NONE, null);
  try {
    for (let task = tasks.next_file(null); task !== null; task = tasks.next_file(null)) {
      const listed = readProc(`/proc/self/task/${task.get_name()}/children`);
      if (listed !== null) children.push(...listed.split(' ').filter(pid => pid !== ''));
    }
  } finally {
    tasks.close(null);
  }
  return children;
}

/** A file of /proc as text, or null when its process or thread has ended meanwhile. */
function readProc(path: string): string | null {
  try {
    return new TextDecoder().decode(GLib.file_get_contents(path)[1]);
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
 */
export class WebProcessBound {
  private readonly _before = runningWebProcesses();
  private _warned = false;

  /**
   * Whether a navigation the page started, to `uri` from the document at
   * `shown`, may go on now. WebKit keeps a navigation within the site in
   * its process: only one to another site's web address can start one.
   */
  admit(uri: string, shown: string | null): boolean {
    const site = siteOf(uri);
    if (!/^https?:/.test(site) || (shown !== null && site === siteOf(shown))) return true;
    let started = 0;
    for (const pid of runningWebProcesses()) if (!this._before.has(pid)) started++;
    if (admitsPageNavigation(started)) return true;
    if (!this._warned)
      console.warn(
        `A page navigates faster than its web content processes end (${started} started by it run); its navigations are refused while that many run (first: ${uri.slice(0, 200)}; said once)`,
      );
    this._warned = true;
    return false;
  }
}
