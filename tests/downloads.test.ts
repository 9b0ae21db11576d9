/// <reference types="jasmine" />
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';

import { htmlPage, respondHtml } from '../demo/site_server.js';
import { notificationBarsOf, progressBarsOf } from '../src/platform/widgets/notification_bar.js';
import { downloadDirectory } from '../src/platform/web_view/downloads.js';
import {
  clickWidget,
  evalJs,
  findWidgets,
  loopTurn,
  pageMarker,
  useSiteAndPages,
  waitFor,
  waitForLoad,
  type PageHarness,
} from './helpers.js';

/**
 * Gives null for a missing file, so a test can tell "no file" from an empty one, which gives an
 * empty string. Bytes that are not valid UTF-8 become U+FFFD instead of raising an error.
 */
function contents(path: string): string | null {
  if (!GLib.file_test(path, GLib.FileTest.EXISTS)) return null;
  return new TextDecoder().decode(GLib.file_get_contents(path)[1]);
}

/** The names in the download directory that start with `prefix`. */
function downloadsNamed(prefix: string): string[] {
  const names: string[] = [];
  // The directory is read anew on each call, so polling this function through `waitFor` sees files
  // come and go. It matches by prefix alone, so a partial file counts too, whatever suffix it
  // carries.
  const children = Gio.File.new_for_path(downloadDirectory()).enumerate_children(
    'standard::name',
    Gio.FileQueryInfoFlags.NONE,
    null,
  );
  for (let info = children.next_file(null); info !== null; info = children.next_file(null)) {
    if (info.get_name().startsWith(prefix)) names.push(info.get_name());
  }
  // The directory gives names in no fixed order; sorting lets tests compare whole arrays.
  return names.sort();
}

/**
 * One inner array per bar that is showing, with its label texts in widget order. The tests rely on
 * the title being at index 0 and the message after it. Bars that are no longer showing are left
 * out, so the length is the number of notifications on screen now.
 */
function notificationTexts(page: PageHarness): string[][] {
  return notificationBarsOf(page.state.notificationHost)
    .filter(b => b.isShowing)
    .map(b => findWidgets(b, (w): w is Gtk.Label => w instanceof Gtk.Label).map(l => l.get_label()));
}

