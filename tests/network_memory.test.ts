/// <reference types="jasmine" />
import type Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import Soup from 'gi://Soup?version=3.0';

import { htmlPage, respondHtml } from '../demo/site_server.js';
import { childrenRunning, ownMemoryOf, type ProcessIdentity } from '../src/platform/system/processes.js';
import { networkProcessProgram } from '../src/platform/web_view/network_process.js';
import { defaultMemoryLimitMb, networkMemoryLimitMb } from '../src/platform/web_view/web_process.js';
import {
  buildDir,
  clickWidget,
  descendants,
  findWidgets,
  runChild,
  startChild,
  useSiteAndPages,
  waitFor,
  waitForAsync,
  type PageHarness,
} from './helpers.js';

/** Small enough to reach fast, far above what a page of text needs. */
const limitMb = 256;
const mb = 1024 * 1024;

/** A page that keeps a 64 MB Blob (its data lives in the network process) every 20 ms. */
const blobPage = htmlPage(
  'Blobs',
  '<p>Blobs</p>',
  `<script>
    window.kept = [];
    function more() { kept.push(new Blob([new Uint8Array(64 << 20).fill(kept.length + 1)])); setTimeout(more, 20); }
    addEventListener('load', more);
  </script>`,
);

/** An HTML answer without end, chunked, each chunk sent as soon as the one before is written. */
function endlessHtml(msg: Soup.ServerMessage): void {
  msg.set_status(200, null);
  const headers = msg.get_response_headers();
  headers.set_encoding(Soup.Encoding.CHUNKED);
  headers.set_content_type('text/html', null);
  headers.replace('Cache-Control', 'no-store');
  const body = msg.get_response_body();
  const chunk = new TextEncoder().encode(`<p>${'x'.repeat(65536)}</p>\n`);
  body.append(new TextEncoder().encode('<!doctype html><title>Endlos</title>'));
  const more = msg.connect('wrote-body-data', () => {
    body.append(chunk);
    msg.unpause();
  });
  msg.connect('finished', () => msg.disconnect(more));
  body.append(chunk);
}

function okButton(dialog: Adw.MessageDialog): Gtk.Button | null {
  const buttons = findWidgets(
    dialog,
    (w): w is Gtk.Button => w instanceof Gtk.Button && w.get_label() === 'Ok' && w.get_mapped(),
  );
  return buttons.length === 1 ? buttons[0] : null;
}

