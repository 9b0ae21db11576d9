/**
 * How many web content processes the app has running, read from the
 * kernel's process table: WebKit reports neither the processes it starts for
 * navigations nor when they end.
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

import { admitsPageNavigation } from '../../policy/floods.js';

/** WebKit's web content process, started directly or inside its bubblewrap sandbox. */
const webProcessProgram = 'WebKitWebProcess';

/**
 * The web content processes that are children of this process. WebKit
 * starts each one (or the bubblewrap sandbox around it) from the app's own
 * process; the command line names the program in both cases, and the
 * sandbox stays until the process in it has ended.
 */
export function runningWebProcesses(): number {
  let count = 0;
  for (const pid of childProcesses()) {
    const commandLine = readProc(`/proc/${pid}/cmdline`);
    if (commandLine !== null && commandLine.includes(webProcessProgram)) count++;
  }
  return count;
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
 * Refuses the page's navigations while the app runs its bound of web
 * content processes, and says so once per view: a flood hits the bound
 * again and again.
 */
export class WebProcessBound {
  private _warned = false;

  /** Whether a navigation the page started may go on now. */
  admit(uri: string): boolean {
    const running = runningWebProcesses();
    if (admitsPageNavigation(running)) return true;
    if (!this._warned)
      console.warn(
        `A page navigates faster than its web content processes end (${running} run); its navigations are refused while that many run (first: ${uri.slice(0, 200)}; said once)`,
      );
    this._warned = true;
    return false;
  }
}
