/// <reference types="jasmine" />
/**
 * The Debian package as a user gets it: built by scripts/package.sh, unpacked
 * with dpkg-deb, checked where the desktop looks for its files, and started
 * from the unpacked tree against the demo site.
 */
import GdkPixbuf from 'gi://GdkPixbuf';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';

import { OTHER_SITE_HOST, SiteServer, htmlPage, respondHtml } from '../../demo/site_server.js';
import { runChild, startChild, waitForAsync, type ChildResult } from '../helpers.js';

/**
 * One id for the desktop entry, the icons, the metainfo and the window's WM_CLASS. The desktop
 * ties these together by this name, so the specs check each against the same constant.
 */
const appId = 'example.quorvel.Quorvel';
/**
 * The home page request must carry this as the last word of its user agent.
 */
const token = 'App-Quorvel-Android-1.5.4';
/** The web process extension, where the app looks for it beside /usr/share/quorvel. */
const gateLibrary = 'usr/lib/quorvel/web-process-extensions/libquorvel-navigation-gate.so';

/**
 * Throwing here gives a clear message at once, instead of paths that start with "null" failing
 * later in some command.
 */
function sourceRoot(): string {
  const dir = GLib.getenv('QUORVEL_SOURCE_ROOT');
  if (dir === null) throw new Error('QUORVEL_SOURCE_ROOT is not set; run the tests through scripts/test.sh');
  return dir;
}

/**
 * Trailing white space goes first, so a final newline does not use up one of the lines. A text
 * with fewer than `lines` lines comes back whole.
 */
function tail(text: string, lines = 30): string {
  return text.trimEnd().split('\n').slice(-lines).join('\n');
}

/**
 * Runs a command whose failure must fail the test: an exit status other than 0 becomes an error
 * that carries the end of its output. Specs that only run a validator rely on this throw.
 */
async function mustRun(argv: string[], timeoutMs = 60000): Promise<ChildResult> {
  const result = await runChild(argv, {}, timeoutMs);
  if (result.status !== 0)
    throw new Error(`${argv.join(' ')} exited with ${result.status}:\n${tail(result.stderr + result.stdout)}`);
  return result;
}

/**
 * file_get_contents gives a pair, success and bytes, and throws when the file cannot be read, so a
 * missing file fails the test that asked for it.
 */
function readText(path: string): string {
  return new TextDecoder().decode(GLib.file_get_contents(path)[1]);
}

/** Every file below `dir`, as sorted paths relative to it. */
function listFiles(dir: string, prefix = ''): string[] {
  const found: string[] = [];
  const children = Gio.File.new_for_path(prefix === '' ? dir : `${dir}/${prefix}`).enumerate_children(
    'standard::name,standard::type',
    Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
    null,
  );
  for (let info = children.next_file(null); info !== null; info = children.next_file(null)) {
    const rel = prefix === '' ? info.get_name() : `${prefix}/${info.get_name()}`;
    // Links are not followed, so a link to a directory is listed as an entry rather than walked,
    // and a link to a parent cannot cause an endless walk. Directories themselves are never
    // listed, so an empty one leaves no trace.
    if (info.get_file_type() === Gio.FileType.DIRECTORY) found.push(...listFiles(dir, rel));
    else found.push(rel);
  }
  children.close(null);
  return found.sort();
}

/** The Debian package that owns the file matching `pattern` on this machine. */
async function owner(pattern: string): Promise<string> {
  // The answer has the form "package: path" or "package:arch: path", so the text before the first
  // colon is the name: "libfoo:amd64: /usr/lib/x" gives "libfoo". A pattern that no package owns
  // makes dpkg-query fail, and mustRun throws.
  const result = await mustRun(['dpkg-query', '-S', pattern]);
  return result.stdout.split(':')[0].trim();
}

/** The window ids X has for a visible window of WM_CLASS `appId`. */
async function appWindows(): Promise<string[]> {
  // The dots of the id are escaped and the pattern is anchored, so a longer class name does not
  // match. xdotool exits with an error when it finds nothing, which is a normal answer while the
  // app starts, hence runChild and not mustRun.
  const result = await runChild(['xdotool', 'search', '--onlyvisible', '--class', `^${appId.replace(/\./g, '\\.')}$`]);
  const ids = result.stdout.split('\n').filter(l => l.trim() !== '');
  const named: string[] = [];
  // The class alone is not enough: a window counts only when its title is exactly "Quorvel".
  for (const id of ids) {
    const name = await runChild(['xdotool', 'getwindowname', id]);
    if (name.stdout.trim() === 'Quorvel') named.push(id);
  }
  return named;
}

