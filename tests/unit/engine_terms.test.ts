/// <reference types="jasmine" />
/**
 * The pure arithmetic and grammar under the page's controls: zoom steps,
 * colours, the user agent's grammar, and how a reported address is parsed.
 */
import { cssColor } from '../../src/policy/colors.js';
import { followsUserAgentGrammar, userAgentCandidates } from '../../src/policy/user_agent.js';
import { nextZoomLevel } from '../../src/policy/zoom.js';
import { WebUri } from '../../src/platform/system/url.js';
import { siteOf } from '../../src/platform/web_view/sites.js';

describe('Zoom steps', () => {
  it('steps the zoom between 30 % and 300 %, from between steps to the next one', () => {
    // A level between two steps moves to the neighbouring step, not by a full step: 1.05 goes in
    // to 1.1, not to 1.15. At either limit the level stays put, and a reset ignores where it came
    // from.
    const cases: [number, 'in' | 'out' | 'reset', number][] = [
      [1.0, 'in', 1.1],
      [1.0, 'out', 0.9],
      [1.05, 'in', 1.1],
      [1.05, 'out', 1.0],
      [3.0, 'in', 3.0],
      [0.3, 'out', 0.3],
      [2.4, 'reset', 1.0],
    ];
    // Compared to five places because tenths such as 1.1 have no exact binary form.
    for (const [from, change, to] of cases)
      expect(nextZoomLevel(from, change)).withContext(`${from} ${change}`).toBeCloseTo(to, 5);
  });
});

describe('Colours', () => {
  it('writes 0xAARRGGBB as CSS rgba(), alpha to three places', () => {
    // The alpha byte is divided by 255: 0x80 is 128, and 128 / 255 = 0.50196 is written as 0.502,
    // while 0xff becomes a bare 1. With the top bit set, as in 0xffd32f2f, a signed shift by 24
    // would give -1 instead of 255.
    const cases: [number, string][] = [
      [0xffd32f2f, 'rgba(211, 47, 47, 1)'],
      [0xff000000, 'rgba(0, 0, 0, 1)'],
      [0x00ffffff, 'rgba(255, 255, 255, 0)'],
      [0x80102030, 'rgba(16, 32, 48, 0.502)'],
    ];
    for (const [argb, css] of cases) expect(cssColor(argb)).withContext(argb.toString(16)).toBe(css);
  });
});

describe('User-agent grammar', () => {
  const token = 'App-Quorvel-Android-1.5.4';
  it('takes products and comments separated by blanks, and nothing else', () => {
    // Comments may nest but have to be closed. A leading blank, the empty text, a character
    // outside ASCII and a word in angle brackets each fail the whole string.
    const cases: [string, boolean][] = [
      [`Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/605.1.15 (KHTML, like Gecko) ${token}`, true],
      [token, true],
      ['Mozilla/5.0 (a (nested) comment) X', true],
      [`<error> ${token}`, false],
      [` ${token}`, false],
      ['', false],
      ['Mozilla/5.0 (unclosed', false],
      ['Produkt/ä', false],
    ];
    for (const [ua, ok] of cases) expect(followsUserAgentGrammar(ua)).withContext(ua).toBe(ok);
  });

  it('offers the whole string first, then drops leading words, so the token at the end survives', () => {
    // The candidates run from longest to shortest, so a caller going through them in order loses
    // as little of the string as possible.
    expect(userAgentCandidates(`Mozilla/5.0 (X11) ${token}`).map(c => c.text)).toEqual([
      `Mozilla/5.0 (X11) ${token}`,
      `(X11) ${token}`,
      token,
    ]);
    // The full string breaks the grammar and is left out, yet `dropped` still counts the word that
    // had to go.
    expect(userAgentCandidates(`<error> ${token}`)).toEqual([{ text: token, dropped: 1 }]);
    // A leading blank counts as one dropped word too, as if an empty word stood before it.
    expect(userAgentCandidates(` ${token}`)).toEqual([{ text: token, dropped: 1 }]);
    // When no ending fits the grammar the list is empty, so a caller has to cope with having no
    // candidate.
    expect(userAgentCandidates('<error>')).toEqual([]);
  });
});

