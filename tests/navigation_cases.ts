/**
 * Addresses for the navigation decision: the ordered table's rows, and
 * generated ones around them. Shared by the unit tier, which holds the pure
 * decision and the web process extension's copy of the table against them,
 * and by the page screen's tests, which also check the hand-off.
 */

/** [reported address, answer, text handed off (null: none)] */
export const decisionTable: readonly (readonly [string, 'allow' | 'cancel', string | null])[] = [
  // Schemes in and out of the list.
  ['http://quorvel.example/', 'allow', null],
  ['https://quorvel.example/shop/artikel?id=3#oben', 'allow', null],
  ['file:///tmp/datei.pdf', 'cancel', 'file:///tmp/datei.pdf'],
  ['file://quorvel.example/datei', 'allow', null],
  ['chrome://settings/', 'cancel', 'chrome://settings/'],
  ['chrome://quorvel.example/x', 'allow', null],
  ['data:text/html,<b>hallo</b>', 'cancel', 'data:text/html,<b>hallo</b>'],
  ['javascript:alert(1)', 'cancel', 'javascript:alert(1)'],
  ['about:blank', 'allow', null],
  ['about:srcdoc', 'allow', null],
  ['mailto:info@quorvel.example', 'cancel', 'mailto:info@quorvel.example'],
  ['tel:+4930123456', 'cancel', 'tel:+4930123456'],
  // Outside the list, the host is never looked at.
  ['mailto://quorvel.example/', 'cancel', 'mailto://quorvel.example/'],
  ['intent://quorvel.example/#Intent;scheme=http;end', 'cancel', 'intent://quorvel.example/#Intent;scheme=http;end'],
  ['quorvel-app://quorvel.example/start', 'cancel', 'quorvel-app://quorvel.example/start'],
  // Hosts equal to, containing and not containing the home domain.
  ['https://sub.quorvel.example/', 'allow', null],
  ['https://quorvel.example.andere.test/', 'allow', null],
  ['https://andere-seite.example/', 'cancel', 'https://andere-seite.example/'],
  ['https://quorvel.exampl/', 'cancel', 'https://quorvel.exampl/'],
  // Upper case in scheme and host: the same outcome, handed off in lower case.
  ['HTTPS://QUORVEL.EXAMPLE/Pfad', 'allow', null],
  ['HTTPS://Andere-Seite.EXAMPLE/Pfad?Q=1', 'cancel', 'https://andere-seite.example/Pfad?Q=1'],
  ['MAILTO:Info@Quorvel.Example', 'cancel', 'mailto:Info@Quorvel.Example'],
  ['ABOUT:blank', 'allow', null],
  // The marker counts in the path only, and only as written.
  [
    'https://quorvel.example/fonts/liberation-fonts/info.html',
    'cancel',
    'https://quorvel.example/fonts/liberation-fonts/info.html',
  ],
  ['https://sub.quorvel.example/xliberation-fontsx', 'cancel', 'https://sub.quorvel.example/xliberation-fontsx'],
  ['https://quorvel.example/fonts?name=liberation-fonts', 'allow', null],
  ['https://quorvel.example/fonts#liberation-fonts', 'allow', null],
  ['https://quorvel.example/fonts/Liberation-Fonts/info.html', 'allow', null],
  // Text that does not parse goes out exactly as reported.
  ['http://[::1/quorvel.example', 'cancel', 'http://[::1/quorvel.example'],
  ['ht tp://quorvel.example/', 'cancel', 'ht tp://quorvel.example/'],
  ['https://quorvel.example/%zz', 'cancel', 'https://quorvel.example/%zz'],
];

/**
 * Addresses built from parts that each row of the decision table looks at:
 * schemes in and outside the list and in other letter case, hosts equal to,
 * containing, almost containing and not containing the home domain (with
 * ports, user information, IP literals, percent-encoding), paths with and
 * without the marker (also in the query, the fragment or other case), and
 * text that does not parse.
 */
export function generatedAddresses(): string[] {
  const schemes = [
    'http',
    'https',
    'HTTP',
    'Https',
    'file',
    'chrome',
    'data',
    'javascript',
    'about',
    'ABOUT',
    'mailto',
    'tel',
    'intent',
    'ftp',
    'ws',
    'blob',
    'aboutx',
    'xabout',
    'quorvel-app',
    'h-t.t+p',
  ];
  const hosts = [
    'quorvel.example',
    'QUORVEL.EXAMPLE',
    'sub.quorvel.example',
    'quorvel.example.andere.test',
    'xquorvel.examplex',
    'quorvel.exampl',
    'andere-seite.example',
    'quorvel%2Eexample',
    'user:pw@andere.test',
    'quorvel.example@andere.test',
    'andere.test@quorvel.example',
    'quorvel.example:8080',
    'andere.test:80',
    '127.0.0.1',
    '[::1]',
    '[::1',
    'xn--qurvel-kva.example',
    'quorvel.example.',
    '',
  ];
  const paths = [
    '',
    '/',
    '/seite',
    '/liberation-fonts',
    '/fonts/liberation-fonts/info.html',
    '/Liberation-Fonts/',
    '/liberation_fonts',
    '/a?liberation-fonts',
    '/a#liberation-fonts',
    '/x%20y',
    '/%zz',
    '/liberation-fonts%2F',
    '/a b',
    '/ä',
    '/..;/x',
  ];
  const out: string[] = [];
  for (const scheme of schemes) {
    for (const host of hosts) {
      for (const path of paths) {
        out.push(`${scheme}://${host}${path}`);
        if (host === '') out.push(`${scheme}:${path.replace(/^\//, '')}`);
      }
    }
  }
  out.push(
    '',
    ' ',
    'about:',
    'about:blank',
    'about:srcdoc',
    'data:,x',
    'javascript:void(0)',
    'http:',
    'http:/quorvel.example/',
    '//quorvel.example/',
    'quorvel.example',
  );
  return out;
}
