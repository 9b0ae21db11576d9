/*
 * Builds the HTML answers of a small demo site and picks by host and path which one a request
 * gets. builtInPage only returns a handler; the caller runs it with the message, the recorded
 * request and the SiteContext, or uses notFoundPage when the result is null. Handlers put their
 * content into a full document through sitePage, htmlPage or page and send it with respondHtml.
 * The slow page instead hands its pieces to ctx.respondInChunks, which goes on sending after the
 * handler has returned. No state is kept between requests: the lookup tables are filled once at
 * load and then only read.
 */
import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';

import type { RecordedRequest } from './site_server.js';

/** What the built-in pages need from the server that serves them. */
export interface SiteContext {
  /**
   * Bare host name in lower case, without scheme or port, because builtInPage compares it directly
   * with the lower-cased request host.
   */
  readonly homeDomain: string;
  readonly authUser: string | null;
  readonly authPassword: string | null;
  /** Sends `chunks` as one body, the first at once and each further one `intervalMs` later. */
  respondInChunks(msg: Soup.ServerMessage, status: number, contentType: string, chunks: string[], intervalMs: number): void;
}

/**
 * A handler has to set status and body itself before it returns, or start a chunked answer that
 * finishes later. If it throws, SiteServer answers with a 500.
 */
type PageHandler = (msg: Soup.ServerMessage, req: RecordedRequest, ctx: SiteContext) => void;

/**
 * Must stay lower case to match req.host, and must not end in the home domain, since builtInPage
 * tests for subdomains first.
 */
export const OTHER_SITE_HOST = 'andere-seite.example';
/**
 * Stands between double quotes in the WWW-Authenticate header, so it must not contain a double
 * quote itself.
 */
const AUTH_REALM = 'Quorvel intern';
/**
 * Together with the interval this sets the load time: the first chunk goes out at once and 8 more
 * follow 500 ms apart, so about 4 seconds. The note of the home page link states that figure and
 * has to change along with it.
 */
const SLOW_PAGE_SECTIONS = 8;
const SLOW_PAGE_INTERVAL_MS = 500;

const encoder = new TextEncoder();

/**
 * Turns the five special characters into decimal references, so "<" becomes "&#60;" and a double
 * quote becomes "&#34;". That makes the result usable in element text and in quoted attributes.
 * Everything is replaced in one pass, so the "&" of a new reference is not escaped again; calling
 * it twice on the same text would do that.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);
}

const STYLESHEET = `
:root { --akzent: #D32F2F; color-scheme: light; }
* { box-sizing: border-box; }
html { -webkit-text-size-adjust: 100%; }
body { margin: 0; font-family: system-ui, "DejaVu Sans", sans-serif; font-size: 17px; line-height: 1.5; color: #212121; background: #f5f5f5; }
.kopf { background: var(--akzent); color: #fff; padding: 14px 16px; }
.kopf a { color: #fff; text-decoration: none; font-weight: 700; letter-spacing: .02em; }
main { padding: 16px; max-width: 40rem; margin: 0 auto; }
h1 { font-size: 1.5rem; line-height: 1.25; margin: 4px 0 12px; }
h2 { font-size: 1.1rem; margin: 0 0 8px; }
a { color: var(--akzent); }
.karte { background: #fff; border-radius: 10px; padding: 12px 16px; margin: 0 0 16px; box-shadow: 0 1px 3px rgba(0, 0, 0, .12); }
.links { list-style: none; padding: 0; margin: 0; }
.links li + li { border-top: 1px solid #eee; }
.links a { display: block; padding: 12px 2px; text-decoration: none; font-weight: 600; }
.links small { display: block; color: #757575; font-weight: 400; }
dt { color: #616161; font-size: .9rem; }
dd { margin: 0 0 10px; font-family: "DejaVu Sans Mono", monospace; font-size: .9rem; word-break: break-word; }
button { background: var(--akzent); color: #fff; border: 0; border-radius: 8px; padding: 12px 18px; font-size: 1rem; margin: 0 8px 8px 0; }
button.zweitrangig { background: #fff; color: var(--akzent); box-shadow: inset 0 0 0 2px var(--akzent); }
.hinweis { color: #616161; font-size: .9rem; }
iframe { width: 100%; height: 220px; border: 2px solid var(--akzent); border-radius: 8px; background: #fff; }
video { width: 100%; max-height: 240px; background: #000; border-radius: 8px; }
`;

/**
 * Only the title is plain text, which page() escapes. The other parts go in as HTML, so callers
 * must escape request data before it gets here.
 */
