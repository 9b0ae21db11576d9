/// <reference types="jasmine" />
/**
 * The pure decisions inside the engine and system glue: the file name a
 * download gets, the origin a document address is reduced to, and whether
 * the app draws with a GPU or in software.
 */
import { engineTexts } from '../../src/page/texts.js';
import { decideGraphics, type GraphicsFacts, type GraphicsKind } from '../../src/platform/system/graphics.js';
import { numberedFileName, safeFileName } from '../../src/platform/web_view/downloads.js';
import { originOf } from '../../src/platform/web_view/permissions.js';

describe('Download file names', () => {
  it('makes safe, numbered file names', () => {
    // Both kinds of slash cut a path down to its last part, and a name with nothing left after
    // cleaning falls back to the given text. The length limit counts UTF-8 bytes: 120 `ä` of two
    // bytes plus `.pdf` make 244, as do 244 `x`. The long stem is shortened and its extension
    // kept.
    const safe: [string | null, string][] = [
      ['bericht.pdf', 'bericht.pdf'],
      ['../../etc/passwd', 'passwd'],
      ['C:\\Users\\x\\datei.txt', 'datei.txt'],
      ['.bashrc', 'bashrc'],
      ['..', 'Download'],
      ['', 'Download'],
      [null, 'Download'],
      ['  name.  ', 'name'],
      ['a\u0000b\nc.txt', 'abc.txt'],
      [`${'ä'.repeat(200)}.pdf`, `${'ä'.repeat(120)}.pdf`],
      [`${'x'.repeat(300)}`, 'x'.repeat(244)],
    ];
    for (const [suggested, name] of safe)
      expect(safeFileName(suggested, engineTexts.downloadFileName)).withContext(String(suggested)).toBe(name);
    // The number goes before the last dot, so `a.tar.gz` splits into `a.tar` and `.gz`; a name
    // without a dot gets it at the end.
    expect(['a.tar.gz', 'README', 'x.pdf'].map(n => numberedFileName(n, 2))).toEqual(['a.tar (2).gz', 'README (2)', 'x (2).pdf']);
    // Numbering has to keep within the 244 bytes as well: 117 `ä` (234) plus ` (12)` (5) plus
    // `.pdf` (4) make 243, and one more `ä` would make 245.
    expect(numberedFileName(`${'ä'.repeat(120)}.pdf`, 12)).toBe(`${'ä'.repeat(117)} (12).pdf`);
  });
});

describe('Document origins', () => {
  it('reduces a document address to the origin the responders are given', () => {
    // What stands before an `@` is user information, so the third address belongs to `evil.test`.
    // Scheme and host are put in lower case and a port given in the address is kept. An address
    // without such an origin gives the empty text instead of throwing.
    const cases: [string | null, string][] = [
      ['http://quorvel.example/kamera?x=1#y', 'http://quorvel.example'],
      ['HTTPS://Sub.Quorvel.Example:8443/a', 'https://sub.quorvel.example:8443'],
      ['http://quorvel.example@evil.test/', 'http://evil.test'],
      ['http://[::1]:8080/', 'http://[::1]:8080'],
      ['about:blank', ''],
      ['not an address', ''],
      [null, ''],
    ];
    for (const [uri, origin] of cases) expect(originOf(uri)).withContext(String(uri)).toBe(origin);
  });
});

describe('Graphics kind', () => {
  // The facts are passed in as plain values, so the outcome does not depend on the GPU or the
  // environment of the machine running the tests.
  const none: GraphicsFacts = { override: null, libglAlwaysSoftware: null, renderNodes: [] };
  const gpu: GraphicsFacts = { ...none, renderNodes: ['renderD128'] };
  // Each later rule is tested against an earlier one that says the opposite. `0` and the empty
  // text leave Mesa's switch off. The override is matched without regard to case or surrounding
  // blanks, and one that names neither kind falls through to the next rules.
  const cases: [string, GraphicsFacts, GraphicsKind][] = [
    ['no render node', none, 'software'],
    ['a render node', gpu, 'hardware'],
    ['a render node, with Mesa told to render in software', { ...gpu, libglAlwaysSoftware: '1' }, 'software'],
    ['a render node, with LIBGL_ALWAYS_SOFTWARE=true', { ...gpu, libglAlwaysSoftware: 'true' }, 'software'],
    ['a render node, with LIBGL_ALWAYS_SOFTWARE=0', { ...gpu, libglAlwaysSoftware: '0' }, 'hardware'],
    ['a render node, with LIBGL_ALWAYS_SOFTWARE empty', { ...gpu, libglAlwaysSoftware: '' }, 'hardware'],
    ['the override "software" over a render node', { ...gpu, override: 'software' }, 'software'],
    [
      'the override " Hardware " over no render node and Mesa in software',
      { ...none, libglAlwaysSoftware: '1', override: ' Hardware ' },
      'hardware',
    ],
    ['an override of neither kind, which is ignored', { ...gpu, override: 'gpu' }, 'hardware'],
  ];
  it("is decided by the override, then Mesa's software switch, then whether there is a render node", () => {
    for (const [name, facts, kind] of cases) expect(decideGraphics(facts)).withContext(name).toBe(kind);
  });
});