async function focusedWindow(): Promise<string> {
  // The id is in the same decimal form as the search prints, so the two can be compared as text.
  return (await mustRun(['xdotool', 'getwindowfocus'])).stdout.trim();
}

// The package is built and unpacked once, as that can take minutes. The specs only read `deb` and
// `root`, so they can run in any order.
describe('Debian package', () => {
  let scratch = '';
  let deb = '';
  let root = '';

  beforeAll(async () => {
    scratch = GLib.dir_make_tmp('quorvel-package-XXXXXX');
    // The build gets this run's made-up credentials from the environment, as
    // any package build gets its settings.
    const built = await mustRun(['bash', `${sourceRoot()}/scripts/package.sh`, `${scratch}/out`], 240000);
    // The script may print other lines first; its last line of output is taken as the path of the
    // package.
    deb = built.stdout.trim().split('\n').pop() ?? '';
    root = `${scratch}/root`;
    // Only the files are extracted: nothing is installed and no maintainer script runs.
    await mustRun(['dpkg-deb', '-x', deb, root]);
  }, 300000);

  afterAll(async () => {
    // The name is still empty if the directory could not be made, and then there is nothing to
    // remove.
    if (scratch !== '') await mustRun(['rm', '-rf', scratch]);
  });

  it('puts the launcher, the app, the desktop entry, the metainfo and the icons where the desktop looks for them', async () => {
    const packageVersion = (await mustRun(['dpkg-deb', '-f', deb, 'Version'])).stdout.trim();
    const expected = [
      'usr/bin/quorvel',
      'usr/share/quorvel/src/main.js',
      `usr/share/applications/${appId}.desktop`,
      `usr/share/metainfo/${appId}.metainfo.xml`,
      `usr/share/icons/hicolor/scalable/apps/${appId}.svg`,
      `usr/share/icons/hicolor/symbolic/apps/${appId}-symbolic.svg`,
      'usr/share/man/man1/quorvel.1.gz',
      gateLibrary,
    ];
    const files = listFiles(root);
    for (const path of expected) expect(files).withContext(path).toContain(path);
    // Every asset of the source tree, beside the compiled src folder where the app looks for them.
    for (const asset of listFiles(`${sourceRoot()}/assets`)) expect(files).toContain(`usr/share/quorvel/assets/${asset}`);
    // The app only: no tests, no demo site, no build leftovers.
    const appFiles = files.filter(f => f.startsWith('usr/share/quorvel/'));
    // Besides the modules, the GtkBuilder templates that load from beside them.
    expect(appFiles.filter(f => !/^usr\/share\/quorvel\/(src\/.+\.(js|ui)|assets\/.+)$/.test(f))).toEqual([]);

    expect(GLib.file_test(`${root}/usr/bin/quorvel`, GLib.FileTest.IS_EXECUTABLE)).toBeTrue();
    // The launcher names an absolute path under /usr, so it cannot start the unpacked tree. That
    // is why the specs further down run gjs on main.js themselves.
    expect(readText(`${root}/usr/bin/quorvel`)).toMatch(/^exec gjs -m \/usr\/share\/quorvel\/src\/main\.js "\$@"$/m);

    const entry = new GLib.KeyFile();
    entry.load_from_file(`${root}/usr/share/applications/${appId}.desktop`, GLib.KeyFileFlags.NONE);
    const group = 'Desktop Entry';
    expect(entry.get_string(group, 'Exec')).toBe('quorvel');
    expect(entry.get_string(group, 'Icon')).toBe(appId);
    // With this key the desktop matches the running window to its entry; it has to be the class
    // that appWindows searches for.
    expect(entry.get_string(group, 'StartupWMClass')).toBe(appId);
    expect(entry.get_boolean(group, 'StartupNotify')).toBeTrue();

    const metainfo = readText(`${root}/usr/share/metainfo/${appId}.metainfo.xml`);
    expect(metainfo).toContain(`<id>${appId}</id>`);
    expect(metainfo).toContain(`<launchable type="desktop-id">${appId}.desktop</launchable>`);
    // One version for the package, the newest release in the metainfo and the npm project.
    const { version } = JSON.parse(readText(`${sourceRoot()}/package.json`)) as { version: string };
    expect(packageVersion).toBe(version);
    // Without the "g" flag, match stops at the first release element in the text, so the newest
    // release has to stand first.
    expect(metainfo.match(/<release version="([^"]+)"/)?.[1]).toBe(version);

    // The settings were built in from the build's environment.
    const settings = readText(`${root}/usr/share/quorvel/src/build_settings.js`);
    // JSON.stringify adds the quotes and escapes, so the value is looked for as a string literal.
    expect(settings).toContain(JSON.stringify(GLib.getenv('QUORVEL_HTTP_AUTH_USER')));
  });

  it('has icons the icon theme finds and the image loader draws', () => {
    // The search path is the unpacked tree, so that a copy of the icons installed on this machine
    // is not what gets found.
    const theme = new Gtk.IconTheme({ search_path: [`${root}/usr/share/icons`], theme_name: 'hicolor' });
    for (const [name, file] of [
      [appId, `scalable/apps/${appId}.svg`],
      [`${appId}-symbolic`, `symbolic/apps/${appId}-symbolic.svg`],
    ]) {
      expect(theme.has_icon(name)).withContext(name).toBeTrue();
      // The loader picks the format from the file's first bytes; a drawing it
      // cannot place leaves the launcher without an icon.
      const pixbuf = GdkPixbuf.Pixbuf.new_from_file_at_size(`${root}/usr/share/icons/hicolor/${file}`, 128, 128);
      // Scaling keeps the proportions, so this also shows that the drawing is square: one twice as
      // wide as high would come out as 128 by 64.
      expect([pixbuf.get_width(), pixbuf.get_height()]).withContext(name).toEqual([128, 128]);
    }
  });

  it('passes desktop-file-validate and appstreamcli validate', async () => {
    await mustRun(['desktop-file-validate', `${root}/usr/share/applications/${appId}.desktop`]);
    // Without the network, the addresses in the metainfo are not looked up and the result does not
    // depend on a connection.
    await mustRun(['appstreamcli', 'validate', '--no-net', `${root}/usr/share/metainfo/${appId}.metainfo.xml`]);
  });

  it('ships the web process extension as a library for this machine, alone in its directory', async () => {
    const files = listFiles(root).filter(f => f.startsWith('usr/lib/'));
    // WebKit loads every library in that directory.
    expect(files).toEqual([gateLibrary]);
    // DYN is the ELF type of a shared object.
    const header = (await mustRun(['readelf', '-h', `${root}/${gateLibrary}`])).stdout;
    expect(header).toMatch(/Type:\s+DYN/);
    const symbols = (await mustRun(['nm', '-D', '--defined-only', `${root}/${gateLibrary}`])).stdout;
    expect(symbols).toMatch(/ T webkit_web_process_extension_initialize_with_user_data$/m);
    // The entry point alone: the table's functions are the extension's own business.
    const names = symbols.split('\n').flatMap(line => line.trim().split(/\s+/).slice(2));
    // A line of nm reads "address T name", so what is left after the first two fields is the name;
    // an empty line yields nothing.
    expect(names.filter(n => !n.startsWith('webkit_web_process_extension_initialize'))).toEqual([]);
    const architecture = (await mustRun(['dpkg-deb', '-f', deb, 'Architecture'])).stdout.trim();
    expect(architecture).toBe((await mustRun(['dpkg', '--print-architecture'])).stdout.trim());
  });

  it('depends on the package of every library the app imports and of the SVG loader', async () => {
    // Versions are cut off and alternatives count as entries of their own: "libc6 (>= 2.3), a | b"
    // gives libc6, a and b.
    const depends = (await mustRun(['dpkg-deb', '-f', deb, 'Depends'])).stdout
      .split(',')
      .flatMap(alternatives => alternatives.split('|'))
      .map(d => d.trim().split(/[\s(]/)[0]);
    const imports = new Set<string>();
    for (const f of listFiles(`${root}/usr/share/quorvel/src`)) {
      for (const m of readText(`${root}/usr/share/quorvel/src/${f}`).matchAll(/['"]gi:\/\/(\w+)(?:\?version=([\d.]+))?['"]/g)) {
        imports.add(`${m[1]}-${m[2] ?? '*'}`);
      }
    }
    // If the scan found no imports, the loop below would check nothing and pass; this makes such a
    // case fail.
    expect(imports).toContain('WebKit-6.0');
    for (const typelib of imports) {
      expect(depends)
        .withContext(typelib)
        .toContain(await owner(`*/girepository-1.0/${typelib}.typelib`));
    }
    // The loader is a module that gdk-pixbuf opens at run time, so no import in the app's source
    // leads to it.
    expect(depends)
      .withContext('SVG loader')
      .toContain(await owner('*/gdk-pixbuf-2.0/*/loaders/libpixbufloader-svg.so'));
    // The spelling dictionaries WebKit's enchant finds for the page's fields.
    for (const dictionary of ['de_DE', 'en_US'])
      expect(depends)
        .withContext(dictionary)
        .toContain(await owner(`/usr/share/hunspell/${dictionary}.dic`));
  });

  describe('started from the unpacked tree', () => {
    let server: SiteServer;
    let other: Gtk.Window | null = null;
    const children: { stop(): Promise<void> }[] = [];

    beforeEach(() => {
      server = new SiteServer({
        authUser: GLib.getenv('QUORVEL_HTTP_AUTH_USER'),
        authPassword: GLib.getenv('QUORVEL_HTTP_AUTH_PASSWORD'),
      });
      server.start(0);
    });

    afterEach(async () => {
      // splice(0) empties the list while handing over its items, so the next spec starts with
      // none. The apps stop before the server they talk to.
      for (const child of children.splice(0)) await child.stop();
      other?.destroy();
      other = null;
      server.stop();
    });

    it('loads the home page with its user agent, and a second start brings its window forward and ends', async () => {
      const main = `${root}/usr/share/quorvel/src/main.js`;
      // All plain HTTP goes through the demo server as a proxy, so the made-up host names need not
      // resolve.
      const env = { http_proxy: server.proxyUrl };
      const first = startChild(['gjs', '-m', main], env, `${scratch}/first.stderr`);
      // Registered before the first wait, so that afterEach stops the app even when a wait below
      // fails.
      children.push(first);

      const home = await server
        .waitForRequest(r => r.host === 'quorvel.example' && r.path === '/' && (r.userAgent ?? '').endsWith(` ${token}`), 30000)
        .catch((e: Error) => Promise.reject(new Error(`${e.message}\napp stderr:\n${tail(first.stderr())}`)));
      expect(home.url).toBe('http://quorvel.example/');
      const [window] = await waitForAsync(async () => {
        // An empty array is truthy and would end the wait, so the length test turns "no window
        // yet" into false.
        const ids = await appWindows();
        return ids.length > 0 && ids;
      }, 'the app window');

      // Another window takes the focus, as another app would.
      other = new Gtk.Window({ title: 'Andere App', default_width: 200, default_height: 200 });
      other.present();
      const otherId = await waitForAsync(async () => {
        const found = await runChild(['xdotool', 'search', '--onlyvisible', '--name', '^Andere App$']);
        return found.stdout.trim().split('\n')[0];
      }, 'the other window');
      // With --sync the command returns only once the focus has moved. Without this step the app's
      // window might still have the focus, and the check after the second start would prove
      // nothing.
      await mustRun(['xdotool', 'windowfocus', '--sync', otherId]);
      expect(await focusedWindow()).toBe(otherId);

      // runChild waits for the exit, so the second start has to end by itself within 30 seconds,
      // while the first goes on running.
      const second = await runChild(['gjs', '-m', main], env, 30000);
      expect(second.status).withContext(second.stderr).toBe(0);
      await waitForAsync(async () => (await focusedWindow()) === window, 'the app window to take the focus');
      // The same single id as before: the second start opened no window of its own.
      expect(await appWindows()).toEqual([window]);
      expect(first.hasExited()).withContext(first.stderr()).toBeFalse();
    });

    it('decides a script navigation before its request leaves, with the extension it ships', async () => {
      // The home page sends itself to another host at once, then, a moment later, to a page of its own.
      server.route('quorvel.example', '/', msg =>
        respondHtml(
          msg,
          200,
          htmlPage(
            'Start',
            `<script>location.href = 'http://${OTHER_SITE_HOST}/einmal'; setTimeout(() => { location.href = '/danach'; }, 500);</script>`,
          ),
        ),
      );
      const app = startChild(
        ['gjs', '-m', `${root}/usr/share/quorvel/src/main.js`],
        { http_proxy: server.proxyUrl },
        `${scratch}/gate.stderr`,
      );
      children.push(app);
      // The page asks for /danach 500 ms after it tried the other host. Once that request is in,
      // one to the other host would have had time to arrive, so finding none means something.
      await server
        .waitForRequest(r => r.host === 'quorvel.example' && r.path === '/danach', 30000)
        .catch((e: Error) => Promise.reject(new Error(`${e.message}\napp stderr:\n${tail(app.stderr())}`)));
      expect(server.requests.filter(r => r.host === OTHER_SITE_HOST).map(r => r.url))
        .withContext(app.stderr())
        .toEqual([]);
      expect(app.stderr()).not.toContain('navigation gate');
      expect(app.stderr()).not.toContain('is not installed');
    });
  });
});