describe('Downloads', () => {
  const fixture = useSiteAndPages();
  let stem: string;

  // The clock counts in microseconds, so the stem differs from test to test, and a search by
  // prefix finds just the running test's files.
  beforeEach(() => {
    // A name of this test's own, so files of other tests never count.
    stem = `bericht-${GLib.get_real_time()}`;
  });

  // The name goes into the quoted header value as it is, without escaping, so it must not contain
  // a double quote. Paths, leading dots and non-ASCII letters reach the client unchanged, which
  // later tests depend on.
  function attachment(msg: Soup.ServerMessage, name: string, body: string): void {
    msg.set_status(200, null);
    msg.get_response_headers().append('Content-Disposition', `attachment; filename="${name}"`);
    msg.set_response('application/octet-stream', Soup.MemoryUse.COPY, new TextEncoder().encode(body));
  }

  /** A page with a link to `path`, opened on the page screen. */
  async function pageLinking(path: string): Promise<PageHarness> {
    fixture.site.route('quorvel.example', '/downloads', msg =>
      respondHtml(msg, 200, htmlPage('Downloads', `<a id="datei" href="${path}">Datei</a>`)),
    );
    const page = fixture.open({ url: 'http://quorvel.example/downloads' });
    // The link must be in the document before a test clicks it by its id, so the page is handed
    // out after its load has ended.
    await waitForLoad(page.view(), u => u.endsWith('/downloads'), 'the downloads page');
    return page;
  }

  it('saves two downloads of one name as two new files beside an existing one, and says where each went', async () => {
    const dir = downloadDirectory();
    const existing = `${dir}/${stem}.pdf`;
    GLib.file_set_contents(existing, 'schon da');
    // Counts the requests, so the two bodies differ ("Inhalt 1", "Inhalt 2") and show which
    // response landed in which file.
    let served = 0;
    fixture.site.route('quorvel.example', '/bericht', msg => attachment(msg, `${stem}.pdf`, `Inhalt ${++served}`));
    const page = await pageLinking('/bericht');

    await evalJs(page.view(), 'document.getElementById("datei").click()');
    // The second click waits for the first download to be reported. Without that, the two could
    // overlap and the numbers in the names need not match the order of the bodies.
    await waitFor(() => notificationTexts(page).length === 1, 'the first download to be reported');
    await evalJs(page.view(), 'document.getElementById("datei").click()');
    await waitFor(() => notificationTexts(page).length === 2, 'the second download to be reported');

    // A space sorts before a dot, so the numbered names come before the plain one.
    expect(downloadsNamed(stem)).toEqual([`${stem} (1).pdf`, `${stem} (2).pdf`, `${stem}.pdf`]);
    expect(contents(existing)).toBe('schon da');
    expect([contents(`${dir}/${stem} (1).pdf`), contents(`${dir}/${stem} (2).pdf`)]).toEqual(['Inhalt 1', 'Inhalt 2']);
    // The message shortens the home directory to a tilde: with home /home/u, the directory
    // /home/u/Downloads is shown as ~/Downloads. The slash in the prefix test keeps /home/u2 from
    // matching.
    const shownDir = dir.startsWith(`${GLib.get_home_dir()}/`) ? `~${dir.slice(GLib.get_home_dir().length)}` : dir;
    expect(notificationTexts(page)).toEqual([
      ['Download abgeschlossen', `„${stem} (1).pdf“ wurde in ${shownDir} gespeichert.`],
      ['Download abgeschlossen', `„${stem} (2).pdf“ wurde in ${shownDir} gespeichert.`],
    ]);
    // The page stays where it was.
    expect(page.view().get_uri()).toBe('http://quorvel.example/downloads');
  });

  /** An attachment without end: 16 KB at once, then 4 KB every 50 ms, for as long as the client takes it. */
  function endlessAttachment(msg: Soup.ServerMessage, name: string): void {
    msg.set_status(200, null);
    const headers = msg.get_response_headers();
    headers.append('Content-Disposition', `attachment; filename="${name}"`);
    headers.set_content_type('application/octet-stream', null);
    // Chunked encoding declares no total length, so the client cannot work out a share. That is
    // why the progress text expected for this response has a size and no "von".
    headers.set_encoding(Soup.Encoding.CHUNKED);
    const body = msg.get_response_body();
    body.append(new Uint8Array(16384));
    // Shared by the two signal handlers and the timer. Once the message finishes or its client
    // disconnects, the next tick removes the timer, so nothing is appended to a message that is
    // over.
    let open = true;
    msg.connect('finished', () => (open = false));
    msg.connect('disconnected', () => (open = false));
    // The body starts at 16384 bytes and grows by 4096 per tick, so six ticks, about 300 ms, bring
    // it to 40960 bytes, the 40 KB the cancelling test waits for.
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, 50, () => {
      if (!open) return GLib.SOURCE_REMOVE;
      body.append(new Uint8Array(4096));
      // The server stops writing when it runs out of chunks; unpausing after an append makes it
      // send the new one.
      msg.unpause();
      return GLib.SOURCE_CONTINUE;
    });
  }

  it('shows a download a script started with its progress until "Abbrechen" is clicked, which removes its partial file', async () => {
    fixture.site.route('quorvel.example', '/endlos', msg => endlessAttachment(msg, `${stem}.iso`));
    const page = await pageLinking('/endlos');
    const host = page.state.notificationHost;
    // Started by the page's script, with no click of the user's.
    await evalJs(page.view(), 'setTimeout(() => document.getElementById("datei").click(), 0), "ok"');
    // The index gives undefined while there is no bar, so the wait goes on until the first one
    // appears and then hands it over.
    const bar = await waitFor(() => progressBarsOf(host)[0], 'the bar of the running download');
    const title = findWidgets(bar, (w): w is Gtk.Label => w instanceof Gtk.Label).map(l => l.get_label())[0];
    expect(title).toBe(`${stem}.iso`);
    expect(bar.cancelButton.get_label()).toBe('Abbrechen');
    // The size grows, and is shown as it does.
    await waitFor(
      () => /^\d+ KB heruntergeladen$/.test(bar.message) && parseInt(bar.message, 10) >= 40,
      () => `progress (${bar.message})`,
    );
    // Just the prefix is checked, as the file of a running download need not have its final name
    // yet.
    expect(downloadsNamed(stem).length).withContext('its file').toBeGreaterThan(0);
    expect(page.view().get_uri()).toBe('http://quorvel.example/downloads');

    await clickWidget(bar.cancelButton);
    await waitFor(() => progressBarsOf(host).length === 0, 'the bar to go');
    // The bar and the file may go at different moments, so each has its own wait.
    await waitFor(() => downloadsNamed(stem).length === 0, "the cancelled download's file to go");
    await pageMarker(page.view(), fixture.site);
    // Looked at once more after the page has answered: the file must not have come back, and a
    // cancel by the user must not be reported as a failure.
    expect(downloadsNamed(stem)).toEqual([]);
    expect(notificationTexts(page)).toEqual([]);
  });

  it('runs at most three downloads of a page at once, each with its bar, and refuses the next', async () => {
    // Numbers the names by request, so a file of the refused fourth download could be told from
    // those of the first three.
    let served = 0;
    fixture.site.route('quorvel.example', '/endlos', msg => endlessAttachment(msg, `${stem}-${++served}.iso`));
    const page = await pageLinking('/endlos');
    const host = page.state.notificationHost;
    // Each bar must be there before the next click, so all three downloads are known to be running
    // when the fourth is tried.
    for (let n = 1; n <= 3; n++) {
      await evalJs(page.view(), 'document.getElementById("datei").click()');
      await waitFor(() => progressBarsOf(host).length === n, `the bar of download ${n}`);
    }
    await evalJs(page.view(), 'document.getElementById("datei").click()');
    await waitFor(() => notificationTexts(page).length === 1, 'the fourth download to be refused');
    expect(notificationTexts(page)[0][0]).toBe('Download fehlgeschlagen');
    expect(progressBarsOf(host).length).toBe(3);
    expect(downloadsNamed(`${stem}-4`)).toEqual([]);
    // The screen goes, and its downloads with their files.
    page.close();
    // The names of the three running downloads all begin with the stem, so an empty list means
    // that closing the page removed every one of them.
    await waitFor(() => downloadsNamed(stem).length === 0, 'the files of the running downloads to go');
  });

  it('shows the share of a download of known size, and then where it was saved', async () => {
    fixture.site.route('quorvel.example', '/stueckweise', msg => {
      msg.get_response_headers().append('Content-Disposition', `attachment; filename="${stem}.bin"`);
      fixture.site.respondInChunks(
        msg,
        200,
        'application/octet-stream',
        ['a'.repeat(16384), 'b'.repeat(16384), 'c'.repeat(16384)],
        1000,
      );
    });
    const page = await pageLinking('/stueckweise');
    const host = page.state.notificationHost;
    await evalJs(page.view(), 'document.getElementById("datei").click()');
    const bar = await waitFor(() => progressBarsOf(host)[0], 'the bar of the running download');
    // A chunk a second: the bar shows one of the shares before the end.
    const shown = await waitFor(
      () => /^(16|32) KB von 48 KB$/.exec(bar.message),
      () => `a share (${bar.message})`,
    );
    // The captured number is 16 or 32, so the fraction must be about 0.33 or 0.67, in step with
    // the text beside it.
    expect(bar.progressBar.get_fraction()).toBeCloseTo(Number(shown[1]) / 48, 2);
    await waitFor(() => notificationTexts(page).length === 1, 'the download to be reported');
    expect(notificationTexts(page)[0][0]).toBe('Download abgeschlossen');
    await waitFor(() => progressBarsOf(host).length === 0, 'the bar to go');
    // Three chunks of 16384 ASCII letters make 49152 characters, so the string length equals the
    // size in bytes. A missing file gives undefined here and fails the check.
    expect(contents(`${downloadDirectory()}/${stem}.bin`)?.length).toBe(49152);
  });

  it('saves a name with a path and a leading dot as a plain file in the download directory', async () => {
    fixture.site.route('quorvel.example', '/boese', msg => attachment(msg, `../../.${stem}.sh`, 'echo'));
    const page = await pageLinking('/boese');
    await evalJs(page.view(), 'document.getElementById("datei").click()');
    await waitFor(() => notificationTexts(page).length === 1, 'the download to be reported');
    // The search is by prefix, so a file still starting with a dot would not be found; the exact
    // match shows that both the path and the dot were dropped.
    expect(downloadsNamed(stem)).toEqual([`${stem}.sh`]);
    expect(GLib.file_test(`${downloadDirectory()}/../${stem}.sh`, GLib.FileTest.EXISTS)).toBeFalse();
  });

  it('says so when a download breaks off, and leaves no file of it', async () => {
    fixture.site.route('quorvel.example', '/abbruch', msg => {
      msg.set_status(200, null);
      const headers = msg.get_response_headers();
      headers.append('Content-Disposition', `attachment; filename="${stem}.zip"`);
      headers.set_content_type('application/zip', null);
      // Promises 100000 bytes while 5 are sent ("PK" and a three-byte ellipsis). The declared
      // length is what makes the early close a broken transfer and not a normal end.
      headers.set_content_length(100000);
      msg.get_response_body().append(new TextEncoder().encode('PK…'));
      // The server goes away after the first bytes.
      GLib.timeout_add(GLib.PRIORITY_DEFAULT, 300, () => {
        // Stealing takes the connection away from the server, so it can be closed in the middle of
        // the response.
        msg.steal_connection().close(null);
        return GLib.SOURCE_REMOVE;
      });
    });
    const page = await pageLinking('/abbruch');
    await evalJs(page.view(), 'document.getElementById("datei").click()');
    await waitFor(() => notificationTexts(page).length === 1, 'the failure to be reported');
    expect(notificationTexts(page)).toEqual([['Download fehlgeschlagen', `„${stem}.zip“ konnte nicht gespeichert werden.`]]);
    await waitFor(() => downloadsNamed(stem).length === 0, 'the broken download to leave no file');
  });

  it("cancels downloads of views that are not the app's, and those of a screen that is gone", async () => {
    fixture.site.route('quorvel.example', '/fremd', msg => attachment(msg, `${stem}-fremd.bin`, 'fremd'));
    fixture.site.route('quorvel.example', '/langsam', msg => {
      msg.get_response_headers().append('Content-Disposition', `attachment; filename="${stem}-langsam.bin"`);
      // Enough at once for the engine to take it as a download; the rest much later.
      fixture.site.respondInChunks(msg, 200, 'application/octet-stream', ['x'.repeat(8192), 'y'], 20000);
    });
    const page = await pageLinking('/langsam');
    // Fetched while the page is alive, because the handler must still be disconnected from it
    // after the shell is disposed of.
    const session = page.view().get_network_session();
    const failed: string[] = [];
    // Connected before either download starts, so none is missed. WebKit emits "failed" for a
    // cancelled download too, which is how the test learns of both cancellations.
    const watch = session.connect('download-started', (_s: WebKit.NetworkSession, d: WebKit.Download) => {
      d.connect('failed', () => failed.push(d.get_request().get_uri()));
    });
    // Shares the page's network session but was not opened by the app, so its download raises the
    // same signal on the session.
    const stranger = new WebKit.WebView({ network_session: session });
    try {
      stranger.load_uri('http://quorvel.example/fremd');
      await waitFor(() => failed.includes('http://quorvel.example/fremd'), "the stranger's download to be cancelled");
      expect(downloadsNamed(`${stem}-fremd`)).toEqual([]);

      await evalJs(page.view(), 'document.getElementById("datei").click()');
      // Disposing of the shell sooner could come before the download has a file, and the later
      // check for its removal would prove nothing.
      await waitFor(() => downloadsNamed(`${stem}-langsam`).length > 0, 'the slow download to get its file');
      page.shell.dispose();
      await waitFor(() => failed.includes('http://quorvel.example/langsam'), 'the slow download to be cancelled');
      await waitFor(() => downloadsNamed(`${stem}-langsam`).length === 0, "the cancelled download's file to go");
      await loopTurn();
      expect(downloadsNamed(`${stem}-langsam`)).toEqual([]);
      expect(notificationTexts(page)).toEqual([]);
    } finally {
      session.disconnect(watch);
      stranger.try_close();
    }
  });

  /** The mode a new file of this process gets, from its umask. */
  function usualMode(): number {
    // The temporary file serves to get an unused name; it is deleted and created again under that
    // name to read the default mode.
    const [file, stream] = Gio.File.new_tmp('quorvel-mode-XXXXXX');
    stream.close(null);
    // new_tmp makes its file private; a plain create shows the umask.
    file.delete(null);
    file.create(Gio.FileCreateFlags.NONE, null).close(null);
    const mode = file.query_info('unix::mode', Gio.FileQueryInfoFlags.NONE, null).get_attribute_uint32('unix::mode');
    file.delete(null);
    // Drops the file type bits: 0o100644 becomes 0o644, the usual result with a umask of 022.
    return mode & 0o777;
  }

  function modeOf(path: string): number {
    return (
      Gio.File.new_for_path(path).query_info('unix::mode', Gio.FileQueryInfoFlags.NONE, null).get_attribute_uint32('unix::mode') &
      0o777
    );
  }

  it("saves names too long for the engine's temporary file, shortened at whole characters with the extension, twice", async () => {
    // File name limits count bytes, not characters. With a stem of 24 characters, the name with
    // 120 "ä" has 149 characters but takes 24 + 1 + 240 + 4 = 269 bytes.
    const bytes = (t: string): number => new TextEncoder().encode(t).length;
    // Each name, as the server suggests it, at the limit or past the room
    // the engine's ".wkdownload" leaves.
    const names: [string, string][] = [
      ['245 bytes', `${stem}-${'x'.repeat(245 - stem.length - 5)}.pdf`],
      ['255 bytes', `${stem}-${'y'.repeat(255 - stem.length - 5)}.pdf`],
      ['two-byte characters', `${stem}-${'ä'.repeat(120)}.pdf`],
    ];
    for (const [what, name] of names) {
      fixture.site.route('quorvel.example', '/lang', msg => attachment(msg, name, 'lang'));
      const page = await pageLinking('/lang');
      // The second round asks for the same long name again, so the number that tells the two files
      // apart must also fit within the limit.
      for (const n of [1, 2]) {
        await evalJs(page.view(), 'document.getElementById("datei").click()');
        await waitFor(() => notificationTexts(page).length === n, `download ${n} of ${what}`);
      }
      expect(notificationTexts(page).map(t => t[0]))
        .withContext(what)
        .toEqual(['Download abgeschlossen', 'Download abgeschlossen']);
      const saved = downloadsNamed(stem);
      expect(saved.length).withContext(what).toBe(2);
      for (const file of saved) {
        // 244 bytes plus the 11 of ".wkdownload" make 255, the longest file name common file
        // systems accept.
        expect(bytes(file)).withContext(`${what}: ${file}`).toBeLessThanOrEqual(244);
        expect(file.endsWith('.pdf')).withContext(file).toBeTrue();
        // Cutting a two-byte character in half would leave a byte that decodes to U+FFFD.
        expect(file).not.toContain('\ufffd');
        expect(contents(`${downloadDirectory()}/${file}`)).toBe('lang');
        expect(modeOf(`${downloadDirectory()}/${file}`))
          .withContext(file)
          .toBe(usualMode());
        // All three names share the stem, so files left here would be counted in the next round,
        // which expects exactly two.
        GLib.unlink(`${downloadDirectory()}/${file}`);
      }
      page.close();
    }
  });
});
