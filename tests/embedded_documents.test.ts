/// <reference types="jasmine" />
/**
 * Embedded documents of other hosts load as in the bare engine, whatever
 * holds them and however long the page is busy, and none is handed off;
 * redirects of the main frame to schemes the engine does not follow are
 * refused like the same navigation by script.
 */
import type WebKit from 'gi://WebKit?version=6.0';

import { htmlPage, respondHtml } from '../demo/site_server.js';
import { notificationBarsOf } from '../src/platform/widgets/notification_bar.js';
import type { UrlOpener } from '../src/platform/system/url_opener.js';
import { evalJs, pageMarker, useSiteAndPages, waitFor, type PageHarness } from './helpers.js';

const home = 'http://quorvel.example/';

/** An opener for which no app takes anything: what is handed off shows the notification. */
class NoAppOpener implements UrlOpener {
  readonly asked: string[] = [];

  canOpen(text: string): Promise<boolean> {
    this.asked.push(text);
    return Promise.resolve(false);
  }

  open(): Promise<boolean> {
    return Promise.reject(new Error('nothing may open'));
  }
}

/** A document of another host that tells the fixture it runs. */
const loadedDocument = (name: string): string =>
  `<!doctype html><p>Eingebettet</p><script>fetch('${home}geladen?${name}', { mode: 'no-cors' });</script>`;