interface PageParts {
  title: string;
  body: string;
  /** Goes first in <head>, before anything else (also before the charset). */
  headStart?: string;
  /** Goes last in <head>, so it can override the shared style. */
  headEnd?: string;
}

function page({ title, body, headStart = '', headEnd = '' }: PageParts): string {
  // The probe can stand before the charset line because respondHtml already names UTF-8 in the
  // Content-Type header, and that takes precedence over the meta tag.
  return `<!DOCTYPE html>
<html lang="de">
<head>${headStart}
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLESHEET}</style>${headEnd}
</head>
<body>
${body}
</body>
</html>
`;
}

/**
 * A complete German mobile page with the shared style. `body` and `head` are
 * inserted as HTML; `head` comes after the shared style.
 */
export function htmlPage(title: string, body: string, head?: string): string {
  return page({ title, body: `<main>\n${body}\n</main>`, headEnd: head ? `\n${head}` : '' });
}

/** `no-store` keeps WebKit from answering a reload from its cache, which would hide requests from the tests. */
export function respondHtml(msg: Soup.ServerMessage, status: number, html: string): void {
  // With null as the reason, Soup fills in the standard phrase for the status code.
  msg.set_status(status, null);
  msg.get_response_headers().replace('Cache-Control', 'no-store');
  // COPY makes Soup take its own copy of the bytes, so the encoded array need not outlive this
  // call.
  msg.set_response('text/html; charset=utf-8', Soup.MemoryUse.COPY, encoder.encode(html));
}

/** A page of the demo site: the red bar with the brand name links home. */
function sitePage(ctx: SiteContext, title: string, content: string, headStart?: string): string {
  // The link is absolute because subdomain pages use this bar too; a plain "/" would keep the
  // visitor on the subdomain.
  const bar = `<header class="kopf"><a href="http://${ctx.homeDomain}/">Quorvel</a></header>`;
  // An omitted headStart arrives as undefined, and page() then applies its empty default.
  return page({ title, headStart, body: `${bar}\n<main>\n${content}\n</main>` });
}

function homeUrl(ctx: SiteContext, path = '/'): string {
  return `http://${ctx.homeDomain}${path}`;
}

/**
 * Must be the very first thing in <head>: it shows what a script injected at
 * document start made visible to the page, before any page script ran.
 */
const TRACKING_PROBE = `<script>window.__trackingSeen = typeof APP_TRACKING_DISABLED === 'undefined' ? 'nicht definiert' : String(APP_TRACKING_DISABLED);</script>`;

/**
 * Has to come after the element with the id tracking-seen, as it runs while the page is being
 * parsed. It copies the value TRACKING_PROBE stored earlier, so a page needs both. With JavaScript
 * off, the element keeps its initial text.
 */
const SHOW_TRACKING_PROBE = `<script>document.getElementById('tracking-seen').textContent = window.__trackingSeen;</script>`;

interface HomeLink {
  id: string;
  href: string;
  label: string;
  note: string;
}

/**
 * Relative links stay on the host that served the page, so they also work on a loopback address.
 * Each must match a key in HOME_PAGES to get its page. The subdomain link is derived from
 * homeDomain, which is why builtInPage recognises it whatever domain is configured.
 */
