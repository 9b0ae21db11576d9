/**
 * The navigation gate's socket folders in the temporary directory: one per
 * app process, made so that only this user can enter it, with the socket and
 * a note of the process that owns it. An app that was killed leaves its
 * folder behind; the next start removes the folders whose process has ended.
 * It removes only folders that are ours and hold nothing but what the gate
 * puts there, and it never follows a symbolic link.
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

import { reportError } from '../system/toolkit.js';

const folderPrefix = 'quorvel-navigation-';
const socketName = 'gate';
const ownerName = 'pid';

/** Makes this process's folder (mode 0700) with its owner note; its path. */
export function makeGateFolder(): string {
  const dir = GLib.dir_make_tmp(`${folderPrefix}XXXXXX`);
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
