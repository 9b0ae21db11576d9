/**
 * The navigation gate on the app as a user starts it, against the fixture
 * site: a page that loops navigations to another host, a hostile client on
 * the gate's socket (a web process whose renderer was taken over writes what
 * it likes there), and the socket folders a killed app leaves behind.
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type Soup from 'gi://Soup?version=3.0';

import { OTHER_SITE_HOST, htmlPage, respondHtml } from '../demo/site_server.js';
import { removeStaleGateFolders } from '../src/platform/web_view/navigation/gate_folders.js';
import { useSiteAndPages, waitFor, waitOut } from './helpers.js';
import { RealApp } from './real_app.js';

const other = `http://${OTHER_SITE_HOST}/`;

/** A hostile client on the gate's socket, in Python so that it runs beside the app's loop and the test's. */
const hostileClient = `
import socket, sys, time
path, mode = sys.argv[1], sys.argv[2]
def connect():
    s = socket.socket(socket.AF_UNIX, socket.SOCK_STREAM)
    s.connect(path)
    return s
if mode == 'lines':
    s = connect()
    s.settimeout(5)
    answers = []
    for line in sys.stdin.read().splitlines():
        try:
            s.sendall((line + '\\n').encode())
        except OSError:
            answers.append('closed')
            break
        if line.startswith('ask'):
            try:
                answers.append(s.recv(64).decode().strip() or 'closed')
            except Exception as e:
                answers.append('error')
    print(' '.join(answers))
elif mode == 'no-read':
    s = connect()
    s.setblocking(False)
    end = time.time() + float(sys.argv[3])
    line = b'ask\\t1\\tmain\\thttp://andere-seite.example/x\\n' * 100
    while time.time() < end:
        try:
            s.send(line)
        except BlockingIOError:
            time.sleep(0.001)
        except OSError:
            s = connect(); s.setblocking(False)
elif mode == 'endless':
    s = connect()
    chunk = b'x' * 65536
    sent = 0
    try:
        while sent < 64 * 1024 * 1024:
            s.sendall(chunk)
            sent += len(chunk)
    except OSError:
        pass
    print(sent)
elif mode == 'churn':
    import struct
    for i in range(int(sys.argv[3])):
        try:
            s = connect()
        except OSError:
            time.sleep(0.01)
            continue
        if i % 2:
            # Closed with a reset, before the app has read anything.
            s.setsockopt(socket.SOL_SOCKET, socket.SO_LINGER, struct.pack('ii', 1, 0))
        s.close()
    print('done')
elif mode == 'hold':
    held = [connect() for _ in range(int(sys.argv[3]))]
    print('held', flush=True)
    sys.stdin.read()
elif mode == 'flood':
    total = int(sys.argv[3])
    line = b'ask\\t1\\tmain\\thttp://andere-seite.example/flut\\n'
    sent = 0
    connections = 0
    while sent < total:
        try:
            s = connect()
        except OSError:
            time.sleep(0.01)
            continue
        connections += 1
        try:
            while sent < total:
                s.sendall(line * 1000)
                sent += 1000
        except OSError:
            pass
        s.close()
    print(sent, connections)
`;

function runHostile(path: string, mode: string, args: string[] = [], input = ''): Promise<string> {
  const child = Gio.Subprocess.new(
    ['/usr/bin/python3', '-c', hostileClient, path, mode, ...args],
    Gio.SubprocessFlags.STDIN_PIPE | Gio.SubprocessFlags.STDOUT_PIPE | Gio.SubprocessFlags.STDERR_PIPE,
  );
  return child.communicate_utf8_async(input, null).then(([stdout, stderr]) => {
    if (child.get_exit_status() !== 0) throw new Error(`The hostile client failed: ${stderr}`);
    return (stdout ?? '').trim();
  });
}

