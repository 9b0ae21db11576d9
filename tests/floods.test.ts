/// <reference types="jasmine" />
/**
 * Pages that loop main-frame navigations on the app as a user starts it:
 * whatever the hosts (staying in the app, leaving it, or both in turn), the
 * app keeps its web content processes within its bound, does not crash, and
 * Ctrl+Q ends it at once.
 */
import GLib from 'gi://GLib';

import { OTHER_SITE_HOST, SiteServer, htmlPage, respondHtml } from '../demo/site_server.js';
import { maxWebProcesses } from '../src/policy/floods.js';
import { buildDir, runChild, startChild, waitFor, waitForAsync, within, xdotool } from './helpers.js';

/** A host that has the home domain's text in it, and so stays in the app, but is another site. */
const lookAlike = 'quorvel.example.a.test';
const lookAlike2 = 'quorvel.example.b.test';

const loops: { name: string; targets: string[]; everyMs: number }[] = [
  { name: 'one look-alike host every 10 ms', targets: [`http://${lookAlike}/`], everyMs: 10 },
  { name: 'two look-alike hosts in turn every 10 ms', targets: [`http://${lookAlike}/`, `http://${lookAlike2}/`], everyMs: 10 },
  {
    name: 'home and a look-alike in turn every 10 ms',
    targets: ['http://quorvel.example/weiter', `http://${lookAlike}/`],
    everyMs: 10,
  },
  { name: 'the home page itself every 1 ms', targets: ['http://quorvel.example/weiter'], everyMs: 1 },
  {
    name: 'home and another site in turn every 1 ms',
    targets: ['http://quorvel.example/weiter', `http://${OTHER_SITE_HOST}/`],
    everyMs: 1,
  },
];

function nowMs(): number {
  return GLib.get_monotonic_time() / 1000;
}

describe('A page that loops navigations', () => {
  let site: SiteServer;
  let scratch: string;

  beforeEach(() => {
    site = new SiteServer();
    site.start(0);
    scratch = GLib.Dir.make_tmp('quorvel-floods-XXXXXX');
  });

  afterEach(() => {
    site.stop();
    GLib.spawn_sync(null, ['rm', '-rf', scratch], null, GLib.SpawnFlags.SEARCH_PATH, null);
  });

  for (const loop of loops) {
    it(`keeps at most ${maxWebProcesses} web processes and quits at once: ${loop.name}`, async () => {
      // Every page of the loop loops on, wherever it has got to.
      const page = htmlPage(
        'Schleife',
        `<p>Schleife</p><script>let k = 0; const to = ${JSON.stringify(loop.targets)};
          setInterval(() => { location.href = to[k++ % to.length] + '?n=' + k; }, ${loop.everyMs});</script>`,
      );
      for (const host of ['quorvel.example', lookAlike, lookAlike2, OTHER_SITE_HOST]) {
        site.route(host, '/', msg => respondHtml(msg, 200, page));
        site.route(host, '/weiter', msg => respondHtml(msg, 200, page));
      }
      const app = startChild(['gjs', '-m', `${buildDir()}/src/main.js`], { http_proxy: site.proxyUrl }, `${scratch}/app.stderr`);
      const pid = Number(app.subprocess.get_identifier());
      // Counted from outside, as the kernel lists them, every 50 ms by a
      // shell of its own: this process serves the flood's requests.
      const counts = `${scratch}/counts`;
      const sampler = startChild(
        [
          'sh',
          '-c',
          `while kill -0 ${pid} 2>/dev/null; do pstree -pT ${pid} | grep -o 'WebKitWebProces(' | wc -l; sleep 0.05; done >${counts}`,
        ],
        {},
        `${scratch}/sampler.stderr`,
      );
      const samples = (): number[] => {
        if (!GLib.file_test(counts, GLib.FileTest.EXISTS)) return [];
        const lines = new TextDecoder().decode(GLib.file_get_contents(counts)[1]).split('\n');
        return lines.filter(l => l.trim() !== '').map(Number);
      };
      const most = (): number => Math.max(0, ...samples());
      try {
        const window = await waitForAsync(
          async () =>
            (await runChild(['xdotool', 'search', '--onlyvisible', '--name', '^Quorvel$'])).stdout.trim().split('\n')[0],
          'the window of the app',
          40000,
        );
        await site.waitForRequest(r => r.path === '/', 30000);
        // Three seconds of the flood, as the sampler counts them.
        await waitFor(() => samples().length >= 60 || app.hasExited(), 'sixty samples of the flood', 30000);
        expect(app.hasExited()).withContext(app.stderr()).toBeFalse();
        expect(most()).withContext(`web processes at most, ${loop.name}`).toBeLessThanOrEqual(maxWebProcesses);

        await xdotool('windowfocus', '--sync', window);
        const pressed = nowMs();
        await xdotool('key', 'ctrl+q');
        const status = await within(app.exited, 10000, 'still running');
        const tookMs = nowMs() - pressed;
        expect(status).withContext(app.stderr()).toBe(0);
        expect(tookMs).withContext('Ctrl+Q to the end of the app, in ms').toBeLessThan(2000);
        expect(app.stderr()).not.toContain('readPIDFromPeer');
        expect(app.stderr()).not.toMatch(/web content process crashed/);
      } finally {
        await app.stop();
        await sampler.stop();
      }
    });
  }
});