function homeLinks(ctx: SiteContext): HomeLink[] {
  const d = ctx.homeDomain;
  return [
    { id: 'link-seite2', href: '/seite2', label: 'Seite 2', note: 'Weiter zu Seite 2 und 3 – für den Verlauf' },
    { id: 'link-andere-seite', href: `http://${OTHER_SITE_HOST}/`, label: 'Andere Seite', note: 'Eine fremde Domain' },
    { id: 'link-subdomain', href: `http://sub.${d}/`, label: 'Sub-Domain', note: `sub.${d}` },
    { id: 'link-mail', href: `mailto:info@${d}`, label: 'E-Mail schreiben', note: `info@${d}` },
    { id: 'link-telefon', href: 'tel:+4930123456', label: 'Anrufen', note: '+49 30 123456' },
    {
      id: 'link-schriften',
      href: '/fonts/liberation-fonts/info.html',
      label: 'Schriften',
      note: 'Informationen zu den Liberation Fonts',
    },
    { id: 'link-fehler-404', href: '/fehler-404', label: 'Fehler 404', note: 'Eine Seite, die es nicht gibt' },
    { id: 'link-fehler-500', href: '/fehler-500', label: 'Fehler 500', note: 'Ein Fehler auf dem Server' },
    { id: 'link-langsam', href: '/langsam', label: 'Langsame Seite', note: 'Lädt etwa 4 Sekunden lang' },
    { id: 'link-geschuetzt', href: '/geschuetzt', label: 'Geschützter Bereich', note: 'Mit Anmeldung (HTTP Basic)' },
    { id: 'link-kamera', href: '/kamera', label: 'Kamera und Mikrofon', note: 'Fragt nach der Freigabe' },
    { id: 'link-iframe', href: '/mit-iframe', label: 'Seite mit iframe', note: `Bettet ${OTHER_SITE_HOST} ein` },
    { id: 'link-weiterleitung', href: '/weiterleitung', label: 'Weiterleitung', note: `Leitet weiter zu ${OTHER_SITE_HOST}` },
    { id: 'link-lang', href: '/lang', label: 'Lange Seite', note: 'Zum Scrollen und Herunterziehen' },
  ];
}

function linkList(links: HomeLink[]): string {
  // The id is inserted as it stands, so it has to be a fixed, attribute-friendly name; the other
  // three values are escaped.
  const items = links.map(
    l => `<li><a id="${l.id}" href="${escapeHtml(l.href)}">${escapeHtml(l.label)}<small>${escapeHtml(l.note)}</small></a></li>`,
  );
  return `<ul class="links">\n${items.join('\n')}\n</ul>`;
}

const homePage: PageHandler = (msg, req, ctx) => {
  // Null means the header was absent. An empty header is a different case and is shown as empty.
  const ua = req.userAgent === null ? '(kein User-Agent gesendet)' : req.userAgent;
  const content = `<h1>Willkommen bei Quorvel</h1>
<section class="karte">
<h2>Diese Anfrage</h2>
<dl>
<dt>User-Agent, wie der Server ihn sah</dt>
<dd id="user-agent">${escapeHtml(ua)}</dd>
<dt>APP_TRACKING_DISABLED</dt>
<dd id="tracking-seen">JavaScript ist ausgeschaltet</dd>
</dl>
${SHOW_TRACKING_PROBE}
</section>
<section class="karte">
<h2>Testseiten</h2>
${linkList(homeLinks(ctx))}
</section>`;
  respondHtml(msg, 200, sitePage(ctx, 'Quorvel – Startseite', content, TRACKING_PROBE));
};

/**
 * Makes one handler per page with n and next fixed at load. historyPage(2, '/seite3') links on to
 * "Seite 3"; with next null the forward link is left out and only the link home remains.
 */
