/**
 * The navigation gate's socket folders in the user's runtime directory
 * (`$XDG_RUNTIME_DIR`: private to the user, short, and on a file system of
 * its own), or in the temporary directory where there is none: one per
 * app process, made so that only this user can enter it, with the socket and
 * a note of the process that owns it. An app that was killed leaves its
 * folder behind; the next start removes the folders whose process has ended.
 * It removes only folders that are ours and hold nothing but what the gate
 * puts there, and it never follows a symbolic link.
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

import { reportError } from '../../system/toolkit.js';

const folderPrefix = 'quorvel-navigation-';
const socketName = 'gate';
const ownerName = 'pid';

/**
 * The longest socket path the engine's extension can connect to: a Unix
 * socket address holds 108 bytes with its terminating zero.
 */
const maxSocketPathBytes = 107;

/** The length of a folder's name and its socket's under `parent`. */
function socketPathBytes(parent: string): number {
  return new TextEncoder().encode(GLib.build_filenamev([parent, `${folderPrefix}XXXXXX`, socketName])).length;
}

/**
 * Where the folder goes: the runtime directory when it is ours, private and
 * short enough; else the temporary directory. A long TMPDIR or a full /tmp
 * so does not cost the gate.
 */
export function gateFolderParent(): string {
  const uid = new Gio.Credentials().get_unix_user();
  const candidates = [GLib.getenv('XDG_RUNTIME_DIR'), GLib.get_tmp_dir()];
  for (const dir of candidates) {
    if (dir === null || dir === '' || socketPathBytes(dir) > maxSocketPathBytes) continue;
    if (dir === candidates[1] || isPrivateFolder(dir, uid)) return dir;
  }
  throw new Error(
    `No folder for the navigation gate's socket: XDG_RUNTIME_DIR is unset or unusable and the temporary directory's path is too long (${GLib.get_tmp_dir()})`,
  );
}

/** A new folder of mode 0700 in `parent`, which is private to the user already. */
function makePrivateFolder(parent: string): string {
  for (;;) {
    const folder = Gio.File.new_for_path(GLib.build_filenamev([parent, folderPrefix + GLib.uuid_string_random().slice(0, 6)]));
    try {
      folder.make_directory(null);
    } catch (e) {
      if (e instanceof GLib.Error && e.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.EXISTS)) continue;
      throw e;
    }
    folder.set_attribute_uint32('unix::mode', 0o700, Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null);
    const path = folder.get_path();
    if (path === null) throw new Error(`The navigation gate's folder in ${parent} has no path`);
    return path;
  }
}

function isPrivateFolder(dir: string, uid: number): boolean {
  try {
    const info = Gio.File.new_for_path(dir).query_info('standard::type,unix::uid,unix::mode', Gio.FileQueryInfoFlags.NONE, null);
    return (
      info.get_file_type() === Gio.FileType.DIRECTORY &&
      info.get_attribute_uint32('unix::uid') === uid &&
      (info.get_attribute_uint32('unix::mode') & 0o077) === 0
    );
  } catch (e) {
    if (!(e instanceof GLib.Error)) throw e;
    return false;
  }
}

/** Makes this process's folder (mode 0700) under `parent`, with its owner note; its path. */
export function makeGateFolder(parent: string = GLib.get_tmp_dir()): string {
  const dir = parent === GLib.get_tmp_dir() ? GLib.dir_make_tmp(`${folderPrefix}XXXXXX`) : makePrivateFolder(parent);
  const pid = new Gio.Credentials().get_unix_pid();
  GLib.file_set_contents(GLib.build_filenamev([dir, ownerName]), `${pid} ${processStart(pid) ?? ''}\n`);
  return dir;
}

/** Removes the folders of app processes that have ended; see the module's comment. */
export function removeStaleGateFolders(tmp: string = GLib.get_tmp_dir()): void {
  const uid = new Gio.Credentials().get_unix_user();
  const parent = Gio.File.new_for_path(tmp);
  let children: Gio.FileEnumerator;
  try {
    children = parent.enumerate_children(fileAttributes, Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null);
  } catch (e) {
    reportError(e, 'Could not look for stale navigation gate folders');
    return;
  }
  try {
    for (let info = children.next_file(null); info !== null; info = children.next_file(null)) {
      if (!info.get_name().startsWith(folderPrefix)) continue;
      if (info.get_file_type() !== Gio.FileType.DIRECTORY || info.get_attribute_uint32('unix::uid') !== uid) continue;
      const folder = parent.get_child(info.get_name());
      try {
        if (isStale(folder, uid)) removeFolder(folder);
      } catch (e) {
        reportError(e, `Could not remove the stale navigation gate folder ${folder.get_path() ?? ''}`);
      }
    }
  } finally {
    children.close(null);
  }
}

const fileAttributes = 'standard::name,standard::type,unix::uid';

/** What the folder holds, by name and type, without following links; null when it holds anything else. */
function gateEntries(folder: Gio.File, uid: number): Map<string, Gio.FileType> | null {
  const entries = new Map<string, Gio.FileType>();
  const children = folder.enumerate_children(fileAttributes, Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null);
  try {
    for (let info = children.next_file(null); info !== null; info = children.next_file(null)) {
      const name = info.get_name();
      const type = info.get_file_type();
      const expected = name === socketName ? Gio.FileType.SPECIAL : name === ownerName ? Gio.FileType.REGULAR : null;
      if (type !== expected || info.get_attribute_uint32('unix::uid') !== uid) return null;
      entries.set(name, type);
    }
  } finally {
    children.close(null);
  }
  return entries;
}

function isStale(folder: Gio.File, uid: number): boolean {
  const entries = gateEntries(folder, uid);
  if (entries === null) return false;
  if (entries.has(ownerName)) {
    const [, bytes] = folder.get_child(ownerName).load_contents(null);
    const [pidText, start] = new TextDecoder().decode(bytes).trim().split(' ');
    const pid = Number(pidText);
    if (!Number.isInteger(pid) || pid <= 0) return false;
    const running = processStart(pid);
    // Gone, or its number taken by another process since.
    return running === null || (start !== undefined && start !== '' && running !== start);
  }
  // A folder from before the owner note: stale when nobody listens on it.
  if (!entries.has(socketName)) return true;
  return !someoneListens(folder.get_child(socketName).get_path() ?? '');
}

function someoneListens(path: string): boolean {
  const socket = Gio.Socket.new(Gio.SocketFamily.UNIX, Gio.SocketType.STREAM, Gio.SocketProtocol.DEFAULT);
  try {
    socket.connect(Gio.UnixSocketAddress.new(path), null);
    return true;
  } catch (e) {
    if (e instanceof GLib.Error) return !e.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.CONNECTION_REFUSED);
    throw e;
  } finally {
    socket.close();
  }
}

function removeFolder(folder: Gio.File): void {
  for (const name of [socketName, ownerName]) {
    try {
      folder.get_child(name).delete(null);
    } catch (e) {
      if (!(e instanceof GLib.Error && e.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.NOT_FOUND))) throw e;
    }
  }
  folder.delete(null);
}

/** The start time of process `pid` (field 22 of its stat), which tells a reused number; null when there is none. */
function processStart(pid: number): string | null {
  let contents: Uint8Array;
  try {
    [, contents] = GLib.file_get_contents(`/proc/${pid}/stat`);
  } catch {
    return null;
  }
  const text = new TextDecoder().decode(contents);
  // The name in parentheses may hold spaces; the fields after it do not.
  const fields = text.slice(text.lastIndexOf(')') + 2).split(' ');
  return fields[19] ?? null;
}
