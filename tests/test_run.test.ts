/// <reference types="jasmine" />
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

import { runChild, waitForAsync, type ChildResult } from './helpers.js';

/** An X server standing in for the display of the desktop session a developer runs the tests from. */
interface CallerDisplay {
  readonly display: string;
  /** Every property change on its root window so far, as xev printed them. */
  rootChanges(): string;
  /** Sets a property on its root window and waits until the watch has seen it. */
  mark(name: string): Promise<void>;
  stop(): void;
}

async function startCallerDisplay(dir: string): Promise<CallerDisplay> {
  const server = new Gio.SubprocessLauncher({ flags: Gio.SubprocessFlags.STDOUT_PIPE | Gio.SubprocessFlags.STDERR_SILENCE });
  // The server writes the display number it took to its standard output.
  const xvfb = server.spawnv(['Xvfb', '-displayfd', '1', '-nolisten', 'tcp', '-screen', '0', '640x480x24']);
  const stdout = new Gio.DataInputStream({ base_stream: xvfb.get_stdout_pipe()! });
  const [line] = await new Promise<[string | null, number]>((resolve, reject) =>
    stdout.read_line_async(GLib.PRIORITY_DEFAULT, null, (_s, result) => {
      try {
        resolve(stdout.read_line_finish_utf8(result));
      } catch (e) {
        reject(e instanceof Error ? e : new Error(String(e)));
      }
    }),
  );
  if (line === null || !/^\d+$/.test(line)) throw new Error(`The caller's Xvfb gave no display number (${line})`);
  const display = `:${line}`;
  const changesPath = GLib.build_filenamev([dir, 'root-changes']);
  const watcher = new Gio.SubprocessLauncher({ flags: Gio.SubprocessFlags.STDERR_SILENCE });
  watcher.setenv('DISPLAY', display, true);
  watcher.set_stdout_file_path(changesPath);
  const xev = watcher.spawnv(['xev', '-root', '-event', 'property']);
  const rootChanges = (): string => {
    try {
      return new TextDecoder().decode(GLib.file_get_contents(changesPath)[1]);
    } catch {
      return '';
    }
  };
  const caller: CallerDisplay = {
    display,
    rootChanges,
    async mark(name: string): Promise<void> {
      // Set again until seen: the watch may not have begun to listen yet.
      await waitForAsync(
        async () => {
          const set = await runChild(['xprop', '-root', '-format', name, '8s', '-set', name, 'mark'], { DISPLAY: display });
          if (set.status !== 0) throw new Error(`xprop failed: ${set.stderr}`);
          return rootChanges().includes(`(${name})`);
        },
        `the root window's watch to see ${name}`,
        20000,
      );
    },
    stop(): void {
      xev.force_exit();
      xvfb.force_exit();
    },
  };
  return caller;
}

/** A socket standing in for one of the caller's buses; it only counts who connects. */
function fakeEndpoint(path: string): { connections: () => number; stop: () => void } {
  let connections = 0;
  const service = new Gio.SocketService();
  service.add_address(Gio.UnixSocketAddress.new(path), Gio.SocketType.STREAM, Gio.SocketProtocol.DEFAULT, null);
  const id = service.connect('incoming', () => {
    connections++;
    return false;
  });
  service.start();
  return {
    connections: () => connections,
    stop: (): void => {
      service.disconnect(id);
      service.stop();
      service.close();
    },
  };
}

describe('The test script', () => {
  let dir = '';
  let caller: CallerDisplay | null = null;

  beforeEach(async () => {
    dir = GLib.dir_make_tmp('quorvel-caller-XXXXXX');
    caller = await startCallerDisplay(dir);
  });

  afterEach(() => {
    caller?.stop();
    caller = null;
    const tmp = Gio.File.new_for_path(dir);
    const children = tmp.enumerate_children('standard::name', Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null);
    for (let info = children.next_file(null); info !== null; info = children.next_file(null))
      tmp.get_child(info.get_name()).delete(null);
    tmp.delete(null);
  });

  /** Runs scripts/test.sh on one accessibility test, which starts an accessibility bus, from the caller's session. */
  function runNested(env: Record<string, string>): Promise<ChildResult> {
    const script = GLib.build_filenamev([GLib.getenv('QUORVEL_SOURCE_ROOT')!, 'scripts', 'test.sh']);
    return runChild(
      ['bash', script, 'Accessibility names the logo as an image'],
      { ...env, QUORVEL_TEST_PREBUILT: '1', QUORVEL_TEST_VERBOSE: null, QUORVEL_TEST_REPORT: null, DISPLAY: caller!.display },
      150000,
    );
  }

  const sessions: [string, string[]][] = [
    ['an X11 desktop session', ['DBUS_SESSION_BUS_ADDRESS']],
    ['a session that names its accessibility bus', ['DBUS_SESSION_BUS_ADDRESS', 'AT_SPI_BUS_ADDRESS']],
  ];
  for (const [session, endpoints] of sessions) {
    it(`touches nothing of ${session} it is run from, neither its display nor its buses`, async () => {
      const fakes = new Map(endpoints.map(name => [name, fakeEndpoint(GLib.build_filenamev([dir, name]))]));
      try {
        const env: Record<string, string> = { XAUTHORITY: GLib.build_filenamev([dir, 'no-such-Xauthority']) };
        for (const name of endpoints) {
          const path = GLib.build_filenamev([dir, name]);
          env[name] = `unix:path=${path}`;
        }
        await caller!.mark('QUORVEL_BEFORE');
        const result = await runNested(env);
        // Whatever the run did to the root window has reached the watch once this mark has.
        await caller!.mark('QUORVEL_AFTER');

        const lines = result.stdout.trim().split('\n');
        expect(lines[lines.length - 1])
          .withContext(result.stdout + result.stderr)
          .toBe('1 passed, 0 failed');
        expect(result.status).toBe(0);
        const foreign = caller!
          .rootChanges()
          .split('\n')
          .filter(l => /atom 0x[0-9a-f]+ \(/.test(l) && !/\(QUORVEL_(BEFORE|AFTER)\)/.test(l));
        expect(foreign).withContext("the caller's root window").toEqual([]);
        for (const [name, fake] of fakes) expect(fake.connections()).withContext(`connections to the caller's ${name}`).toBe(0);
      } finally {
        for (const fake of fakes.values()) fake.stop();
      }
    }, 200000);
  }
});
