/**
 * The app as a user starts it, on the tests' display and bus, in a directory
 * of its own, with a browser that records what it is handed.
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

import { buildDir, descendants, runChild, startChild, type RunningChild } from './helpers.js';
import { OtherApp } from './other_apps.js';

function namesIn(dir: string): string[] {
  const names: string[] = [];
  const children = Gio.File.new_for_path(dir).enumerate_children(
    'standard::name',
    Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
    null,
  );
  for (let info = children.next_file(null); info !== null; info = children.next_file(null)) names.push(info.get_name());
  children.close(null);
  return names;
}

/** The app, started as a user starts it, on the tests' display and bus, in a directory of its own. */
export class RealApp {
  readonly dir: string;
  readonly inbox: string;
  readonly child: RunningChild;
  private readonly _browser: OtherApp;

  /** `env` adds to or overrides the environment the app starts with. */
  constructor(proxyUrl: string, env: Record<string, string | null> = {}) {
    this.dir = GLib.dir_make_tmp('quorvel-gate-XXXXXX');
    this.inbox = `${this.dir}/browser`;
    for (const sub of ['tmp', 'run', 'data/applications', 'config', 'cache', 'browser'])
      GLib.mkdir_with_parents(`${this.dir}/${sub}`, 0o700);
    // A browser that records each address it is started with, one file each.
    this._browser = new OtherApp({
      id: 'quorvel-gate-browser.desktop',
      name: 'Testbrowser',
      schemes: ['http', 'https', 'file'],
      dataHome: `${this.dir}/data`,
      configHome: `${this.dir}/config`,
      inbox: this.inbox,
    });
    this._browser.write();
    this.child = startChild(
      ['gjs', '-m', `${buildDir()}/src/main.js`],
      {
        http_proxy: proxyUrl,
        HTTP_PROXY: proxyUrl,
        QUORVEL_GRAPHICS: 'software',
        GDK_DEBUG: null,
        GSK_RENDERER: null,
        __EGL_VENDOR_LIBRARY_FILENAMES: null,
        TMPDIR: `${this.dir}/tmp`,
        XDG_RUNTIME_DIR: `${this.dir}/run`,
        XDG_DATA_HOME: `${this.dir}/data`,
        XDG_CACHE_HOME: `${this.dir}/cache`,
        XDG_CONFIG_HOME: `${this.dir}/config`,
        ...env,
      },
      `${this.dir}/stderr`,
    );
  }

  get pid(): number {
    return Number(this.child.subprocess.get_identifier());
  }

  /** The addresses the browser received, sorted. */
  handedOff(): string[] {
    return this._browser.received();
  }

  webProcesses(): number {
    return descendants(this.pid).filter(p => p.comm.startsWith('WebKitWebProces')).length;
  }

  /** Resident memory of the UI process, in MB. */
  residentMb(): number {
    const status = new TextDecoder().decode(GLib.file_get_contents(`/proc/${this.pid}/status`)[1]);
    return Number(/VmRSS:\s+(\d+)/.exec(status)![1]) / 1024;
  }

  /** The gate's socket, once the app listens on it. */
  socketPath(): string | null {
    const name = namesIn(`${this.dir}/run`).find(n => n.startsWith('quorvel-navigation-'));
    if (name === undefined) return null;
    const path = `${this.dir}/run/${name}/gate`;
    return GLib.file_test(path, GLib.FileTest.EXISTS) ? path : null;
  }

  /** How long the app took to answer a D-Bus call that its main loop handles, in ms. */
  async dbusAnswerMs(): Promise<number> {
    const started = GLib.get_monotonic_time();
    const result = await runChild(
      [
        'gdbus',
        'call',
        '--session',
        '--dest',
        'example.quorvel.Quorvel',
        '--object-path',
        '/example/quorvel/Quorvel',
        '--method',
        'org.gtk.Actions.List',
        '--timeout',
        '10',
      ],
      {},
      15000,
    );
    expect(result.stdout).withContext(result.stderr).toContain('quit');
    return (GLib.get_monotonic_time() - started) / 1000;
  }

  /** Sends keys to the app's window, focused first. */
  async key(...keys: string[]): Promise<void> {
    const found = await runChild(['xdotool', 'search', '--onlyvisible', '--pid', `${this.pid}`]);
    const window = found.stdout.trim().split('\n')[0];
    await runChild(['xdotool', 'windowfocus', '--sync', window, 'key', '--window', window, ...keys]);
  }

  /** Ctrl+Q; the time until the app had ended, in ms, and its exit status. */
  async quit(): Promise<{ ms: number; status: number }> {
    const started = GLib.get_monotonic_time();
    await this.key('ctrl+q');
    const status = await Promise.race([this.child.exited, new Promise<number>(r => setTimeout(() => r(-2), 10000))]);
    return { ms: (GLib.get_monotonic_time() - started) / 1000, status };
  }

  async stop(): Promise<void> {
    await this.child.stop();
    GLib.spawn_sync(null, ['rm', '-rf', this.dir], null, GLib.SpawnFlags.SEARCH_PATH, null);
  }
}