describe('The navigation gate in the running app', () => {
  const fixture = useSiteAndPages();
  let app: RealApp | null = null;

  afterEach(async () => {
    await app?.stop();
    app = null;
  });

  async function start(body: string, env: Record<string, string> = {}): Promise<RealApp> {
    fixture.site.route('quorvel.example', '/', msg => respondHtml(msg, 200, htmlPage('Start', body)));
    fixture.site.route('quorvel.example', '/fertig', msg => respondHtml(msg, 200, 'ok'));
    const started = new RealApp(fixture.site.proxyUrl, env);
    app = started;
    await fixture.site.waitForRequest(r => r.host === 'quorvel.example' && r.path === '/', 30000);
    await waitFor(() => started.socketPath(), 'the gate to listen', 30000);
    return started;
  }

  it('keeps at most 6 web processes while a page loops location.href to another host every 10 ms, and quits at once after', async () => {
    const running = await start(
      `<p>Schleife</p><script>addEventListener('load', () => { let i = 0; const t = setInterval(() => {
        location.href = '${other}schleife-' + i;
        if (++i === 300) { clearInterval(t); fetch('/fertig'); }
      }, 10); });</script>`,
    );
    let most = 0;
    const watch = GLib.timeout_add(GLib.PRIORITY_DEFAULT, 25, () => {
      if (!running.child.hasExited()) most = Math.max(most, running.webProcesses());
      return GLib.SOURCE_CONTINUE;
    });
    try {
      await fixture.site.waitForRequest(r => r.path === '/fertig', 30000);
      // What the engine would start late still shows within this.
      await waitFor(() => running.handedOff().length > 0, 'a hand-off');
      expect(await running.dbusAnswerMs()).toBeLessThan(2000);
    } finally {
      GLib.source_remove(watch);
    }
    expect(most).withContext(running.child.stderr()).toBeLessThanOrEqual(6);
    expect(running.child.hasExited()).withContext(running.child.stderr()).toBeFalse();
    expect(fixture.site.requests.filter(r => r.host === OTHER_SITE_HOST)).toEqual([]);
    // Bounded: a burst, then about one a second.
    const handedOff = running.handedOff();
    expect(handedOff.length).toBeGreaterThan(0);
    expect(handedOff.length).toBeLessThanOrEqual(60);
    expect(new Set(handedOff).size).withContext('each at most once').toBe(handedOff.length);
    const quit = await running.quit();
    expect(quit.status).withContext(running.child.stderr()).toBe(0);
    expect(quit.ms).toBeLessThan(2000);
  });

  it("gates with a 110-character TMPDIR: a frame's later navigation redirected to another host is handed off once, never requested", async () => {
    const site = fixture.site;
    site.route('quorvel.example', '/rahmen', msg =>
      respondHtml(msg, 200, `<!doctype html><p>Rahmen</p><script>parent.postMessage('bereit', '*');</script>`),
    );
    site.route('quorvel.example', '/umleiten-fremd', msg => msg.set_redirect(302, `${other}umgeleitet`));
    site.route(OTHER_SITE_HOST, '/umgeleitet', msg => respondHtml(msg, 200, '<p>Fremd</p>'));
    // The app's own temporary folder, made long: a socket under it could not be reached.
    const base = GLib.dir_make_tmp('quorvel-long-XXXXXX');
    const tmp = `${base}/${'t'.repeat(Math.max(1, 110 - base.length - 1))}`;
    GLib.mkdir_with_parents(tmp, 0o700);
    expect(tmp.length).toBe(110);
    try {
      const running = await start(
        `<iframe src="/rahmen"></iframe><script>addEventListener('message', () => {
          document.querySelector('iframe').src = '/umleiten-fremd'; }, { once: true });</script>`,
        { TMPDIR: tmp },
      );
      await site.waitForRequest(r => r.path === '/umleiten-fremd', 30000);
      await waitFor(() => running.handedOff().length > 0, 'the hand-off of the redirect', 20000);
      expect(running.handedOff())
        .withContext(running.child.stderr())
        .toEqual([`${other}umgeleitet`]);
      expect(site.requests.filter(r => r.host === OTHER_SITE_HOST)).toEqual([]);
      expect(running.child.stderr()).not.toContain('cannot reach the app');
    } finally {
      GLib.spawn_sync(null, ['rm', '-rf', base], null, GLib.SpawnFlags.SEARCH_PATH, null);
    }
  });

  it('hands off and loads nothing that socket messages alone name, and answers each question "cancel"', async () => {
    // The page's own navigation to another host, held back until the test
    // lets it go: its hand-off comes after any the socket could have caused.
    let signal: Soup.ServerMessage | null = null;
    fixture.site.route('quorvel.example', '/signal', msg => {
      msg.pause();
      signal = msg;
    });
    const running = await start(
      `<p>Ruhig</p><script>fetch('/signal').then(() => { location.href = '${other}kontrolle'; });</script>`,
    );
    await waitFor(() => signal, 'the page to wait for its signal');
    // Every page id the app's views may have: the page's own among them.
    const lines: string[] = [];
    for (let id = 1; id <= 100; id++)
      lines.push(`ask\t${id}\tmain\tfile:///etc/passwd`, `tell\t${id}\tmain\thttp://andere-seite.example/erzaehlt-${id}`);
    for (let id = 1; id <= 10; id++)
      lines.push(
        `ask\t${id}\tframe\thttp://andere-seite.example/gefragt-${id}`,
        `ask\t${id}\tmain\thttp://quorvel.example/heimlich-${id}`,
        `tell\t${id}\tmain\tmailto:jemand@quorvel.example`,
      );
    const answers = await runHostile(running.socketPath()!, 'lines', [], lines.join('\n'));
    expect(answers).toBe(Array.from({ length: 120 }, () => 'cancel').join(' '));
    // An unknown message drops the peer.
    expect(await runHostile(running.socketPath()!, 'lines', [], 'hallo\nask\t1\tmain\tfile:///etc/passwd')).toBe('closed');
    expect(await running.dbusAnswerMs()).toBeLessThan(2000);
    respondHtml(signal!, 200, 'los');
    signal!.unpause();
    await waitFor(() => running.handedOff().length > 0, "the hand-off of the page's own navigation");
    expect(running.handedOff()).toEqual([`${other}kontrolle`]);
    expect(fixture.site.requests.filter(r => !['/', '/favicon.ico', '/signal'].includes(r.path))).toEqual([]);
    expect(running.child.stderr().match(/dropped a web process/g)?.length ?? 0).toBe(1);
  });

  it('logs at most five drops for peers that close at once, and one process holding idle connections locks out no other', async () => {
    const running = await start('<p>Ruhig</p>');
    const path = running.socketPath()!;
    await running.dbusAnswerMs();
    expect(await runHostile(path, 'churn', ['200'])).toBe('done');
    // Ten idle connections from one process; another still gets its answer.
    const holder = Gio.Subprocess.new(
      ['/usr/bin/python3', '-c', hostileClient, path, 'hold', '10'],
      Gio.SubprocessFlags.STDIN_PIPE | Gio.SubprocessFlags.STDOUT_PIPE,
    );
    try {
      const [line] = new Gio.DataInputStream({ base_stream: holder.get_stdout_pipe()! }).read_line_utf8(null);
      expect(line).toBe('held');
      expect(await runHostile(path, 'lines', [], 'ask\t1\tmain\thttp://andere-seite.example/x')).toBe('cancel');
    } finally {
      holder.force_exit();
    }
    expect(await running.dbusAnswerMs()).toBeLessThan(2000);
    const stderr = running.child.stderr();
    expect(stderr).not.toContain('Broken pipe');
    expect(stderr).not.toContain('Connection reset');
    expect(stderr.match(/dropped a web process/g)?.length ?? 0).toBeLessThanOrEqual(5);
    expect(running.handedOff()).toEqual([]);
  });

  it('answers D-Bus within 2 s while a peer does not read or sends an endless line, grows at most 64 MB, and still reloads and quits after 400,000 questions', async () => {
    const running = await start('<p>Ruhig</p>');
    const path = running.socketPath()!;
    // Once the page has loaded and the app has settled.
    await running.dbusAnswerMs();
    const before = running.residentMb();
    for (const [mode, args] of [
      ['no-read', ['4']],
      ['endless', []],
    ] as const) {
      const client = runHostile(path, mode, [...args]);
      // While the peer is at it: the client says nothing until it ends, so
      // only time puts the D-Bus call in the middle of its attack.
      await waitOut(300);
      expect(await running.dbusAnswerMs())
        .withContext(mode)
        .toBeLessThan(2000);
      await client;
      expect(await running.dbusAnswerMs())
        .withContext(mode)
        .toBeLessThan(2000);
    }
    const [sent] = (await runHostile(path, 'flood', ['400000'])).split(' ').map(Number);
    expect(sent).toBe(400000);
    expect(await running.dbusAnswerMs()).toBeLessThan(2000);
    expect(running.residentMb() - before).toBeLessThanOrEqual(64);
    expect(running.handedOff()).toEqual([]);
    // The page still reloads for F5, and the app quits for Ctrl+Q.
    const from = fixture.site.requests.length;
    await running.key('F5');
    await fixture.site.waitForRequest(r => r.host === 'quorvel.example' && r.path === '/', 10000, from);
    const quit = await running.quit();
    expect(quit.status).withContext(running.child.stderr()).toBe(0);
    expect(quit.ms).toBeLessThan(2000);
    const drops = running.child.stderr().match(/dropped a web process/g)?.length ?? 0;
    expect(drops).toBeLessThanOrEqual(5);
  });
});

