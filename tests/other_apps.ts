/// <reference types="jasmine" />
/**
 * Another app on the test session's desktop: a real desktop entry made the
 * default for some URI schemes, that records each address it is started
 * with, one file each, so that a test sees what was handed off.
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

import { waitFor } from './helpers.js';

export interface OtherAppOptions {
  /** The desktop entry's file name, "….desktop". */
  readonly id: string;
  readonly name: string;
  /** The URI schemes it is made the default for. */
  readonly schemes: readonly string[];
  /** Where it is installed: by default the session's own XDG data and config directories. */
  readonly dataHome?: string;
  readonly configHome?: string;
  /** Where the addresses go; by default a new temporary directory, removed at `uninstall`. */
  readonly inbox?: string;
}

export class OtherApp {
  readonly id: string;
  readonly inbox: string;
  private readonly _schemes: readonly string[];
  private readonly _name: string;
  private readonly _entry: string;
  private readonly _mimeapps: string;
  private readonly _ownInbox: boolean;

  constructor(options: OtherAppOptions) {
    this.id = options.id;
    this._name = options.name;
    this._schemes = options.schemes;
    this._ownInbox = options.inbox === undefined;
    this.inbox = options.inbox ?? GLib.Dir.make_tmp('quorvel-other-app-XXXXXX');
    const applications = GLib.build_filenamev([options.dataHome ?? GLib.get_user_data_dir(), 'applications']);
    const config = options.configHome ?? GLib.get_user_config_dir();
    this._entry = GLib.build_filenamev([applications, this.id]);
    this._mimeapps = GLib.build_filenamev([config, 'mimeapps.list']);
  }

  /** Writes the entry and makes it the default; for an app that a process started later reads. */
  write(): void {
    GLib.mkdir_with_parents(GLib.path_get_dirname(this._entry), 0o700);
    GLib.mkdir_with_parents(GLib.path_get_dirname(this._mimeapps), 0o700);
    // In Exec, "%%" is a literal "%" and %u the address, quoted by Gio. The
    // file gets its final name only once the address is in it.
    const exec = `/bin/sh -c 'f=$(mktemp -p ${this.inbox} part.XXXXXX) && printf %%s "$1" > "$f" && mv "$f" "$f.address"' sh %u`;
    const types = this._schemes.map(s => `x-scheme-handler/${s}`);
    GLib.file_set_contents(
      this._entry,
      `[Desktop Entry]\nType=Application\nName=${this._name}\nExec=${exec}\nMimeType=${types.map(t => `${t};`).join('')}\nNoDisplay=true\n`,
    );
    GLib.file_set_contents(this._mimeapps, `[Default Applications]\n${types.map(t => `${t}=${this.id}\n`).join('')}`);
  }

  /** Installs it in this session and waits until Gio has it as the default for every scheme. */
  async install(): Promise<void> {
    this.write();
    // Gio notices new entries through file monitors, on the main loop.
    await waitFor(() => this._schemes.every(s => this._isDefaultFor(s)), `Gio to see ${this._name}`);
  }

  async uninstall(): Promise<void> {
    Gio.File.new_for_path(this._entry).delete(null);
    Gio.File.new_for_path(this._mimeapps).delete(null);
    await waitFor(() => !this._schemes.some(s => this._isDefaultFor(s)), `Gio to forget ${this._name}`);
    if (this._ownInbox) GLib.spawn_sync(null, ['rm', '-rf', this.inbox], null, GLib.SpawnFlags.SEARCH_PATH, null);
  }

  /** The addresses received so far, sorted. */
  received(): string[] {
    return this._files()
      .filter(f => f.get_basename()!.endsWith('.address'))
      .map(f => new TextDecoder().decode(f.load_contents(null)[1]))
      .sort();
  }

  clear(): void {
    for (const f of this._files()) f.delete(null);
  }

  private _isDefaultFor(scheme: string): boolean {
    return Gio.AppInfo.get_default_for_uri_scheme(scheme)?.get_id() === this.id;
  }

  private _files(): Gio.File[] {
    const dir = Gio.File.new_for_path(this.inbox);
    const files: Gio.File[] = [];
    const children = dir.enumerate_children('standard::name', Gio.FileQueryInfoFlags.NONE, null);
    for (let info = children.next_file(null); info !== null; info = children.next_file(null))
      files.push(dir.get_child(info.get_name()));
    children.close(null);
    return files;
  }
}

/** The other app installed for the whole suite that calls this, its inbox emptied before each test. */
export function useOtherApp(options: OtherAppOptions): OtherApp {
  const app = new OtherApp(options);
  beforeAll(() => app.install());
  beforeEach(() => app.clear());
  afterAll(() => app.uninstall());
  return app;
}