function historyPage(n: number, next: string | null): PageHandler {
  return (msg, _req, ctx) => {
    const links = [
      next === null ? '' : `<li><a id="link-weiter" href="${next}">Weiter zu Seite ${n + 1}</a></li>`,
      `<li><a id="link-start" href="/">Zur Startseite</a></li>`,
    ].join('\n');
    const content = `<h1>Seite ${n}</h1>
<section class="karte">
<p>Dies ist Seite ${n}. Mit „Zurück“ kommen Sie zur vorigen Seite.</p>
<ul class="links">
${links}
</ul>
</section>`;
    respondHtml(msg, 200, sitePage(ctx, `Quorvel – Seite ${n}`, content));
  };
}

const fontsPage: PageHandler = (msg, _req, ctx) => {
  const content = `<h1>Schriften</h1>
<section class="karte">
<p>Diese Website verwendet die Liberation Fonts. Sie stehen unter der SIL Open Font License.</p>
<p><a href="/">Zur Startseite</a></p>
</section>`;
  respondHtml(msg, 200, sitePage(ctx, 'Quorvel – Schriften', content));
};

/**
 * The same status goes into the response and the visible text, so errorPage(500, ...) really
 * answers with 500 and not with a 200 that merely describes an error.
 */
function errorPage(status: number, heading: string, text: string): PageHandler {
  return (msg, _req, ctx) => {
    const content = `<h1>${escapeHtml(heading)}</h1>
<section class="karte">
<p>${escapeHtml(text)}</p>
<p class="hinweis">Fehlercode ${status}</p>
<p><a href="/">Zur Startseite</a></p>
</section>`;
    respondHtml(msg, status, sitePage(ctx, `Quorvel – Fehler ${status}`, content));
  };
}

const slowPage: PageHandler = (msg, _req, ctx) => {
  // The document is cut into sections sent half a second apart, so the page
  // builds up visibly and the load progress has something to report.
  const whole = sitePage(ctx, 'Quorvel – Langsame Seite', '@@SECTIONS@@');
  // The marker must occur exactly once in the finished page. Then "before" runs up to the opening
  // main tag with the style and the bar, and "after" starts at the closing main tag.
  const [before, after] = whole.split('@@SECTIONS@@');
  const chunks = [`${before}<h1>Langsame Seite</h1>\n<p class="hinweis">Diese Seite lädt Stück für Stück.</p>\n`];
  for (let i = 1; i <= SLOW_PAGE_SECTIONS; i++) {
    // Padding so each section is big enough for the engine to parse it on arrival.
    const padding = `<!-- ${'.'.repeat(1024)} -->`;
    chunks.push(
      `<section class="karte" id="abschnitt-${i}"><p>Abschnitt ${i} von ${SLOW_PAGE_SECTIONS} ist angekommen.</p></section>${padding}\n`,
    );
  }
  // The end of the document is added to the last section and not sent as a chunk of its own. That
  // keeps it at 9 chunks, and the element "fertig" arrives together with section 8, when the body
  // is complete.
  chunks[chunks.length - 1] += `<p id="fertig">Fertig geladen.</p>\n<p><a href="/">Zur Startseite</a></p>\n${after}`;
  ctx.respondInChunks(msg, 200, 'text/html; charset=utf-8', chunks, SLOW_PAGE_INTERVAL_MS);
};