describe('Socket folders of ended app processes', () => {
  it('removes ours whose process has ended, and leaves running ones, symbolic links and anything else alone', () => {
    const tmp = GLib.dir_make_tmp('quorvel-folders-XXXXXX');
    const make = (name: string, pid: string | null, extra: string | null = null): string => {
      const dir = `${tmp}/${name}`;
      GLib.mkdir_with_parents(dir, 0o700);
      if (pid !== null) GLib.file_set_contents(`${dir}/pid`, `${pid}\n`);
      if (extra !== null) GLib.file_set_contents(`${dir}/${extra}`, 'nicht von uns');
      return dir;
    };
    // A process number that is not running: above the kernel's limit.
    const ended = make('quorvel-navigation-ended', '4194399 1');
    const running = make('quorvel-navigation-running', `${new Gio.Credentials().get_unix_pid()}`);
    const foreign = make('quorvel-navigation-foreign', '4194399 1', 'datei');
    const other = make('something-else', '4194399 1');
    const target = make('target', '4194399 1');
    Gio.File.new_for_path(`${tmp}/quorvel-navigation-link`).make_symbolic_link(target, null);
    removeStaleGateFolders(tmp);
    const exists = (path: string): boolean => GLib.file_test(path, GLib.FileTest.EXISTS);
    expect(exists(ended)).toBeFalse();
    expect(exists(running)).toBeTrue();
    expect(exists(`${foreign}/datei`)).toBeTrue();
    expect(exists(other)).toBeTrue();
    expect(exists(`${target}/pid`)).toBeTrue();
    expect(GLib.file_test(`${tmp}/quorvel-navigation-link`, GLib.FileTest.IS_SYMLINK)).toBeTrue();
    GLib.spawn_sync(null, ['rm', '-rf', tmp], null, GLib.SpawnFlags.SEARCH_PATH, null);
  });
});