describe('Reported addresses', () => {
  it('normalises text that parses, and keeps text that does not exactly as reported, with empty parts', () => {
    // Scheme and host lose their capitals while path and query keep theirs. The query shows up in
    // `text` but not in `path`. Port 80 is dropped as the default for http, and an empty path
    // becomes `/`. A mailto address has no host, and what follows its colon is the path.
    const cases: [string, { scheme: string; host: string; path: string; text: string; isValid: boolean }][] = [
      [
        'HTTPS://Andere-Seite.EXAMPLE/Pfad?Q=1',
        {
          scheme: 'https',
          host: 'andere-seite.example',
          path: '/Pfad',
          text: 'https://andere-seite.example/Pfad?Q=1',
          isValid: true,
        },
      ],
      [
        'http://quorvel.example:80',
        { scheme: 'http', host: 'quorvel.example', path: '/', text: 'http://quorvel.example/', isValid: true },
      ],
      [
        'MAILTO:Info@Quorvel.Example',
        { scheme: 'mailto', host: '', path: 'Info@Quorvel.Example', text: 'mailto:Info@Quorvel.Example', isValid: true },
      ],
      ['ht tp://quorvel.example/', { scheme: '', host: '', path: '', text: 'ht tp://quorvel.example/', isValid: false }],
      ['http://[::1/quorvel.example', { scheme: '', host: '', path: '', text: 'http://[::1/quorvel.example', isValid: false }],
    ];
    for (const [reported, parts] of cases) {
      // Text that cannot be parsed must not throw here: the last two cases expect an object with
      // `isValid` false.
      const url = WebUri.parse(reported);
      expect({ scheme: url.scheme, host: url.host, path: url.path, text: url.text, isValid: url.isValid })
        .withContext(reported)
        .toEqual(parts);
    }
  });

  it('reports no address for nothing and for the empty text', () => {
    // Null and the empty text both mean that there is no address, whereas `about:blank` is one and
    // has to come through.
    expect(WebUri.parseReported(null)).toBeNull();
    expect(WebUri.parseReported('')).toBeNull();
    expect(WebUri.parseReported('about:blank')?.text).toBe('about:blank');
  });
});

describe('Sites', () => {
  // Each address is asked about again after more other addresses than are
  // remembered, and right away: every answer must be the first one.
  const cases: [string, string][] = [
    ['http://maps.example.com:8080/karte', 'http://example.com'],
    ['HTTP://Karte-3.Example/karte?1', 'http://karte-3.example'],
    ['https://a.b.co.uk/%41%42', 'https://b.co.uk'],
    ['https://a.b.co.uk/ab', 'https://b.co.uk'],
    ['http://foo.github.io/', 'http://foo.github.io'],
    ['http://github.io/', 'http://github.io'],
    ['https://127.0.0.1/', 'https://127.0.0.1'],
    ['http://localhost/', 'http://localhost'],
    ['http://user:pw@h.example.org/', 'http://example.org'],
    ['http://quorvel.example.a.test/', 'http://quorvel.example.a.test'],
    ['http://ex%61mple.org/', 'http://example.org'],
    ['http://bad%zzhost/', ''],
    ['mailto:info@quorvel.example', ''],
    ['about:blank', ''],
    ['null', ''],
  ];

  it('gives the scheme and registrable domain of an address, the same each time it is asked', () => {
    // Asks afresh for the whole table on each call, so two calls in a row show whether a repeated
    // question changes an answer.
    const answers = (): string[] => cases.map(([address]) => siteOf(address));
    const first = answers();
    expect(answers()).toEqual(first);
    // A hundred different hosts push the table's addresses out of whatever is remembered, so the
    // next round has to work them out again.
    for (let i = 0; i < 100; i++) siteOf(`http://host-${i}.example${i}.org/`);
    expect(answers()).toEqual(first);
    // Checks the values themselves. `co.uk` and `github.io` are public suffixes, so the site takes
    // one more label: `b.co.uk`, `foo.github.io`. `github.io` alone, an IP address and `localhost`
    // stand for themselves. Port and user information fall away, `%61` is decoded to `a`, and a
    // host with a broken escape has no site.
    expect(first).toEqual(cases.map(([, site]) => site));
  });

  it('parses an address the same way after many others', () => {
    // Copies the fields out as plain values. Keeping the parsed objects could hide a change,
    // because an object handed out twice would be equal to itself.
    const parts = (text: string): unknown => {
      const url = WebUri.parse(text);
      return [url.scheme, url.host, url.path, url.text, url.isValid];
    };
    // Has to be taken before the loop, since it is the state the later parses are measured
    // against.
    const before = cases.map(([address]) => parts(address));
    for (let i = 0; i < 100; i++) WebUri.parse(`http://host-${i}.example/${i}`);
    expect(cases.map(([address]) => parts(address))).toEqual(before);
  });
});