/** The user and password of a Basic `Authorization` header, or null when it is none. */
export function parseBasicAuthorization(header: string | null): { user: string; password: string } | null {
  // The scheme name matches in any letter case, and other schemes give null. Repeated headers do
  // too: they are recorded joined by ", ", and the pattern allows no comma.
  const m = header === null ? null : /^\s*Basic\s+([A-Za-z0-9+/=]+)\s*$/i.exec(header);
  if (m === null) return null;
  const decoded = new TextDecoder('utf-8').decode(GLib.base64_decode(m[1]));
  // Only the first colon separates the two, so a password may contain colons: "anna:x:y" gives the
  // user "anna" and the password "x:y". Text without a colon is rejected.
  const colon = decoded.indexOf(':');
  if (colon < 0) return null;
  return { user: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}

const protectedPage: PageHandler = (msg, req, ctx) => {
  const given = parseBasicAuthorization(req.authorization);
  // The null checks on the context mean that a server configured without a user or password
  // accepts no login at all.
  const accepted =
    ctx.authUser !== null &&
    ctx.authPassword !== null &&
    given !== null &&
    given.user === ctx.authUser &&
    given.password === ctx.authPassword;
  if (!accepted) {
    const content = `<h1>Anmeldung erforderlich</h1>
<section class="karte">
<p>Für den geschützten Bereich brauchen Sie Benutzername und Passwort.</p>
<p><a href="/">Zur Startseite</a></p>
</section>`;
    respondHtml(msg, 401, sitePage(ctx, 'Quorvel – Anmeldung erforderlich', content));
    // This header is what makes a browser ask for credentials; without it the 401 page would
    // simply be displayed. Missing and wrong credentials get the same answer, so the client can
    // ask again.
    msg.get_response_headers().replace('WWW-Authenticate', `Basic realm="${AUTH_REALM}", charset="UTF-8"`);
    return;
  }
  const content = `<h1>Geschützter Bereich</h1>
<section class="karte">
<p id="anmeldung-ok">Die Anmeldung hat geklappt. Willkommen im internen Bereich.</p>
<p><a href="/">Zur Startseite</a></p>
</section>`;
  respondHtml(msg, 200, sitePage(ctx, 'Quorvel – Geschützter Bereich', content));
};

/**
 * Looks up its elements by id as soon as it is parsed, so it must follow them in the page. show()
 * writes a short state word to data-ergebnis next to the readable text, which lets a script check
 * the result without reading German. Stopping ends every track, because clearing the video source
 * alone would leave the devices in use.
 */
const CAMERA_SCRIPT = `<script>
(function () {
  var out = document.getElementById('kamera-ergebnis');
  var video = document.getElementById('kamera-vorschau');
  var stream = null;
  function show(state, text) { out.dataset.ergebnis = state; out.textContent = text; }
  document.getElementById('kamera-start').addEventListener('click', function () {
    if (!navigator.mediaDevices || !navigator.mediaDevices.getUserMedia) {
      show('nicht-verfuegbar', window.isSecureContext ? 'Nicht verfügbar: navigator.mediaDevices fehlt.' : 'Nicht verfügbar: Kamera und Mikrofon gibt die Webansicht nur sicheren Seiten (HTTPS) frei; diese Seite kommt über HTTP.');
      return;
    }
    show('wartet', 'Warte auf die Freigabe …');
    navigator.mediaDevices.getUserMedia({ video: true, audio: true }).then(function (s) {
      stream = s;
      video.srcObject = s;
      var kinds = s.getTracks().map(function (t) { return t.kind; }).join(', ');
      show('erlaubt', 'Zugriff erlaubt (' + kinds + ').');
    }, function (e) {
      show(e && e.name === 'NotAllowedError' ? 'verweigert' : 'fehler',
        'Zugriff nicht möglich: ' + (e && e.name ? e.name : String(e)) + (e && e.message ? ' – ' + e.message : ''));
    });
  });
  document.getElementById('kamera-stopp').addEventListener('click', function () {
    if (stream) { stream.getTracks().forEach(function (t) { t.stop(); }); stream = null; }
    video.srcObject = null;
    show('beendet', 'Kamera und Mikrofon sind aus.');
  });
})();
</script>`;

const cameraPage: PageHandler = (msg, _req, ctx) => {
  const content = `<h1>Kamera und Mikrofon</h1>
<section class="karte">
<p>Die Seite fragt nach Kamera und Mikrofon, wenn Sie auf den Knopf tippen.</p>
<button id="kamera-start" type="button">Kamera starten</button><button id="kamera-stopp" class="zweitrangig" type="button">Beenden</button>
<p id="kamera-ergebnis" data-ergebnis="bereit" role="status">Noch nicht angefragt.</p>
<video id="kamera-vorschau" autoplay muted playsinline></video>
</section>
${CAMERA_SCRIPT}`;
  respondHtml(msg, 200, sitePage(ctx, 'Quorvel – Kamera', content));
};

const iframePage: PageHandler = (msg, _req, ctx) => {
  // The embedded address is on another host, so it gets its built-in page only if the client also
  // sends that request here, as it does when using this server as its proxy.
  const content = `<h1>Seite mit iframe</h1>
<section class="karte">
<p>Unten ist eine Seite von ${OTHER_SITE_HOST} eingebettet.</p>
<iframe id="eingebettet" title="Eingebettete Seite" src="http://${OTHER_SITE_HOST}/eingebettet"></iframe>
<p><a href="/">Zur Startseite</a></p>
</section>`;
  respondHtml(msg, 200, sitePage(ctx, 'Quorvel – Seite mit iframe', content));
};

const redirectPage: PageHandler = (msg, _req, ctx) => {
  const target = `http://${OTHER_SITE_HOST}/`;
  const content = `<h1>Weiterleitung</h1><p><a href="${target}">Weiter zu ${OTHER_SITE_HOST}</a></p>`;
  // The body is there for clients that do not follow redirects. One that does sends a second
  // request, which the "/" entry of OTHER_SITE_PAGES answers.
  respondHtml(msg, 302, sitePage(ctx, 'Quorvel – Weiterleitung', content));
  msg.get_response_headers().replace('Location', target);
};

const LONG_PAGE_PARAGRAPHS = 60;

const longPage: PageHandler = (msg, _req, ctx) => {
  const paragraphs: string[] = [];
  for (let i = 1; i <= LONG_PAGE_PARAGRAPHS; i++) {
    paragraphs.push(
      `<p id="absatz-${i}"><strong>Absatz ${i}.</strong> Hier steht ein längerer Text, damit die Seite weit nach unten reicht. ` +
        'Wischen Sie nach oben und unten; ganz oben angekommen, können Sie die Seite herunterziehen, um sie neu zu laden.</p>',
    );
  }
  // The ids "oben" and "ende" mark both ends of the page; the link to "#oben" only scrolls and
  // causes no request.
  const content = `<h1 id="oben">Lange Seite</h1>
<section class="karte">
${paragraphs.join('\n')}
<p id="ende"><a href="#oben">Nach oben</a> · <a href="/">Zur Startseite</a></p>
</section>`;
  respondHtml(msg, 200, sitePage(ctx, 'Quorvel – Lange Seite', content));
};

/**
 * Keys are compared exactly with the path as sent, without its query: "/seite2?x=1" finds its
 * page, "/seite2/" does not. The map is filled while the module loads, so the handler constants it
 * names must be defined above it.
 */
const HOME_PAGES: ReadonlyMap<string, PageHandler> = new Map<string, PageHandler>([
  ['/', homePage],
  ['/seite2', historyPage(2, '/seite3')],
  ['/seite3', historyPage(3, null)],
  ['/fonts/liberation-fonts/info.html', fontsPage],
  ['/fehler-404', errorPage(404, 'Seite nicht gefunden', 'Diese Seite gibt es nicht.')],
  [
    '/fehler-500',
    errorPage(500, 'Serverfehler', 'Auf dem Server ist ein Fehler aufgetreten. Bitte versuchen Sie es später noch einmal.'),
  ],
  ['/langsam', slowPage],
  ['/geschuetzt', protectedPage],
  ['/kamera', cameraPage],
  ['/mit-iframe', iframePage],
  ['/weiterleitung', redirectPage],
  ['/lang', longPage],
]);

const subdomainPage: PageHandler = (msg, req, ctx) => {
  // Cuts off the home domain and the dot before it. For "sub.quorvel.example" that is 19 - 15 - 1
  // = 3 characters, leaving "sub". It relies on builtInPage having checked the suffix, and deeper
  // names keep their inner dots.
  const label = req.host.slice(0, req.host.length - ctx.homeDomain.length - 1);
  const content = `<h1>Sub-Domain ${escapeHtml(label)}</h1>
<section class="karte">
<p>Sie sind auf <strong id="subdomain-host">${escapeHtml(req.host)}</strong>, einer Sub-Domain von ${escapeHtml(ctx.homeDomain)}.</p>
<p class="hinweis">Pfad: ${escapeHtml(req.path)}</p>
<p><a id="link-start" href="${homeUrl(ctx)}">Zur Startseite</a></p>
</section>`;
  respondHtml(msg, 200, sitePage(ctx, `Quorvel – ${req.host}`, content));
};

/**
 * These pages avoid sitePage so that they carry no Quorvel bar and look like a foreign site.
 */
const OTHER_SITE_PAGES: ReadonlyMap<string, PageHandler> = new Map<string, PageHandler>([
  [
    '/',
    (msg, _req, ctx): void => {
      const body = `<h1>Andere Seite</h1>
<section class="karte">
<p>Diese Seite gehört nicht zu Quorvel.</p>
<p><a id="link-quorvel" href="${homeUrl(ctx)}">Zu Quorvel</a></p>
</section>`;
      respondHtml(msg, 200, htmlPage('Andere Seite', body));
    },
  ],
  [
    '/eingebettet',
    (msg): void => {
      // The probe shows whether a document-start script also reached this frame.
      const body = `<p><strong>Eingebettete Seite</strong> von ${OTHER_SITE_HOST}</p>
<p>APP_TRACKING_DISABLED: <span id="tracking-seen">JavaScript ist ausgeschaltet</span></p>
${SHOW_TRACKING_PROBE}
<p><a id="link-andere-seite" href="http://${OTHER_SITE_HOST}/">Andere Seite öffnen</a></p>`;
      // Calls page() directly because htmlPage can only add to the end of the head, while the
      // probe has to come first.
      respondHtml(msg, 200, page({ title: 'Eingebettet', headStart: TRACKING_PROBE, body: `<main>\n${body}\n</main>` }));
    },
  ],
]);

/** Loopback names, so the demo can also be opened directly in a browser without the proxy. */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

/** The built-in page for a request, or null when the demo site has none. */
export function builtInPage(req: RecordedRequest, ctx: SiteContext): PageHandler | null {
  const host = req.host;
  if (host === ctx.homeDomain || LOOPBACK_HOSTS.has(host)) return HOME_PAGES.get(req.path) ?? null;
  // The leading dot matters: "sub.quorvel.example" matches, but "meinquorvel.example" does not.
  // Every path on a subdomain gets the same page, so no subdomain request ends in a 404 here.
  if (host.endsWith(`.${ctx.homeDomain}`)) return subdomainPage;
  if (host === OTHER_SITE_HOST) return OTHER_SITE_PAGES.get(req.path) ?? null;
  return null;
}

/**
 * Serves any host, including unknown ones, so it takes no context and has no link home. The
 * address comes from the client and is escaped before it is shown.
 */
export function notFoundPage(msg: Soup.ServerMessage, req: RecordedRequest): void {
  const body = `<h1>Seite nicht gefunden</h1>
<section class="karte">
<p>Die Adresse <strong>${escapeHtml(req.url)}</strong> gibt es auf diesem Server nicht.</p>
<p class="hinweis">Fehlercode 404</p>
</section>`;
  respondHtml(msg, 404, htmlPage('Seite nicht gefunden', body));
}

/** https through the proxy would need a tunnel and certificates; the demo serves plain http only. */
export function connectRefusedPage(msg: Soup.ServerMessage, req: RecordedRequest): void {
  const body = `<h1>Kein https</h1>
<section class="karte">
<p>Dieser Server kann keine verschlüsselte Verbindung zu ${escapeHtml(req.host)} aufbauen. Er liefert nur http.</p>
</section>`;
  // 501 tells the client that the server does not support this method, as opposed to a page that
  // is missing.
  respondHtml(msg, 501, htmlPage('Kein https', body));
}