const embedded = (name: string): string => `http://karten.example/dokument?${name}`;
const busy = `const t = Date.now(); while (Date.now() - t < 2000) {}`;
/** A square drawn from another host's image, in an SVG document of its own. */
const svg = `data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="50" height="50"><image xlink:href="http://karten.example/quadrat.png" width="50" height="50"/></svg>`,
)}`;

/** Each case: the body of the home page, and the request that shows its embedded document loaded. */
const cases: readonly { readonly name: string; readonly body: string; readonly loaded?: string }[] = [
  { name: 'iframe', body: `<iframe src="${embedded('iframe')}"></iframe>` },
  { name: 'object', body: `<object data="${embedded('object')}"></object>` },
  { name: 'embed', body: `<embed src="${embedded('embed')}" type="text/html">` },
  { name: 'embed-svg', body: `<embed src="${svg}" type="image/svg+xml">`, loaded: '/quadrat.png' },
  {
    name: 'shadow',
    body: `<div id="h"></div><script>document.getElementById('h').attachShadow({ mode: 'closed' }).innerHTML = '<iframe src="${embedded('shadow')}"></iframe>';</script>`,
  },
  {
    name: 'sandboxed',
    body: `<iframe sandbox="allow-scripts" srcdoc="<iframe src='${embedded('sandboxed')}'></iframe>"></iframe>`,
  },
  { name: 'srcdoc', body: `<iframe srcdoc="<iframe src='${embedded('srcdoc')}'></iframe>"></iframe>` },
  {
    name: 'data-parent',
    body: `<iframe src="data:text/html,${encodeURIComponent(`<iframe src='${embedded('data-parent')}'></iframe>`)}"></iframe>`,
  },
  { name: 'parsed-then-busy', body: `<iframe src="${embedded('parsed-then-busy')}"></iframe><script>${busy}</script>` },
  {
    name: 'inserted-then-busy',
    body: `<script>document.body.insertAdjacentHTML('beforeend', '<iframe src="${embedded('inserted-then-busy')}"></iframe>'); ${busy}</script>`,
  },
];

describe('Embedded documents of other hosts', () => {
  const fixture = useSiteAndPages();
  let opener: NoAppOpener;

  beforeEach(() => {
    opener = new NoAppOpener();
    fixture.site.route('karten.example', '/dokument', msg =>
      respondHtml(msg, 200, loadedDocument(msg.get_uri().get_query() ?? '')),
    );
    fixture.site.route('karten.example', '/quadrat.png', msg => msg.set_status(404, null));
    fixture.site.route('quorvel.example', '/geladen', msg => respondHtml(msg, 200, 'ok'));
  });

  async function openPage(path: string, body: string): Promise<{ page: PageHarness; view: WebKit.WebView }> {
    fixture.site.route('quorvel.example', path, msg =>
      respondHtml(msg, 200, htmlPage('Seite', `<script>window.mark = 'noch da';</script>${body}`)),
    );
    const page = fixture.open({ url: `${home}${path.slice(1)}`, urlOpener: opener });
    const view = await waitFor(() => page.service.lookup(page.state.webViewKey)?.webView, 'the web view');
    return { page, view };
  }

  function expectNothingHandedOff(page: PageHarness, what: string): void {
    expect(opener.asked).withContext(what).toEqual([]);
    expect(notificationBarsOf(page.state.notificationHost).filter(b => b.isShowing).length)
      .withContext(what)
      .toBe(0);
    expect(page.shell.pageStack.dialogs).withContext(what).toEqual([]);
  }

  it('load in the page whatever holds them and however long the page is busy, and none is handed off', async () => {
    for (const { name, body, loaded } of cases) {
      const { page, view } = await openPage(`/fall-${name}`, body);
      await fixture.site.waitForRequest(
        r => (loaded === undefined ? r.path === '/geladen' && r.url.endsWith(`?${name}`) : r.path === loaded),
        15000,
      );
      await pageMarker(view, fixture.site);
      expectNothingHandedOff(page, name);
      page.close();
    }
  });

  it('load while the page shows an alert, once it is answered', async () => {
    const { page, view } = await openPage(
      '/mit-meldung',
      `<script>addEventListener('load', () => { document.body.insertAdjacentHTML('beforeend', '<iframe src="${embedded('alert')}"></iframe>'); alert('Hallo'); });</script>`,
    );
    let dialog: WebKit.ScriptDialog | null = null;
    const handler = view.connect('script-dialog', (_v: WebKit.WebView, d: WebKit.ScriptDialog) => {
      dialog = d;
      return true;
    });
    try {
      const shown = await waitFor(() => dialog, 'the alert');
      shown.close();
      await fixture.site.waitForRequest(r => r.path === '/geladen' && r.url.endsWith('?alert'), 15000);
      await pageMarker(view, fixture.site);
      expectNothingHandedOff(page, 'alert');
    } finally {
      view.disconnect(handler);
    }
  });
});

describe('Main-frame redirects to schemes the engine does not follow', () => {
  const fixture = useSiteAndPages();
  let opener: NoAppOpener;

  beforeEach(() => {
    opener = new NoAppOpener();
  });

  // The engine fails a redirect to data: in the network process, before
  // anything of the app or its extension sees it, and commits an empty
  // document at the redirecting address before it reports the failure; a
  // redirect to file: makes the app's process end the web process before
  // either hears of it (see docs/engine-facts.md).
  const targets = ['data:text/html,%3Cp%3EDaten%3C%2Fp%3E', 'javascript:void(0)'];
  /** How the main frame reaches the redirecting address `path`. */
  const triggers = [
    { name: 'by script', js: (path: string): string => `location.href = '${path}'` },
    {
      name: 'by a link',
      js: (path: string): string =>
        `const a = document.createElement('a'); a.href = '${path}'; document.body.append(a); a.click()`,
    },
  ];
  const cases = triggers.flatMap(trigger =>
    [302, 307].flatMap(code => targets.map(target => ({ code, target, trigger, name: `${code} to ${target} ${trigger.name}` }))),
  );

  it('are refused like the same navigation by script: the notification shows, no alert, and the page stays for javascript:', async () => {
    const site = fixture.site;
    site.route('quorvel.example', '/start', msg =>
      respondHtml(msg, 200, htmlPage('Start', `<script>window.mark = 'noch da';</script>`)),
    );
    cases.forEach((c, k) => site.route('quorvel.example', `/umleiten-${k}`, msg => msg.set_redirect(c.code, c.target)));
    for (const [k, c] of cases.entries()) {
      const page = fixture.open({ url: `${home}start`, urlOpener: opener });
      const view = await waitFor(() => page.service.lookup(page.state.webViewKey)?.webView, 'the web view');
      await waitFor(() => !view.is_loading && view.get_uri() === `${home}start`, 'the start page');
      let crashes = 0;
      const handler = view.connect('web-process-terminated', () => crashes++);
      try {
        const before = opener.asked.length;
        const history = view.get_back_forward_list().get_length();
        await evalJs(view, `${c.trigger.js(`/umleiten-${k}`)}, 'ok'`);
        await waitFor(() => opener.asked.length > before, `the decision about the redirect, ${c.name}`);
        await pageMarker(view, site);
        expect(opener.asked.slice(before)).withContext(c.name).toEqual([c.target]);
        expect(notificationBarsOf(page.state.notificationHost).some(b => b.isShowing))
          .withContext(c.name)
          .toBeTrue();
        expect(page.shell.pageStack.dialogs).withContext(c.name).toEqual([]);
        expect(crashes).withContext(c.name).toBe(0);
        if (c.target.startsWith('data:')) continue;
        expect(view.get_uri()).withContext(c.name).toBe(`${home}start`);
        expect(view.get_back_forward_list().get_length()).withContext(c.name).toBe(history);
        expect(await evalJs(view, 'window.mark'))
          .withContext(c.name)
          .toBe('noch da');
      } finally {
        view.disconnect(handler);
        page.close();
      }
    }
  });
});