describe('The network process', () => {
  const fixture = useSiteAndPages();

  /**
   * Watches the network processes from outside while the test waits: the
   * most memory of its own any of them had, looked at every 20 ms.
   */
  function sampler(): { peak(): number; pids(): Set<number>; stop(): void } {
    let peak = 0;
    const pids = new Set<number>();
    const id = GLib.timeout_add(GLib.PRIORITY_HIGH, 20, () => {
      for (const child of childrenRunning(networkProcessProgram)) {
        pids.add(child.pid);
        peak = Math.max(peak, ownMemoryOf(child) ?? 0);
      }
      return GLib.SOURCE_CONTINUE;
    });
    return { peak: () => peak, pids: () => pids, stop: () => GLib.source_remove(id) };
  }

  const cases: { name: string; path: string; route: (msg: Soup.ServerMessage) => void }[] = [
    { name: 'a page that keeps 64 MB Blobs', path: '/blobs', route: msg => respondHtml(msg, 200, blobPage) },
    { name: 'an HTML answer without end', path: '/endlos', route: endlessHtml },
  ];
  for (const c of cases) {
    it(`is ended near its limit for ${c.name}, and the page takes the alert path and its retry in a new one`, async () => {
      fixture.site.route('quorvel.example', c.path, c.route);
      const samples = sampler();
      let page: PageHarness | null = null;
      try {
        page = fixture.open({ url: `http://quorvel.example${c.path}`, networkMemoryLimitMb: limitMb });
        const first = await waitFor(() => childrenRunning(networkProcessProgram)[0], 'the network process to start');
        const dialog = await waitFor(
          () => page!.shell.pageStack.dialogs.at(-1),
          () => `the alert (the network process at ${Math.round((ownMemoryOf(first) ?? 0) / mb)} MB)`,
          30000,
        );
        expect(dialog.get_heading()).toBe('Netzwerkfehler');
        expect(page.service.networkWatch.endedCount).toBe(1);
        // It reached its limit, and went no further than a few looks' growth past it.
        expect(samples.peak() / mb).toBeGreaterThan(limitMb * 0.8);
        expect(samples.peak() / mb).toBeLessThan(limitMb * 2);
        await waitFor(() => page!.view().get_uri() === 'about:blank', 'the empty page');

        // "Ok" retries the page, in a network process WebKit starts anew.
        const asked = fixture.site.requests.filter(r => r.path === c.path).length;
        const events: string[] = [];
        page.view().connect('load-changed', (v, e) => events.push(`changed ${e} ${v.get_uri()}`));
        page.view().connect('load-failed', (_v, _e, u: string, err: GLib.Error) => {
          events.push(`failed ${u} ${err.message}`);
          return false;
        });
        page.view().connect('web-process-terminated', (_v, r) => events.push(`terminated ${r}`));
        await clickWidget(await waitFor(() => okButton(dialog), 'the "Ok" button'));
        await fixture.site
          .waitForRequest(r => r.path === c.path, 10000, asked)
          .catch((e: Error) => {
            throw new Error(
              `${e.message}; view at ${page!.view().get_uri()}, ${page!.view().is_loading ? 'loading' : 'idle'}, dialogs ${page!.shell.pageStack.dialogCount}, events ${events.join(' | ')}, network ${JSON.stringify(childrenRunning(networkProcessProgram))}`,
            );
          });
        const again: ProcessIdentity = await waitFor(() => childrenRunning(networkProcessProgram)[0], 'a new network process');
        expect(again.pid).not.toBe(first.pid);
        console.log(`${c.name}: peak ${Math.round(samples.peak() / mb)} MB against ${limitMb} MB`);
      } finally {
        page?.close();
        samples.stop();
      }
    });
  }

  // A start page whose Blobs only the network process keeps: against an
  // endless HTML answer the web content process, which parses it, can reach
  // its own, higher limit first, and which of the two does is a race.
  it('holds the app started as a user starts it near its limit against a start page that keeps Blobs, with the alert', async () => {
    // 512 MB on a machine with 4 GB or more.
    const appLimitMb = networkMemoryLimitMb(defaultMemoryLimitMb());
    fixture.site.route('quorvel.example', '/', msg => respondHtml(msg, 200, blobPage));
    const dir = GLib.dir_make_tmp('quorvel-netmem-XXXXXX');
    const app = startChild(
      ['gjs', '-m', `${buildDir()}/src/main.js`],
      {
        http_proxy: fixture.site.proxyUrl,
        XDG_DATA_HOME: `${dir}/data`,
        XDG_CACHE_HOME: `${dir}/cache`,
        XDG_CONFIG_HOME: `${dir}/config`,
      },
      `${dir}/stderr`,
    );
    // The app's network process, looked for again once it has gone (a look
    // through all of /proc is slow on a busy machine); its memory every 20 ms.
    let peak = 0;
    let network: number | null = null;
    let lastSearch = 0;
    const sample = GLib.timeout_add(GLib.PRIORITY_DEFAULT, 20, () => {
      const now = GLib.get_monotonic_time();
      if (network === null && now - lastSearch > 500000) {
        lastSearch = now;
        network = descendants(Number(app.subprocess.get_identifier())).find(c => c.comm === 'WebKitNetworkPr')?.pid ?? null;
      }
      if (network === null) return GLib.SOURCE_CONTINUE;
      try {
        const [, resident, shared] = new TextDecoder()
          .decode(GLib.file_get_contents(`/proc/${network}/statm`)[1])
          .split(' ')
          .map(Number);
        peak = Math.max(peak, (resident - shared) * 4096);
      } catch {
        // It has ended.
        network = null;
      }
      return GLib.SOURCE_CONTINUE;
    });
    try {
      await waitForAsync(
        async () => {
          const found = await runChild(['xdotool', 'search', '--onlyvisible', '--name', '^Netzwerkfehler$']);
          return found.status === 0 && found.stdout.trim() !== '';
        },
        'the alert of the app',
        40000,
      ).catch((e: Error) => Promise.reject(new Error(`${e.message}\n${app.stderr()}`)));
      expect(app.stderr()).toMatch(new RegExp(`The network process used \\d+ MB, past its limit of ${appLimitMb} MB; ending it`));
      expect(peak / mb)
        .withContext('the network process at its peak, in MB')
        .toBeLessThan(appLimitMb * 1.5);
      console.log(`the app: the network process peaked at ${Math.round(peak / mb)} MB against ${appLimitMb} MB`);
    } finally {
      GLib.source_remove(sample);
      await app.stop();
      GLib.spawn_sync(null, ['rm', '-rf', dir], null, GLib.SpawnFlags.SEARCH_PATH, null);
    }
  });
});
