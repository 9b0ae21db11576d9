/**
 * The app's own child processes, read from /proc: which of them runs a given
 * program, how much memory one uses, and ending one. A child is named by its
 * process id together with its start time, so that an id the kernel has
 * given to another process since is never taken for the child.
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

/** One running process, as the kernel tells it apart from every other. */
export interface ProcessIdentity {
  readonly pid: number;
  /** Clock ticks after boot at which it started (field 22 of /proc/PID/stat). */
  readonly startTime: number;
}

interface ProcessStat {
  readonly comm: string;
  readonly ppid: number;
  readonly startTime: number;
}

const decoder = new TextDecoder();

function readProc(path: string): string | null {
  try {
    return decoder.decode(GLib.file_get_contents(path)[1]);
  } catch (e) {
    // The process ended between two reads.
    if (e instanceof GLib.Error) return null;
    throw e;
  }
}

function statOf(pid: number): ProcessStat | null {
  const text = readProc(`/proc/${pid}/stat`);
  if (text === null) return null;
  // The name is between the first "(" and the last ")", and may hold blanks and parentheses.
  const open = text.indexOf('(');
  const close = text.lastIndexOf(')');
  if (open < 0 || close < open) return null;
  const fields = text.slice(close + 2).split(' ');
  // Fields from the state on: state is 3, ppid 4, starttime 22.
  const ppid = Number(fields[1]);
  const startTime = Number(fields[19]);
  if (!Number.isSafeInteger(ppid) || !Number.isSafeInteger(startTime)) return null;
  return { comm: text.slice(open + 1, close), ppid, startTime };
}

let ownPid = 0;
function ownProcessId(): number {
  if (ownPid === 0) ownPid = Number(GLib.file_read_link('/proc/self'));
  return ownPid;
}

/** The kernel keeps 15 bytes of a program's name. */
function kernelName(program: string): string {
  return program.slice(0, 15);
}

/**
 * The children of this process that run `program`. The kernel lists each
 * thread's children; without those lists (a kernel built without them) every
 * process is looked at.
 */
export function childrenRunning(program: string): ProcessIdentity[] {
  const self = ownProcessId();
  const candidates = childIds(self) ?? allProcessIds();
  const found: ProcessIdentity[] = [];
  for (const pid of candidates) {
    const stat = statOf(pid);
    if (stat !== null && stat.ppid === self && stat.comm === kernelName(program)) found.push({ pid, startTime: stat.startTime });
  }
  return found;
}

function childIds(self: number): number[] | null {
  const ids: number[] = [];
  let tasks: Gio.FileEnumerator;
  try {
    tasks = Gio.File.new_for_path(`/proc/${self}/task`).enumerate_children('standard::name', Gio.FileQueryInfoFlags.NONE, null);
  } catch (e) {
    if (e instanceof GLib.Error) return null;
    throw e;
  }
  try {
    for (let info = tasks.next_file(null); info !== null; info = tasks.next_file(null)) {
      const text = readProc(`/proc/${self}/task/${info.get_name()}/children`);
      if (text === null) {
        // A thread that ended meanwhile has no children to list; a kernel without the lists has none for any.
        if (!GLib.file_test(`/proc/${self}/task/${info.get_name()}`, GLib.FileTest.EXISTS)) continue;
        return null;
      }
      for (const id of text.trim().split(/\s+/)) if (id !== '') ids.push(Number(id));
    }
  } finally {
    tasks.close(null);
  }
  return ids;
}

function allProcessIds(): number[] {
  const ids: number[] = [];
  const dir = Gio.File.new_for_path('/proc').enumerate_children('standard::name', Gio.FileQueryInfoFlags.NONE, null);
  try {
    for (let info = dir.next_file(null); info !== null; info = dir.next_file(null))
      if (/^\d+$/.test(info.get_name())) ids.push(Number(info.get_name()));
  } finally {
    dir.close(null);
  }
  return ids;
}

/** Whether `child` still runs as this process's child; false once it has ended. */
export function isOwnChild(child: ProcessIdentity): boolean {
  const stat = statOf(child.pid);
  return stat !== null && stat.ppid === ownProcessId() && stat.startTime === child.startTime;
}

let pageSize = 0;

/**
 * The memory `child` uses of its own, in bytes: resident, less what is
 * shared with files (/proc/PID/statm), as WebKit counts a process's
 * footprint. Null once it has ended or cannot be read.
 */
export function ownMemoryOf(child: ProcessIdentity): number | null {
  const text = readProc(`/proc/${child.pid}/statm`);
  if (text === null) return null;
  const [, resident, shared] = text.split(' ').map(Number);
  if (!Number.isSafeInteger(resident) || !Number.isSafeInteger(shared) || shared > resident) return null;
  if (pageSize === 0) pageSize = pageSizeBytes();
  return (resident - shared) * pageSize;
}

/** The kernel's page size, from the first mapping of /proc/self/smaps (only its start is read). */
function pageSizeBytes(): number {
  const stream = Gio.File.new_for_path('/proc/self/smaps').read(null);
  try {
    const head = decoder.decode(stream.read_bytes(4096, null).toArray());
    const kb = /^KernelPageSize:\s+(\d+) kB$/m.exec(head);
    return kb === null ? 4096 : Number(kb[1]) * 1024;
  } finally {
    stream.close(null);
  }
}

Gio._promisify(Gio.Subprocess.prototype, 'wait_check_async', 'wait_check_finish');

/**
 * Ends `child` with SIGKILL, when it is still this process's child. GLib
 * has no call for a signal to a process it did not start, so `kill` sends it.
 */
export async function killChild(child: ProcessIdentity): Promise<void> {
  if (!isOwnChild(child)) return;
  const kill = Gio.Subprocess.new(['kill', '-KILL', String(child.pid)], Gio.SubprocessFlags.STDERR_SILENCE);
  await kill.wait_check_async(null);
}
