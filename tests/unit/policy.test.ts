/// <reference types="jasmine" />
/**
 * The navigation decision's table, the home-domain rule and the 401 run
 * counter, on their own: pure code, no display. The same table goes through
 * the page screen's decision in tests/navigation.test.ts.
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

import {
  clauseOperators,
  isInternalUrl,
  isOnHomeDomain,
  maxUnauthorizedReloads,
  navigationTableFor,
  navigationTableTuple,
  staysInApp,
  UnauthorizedRun,
  urlFields,
  type Clause,
  type NavigationTable,
} from '../../src/policy/navigation.js';
import { WebUri } from '../../src/platform/system/url.js';
import { navigationTableType } from '../../src/platform/web_view/navigation/gate_protocol.js';
import { decisionTable, generatedAddresses } from '../navigation_cases.js';
import { homeDomainHosts } from './home_domain_cases.js';

// Makes the call without a callback return a promise, which runWithInput awaits. It has to run
// before the first such call.
Gio._promisify(Gio.Subprocess.prototype, 'communicate_utf8_async', 'communicate_utf8_finish');

/**
 * Both sides are built from this one table: decide reads it directly and checkTool passes its
 * parts to the native program.
 */
const table = navigationTableFor('quorvel.example');

/** Addresses parsed once: the same thousands are decided by many tables. */
const parsed = new Map<string, WebUri>();

function decide(text: string, by: NavigationTable = table): 'allow' | 'cancel' {
  let url = parsed.get(text);
  if (url === undefined) parsed.set(text, (url = WebUri.parse(text)));
  return staysInApp(by, url) ? 'allow' : 'cancel';
}

interface Run {
  readonly status: number;
  readonly lines: string[];
  readonly stderr: string;
}

/** Runs a program with `input` on its standard input, to its end. */
async function runWithInput(argv: string[], input: string): Promise<Run> {
  const child = Gio.Subprocess.new(
    argv,
    Gio.SubprocessFlags.STDIN_PIPE | Gio.SubprocessFlags.STDOUT_PIPE | Gio.SubprocessFlags.STDERR_PIPE,
  );
  const [stdout, stderr] = await child.communicate_utf8_async(input, null);
  if (!child.get_if_exited()) throw new Error(`${argv[0]} did not exit: ${stderr}`);
  return { status: child.get_exit_status(), lines: (stdout ?? '').split('\n').slice(0, -1), stderr: stderr ?? '' };
}

/** The extension's interpreter, given `by` as the extension gets it: GVariant data of the type both sides name. */
function checkTool(by: NavigationTable = table): string[] {
  const buildDir = GLib.getenv('QUORVEL_BUILD_DIR') ?? `${GLib.get_current_dir()}/_build/test`;
  const data = new GLib.Variant(navigationTableType, navigationTableTuple(by)).print(false);
  return [`${buildDir}/native-tools/navigation-table-check`, data];
}

/** The extension's answers for `addresses` by `by`. */
async function extensionAnswers(addresses: readonly string[], by: NavigationTable = table): Promise<string[]> {
  const run = await runWithInput(checkTool(by), addresses.join('\n') + '\n');
  if (run.status !== 0) throw new Error(`navigation-table-check failed (${run.status}): ${run.stderr}`);
  return run.lines;
}

/** Where the app's and the extension's answers differ, as "address: ours here, theirs there". */
async function disagreements(addresses: readonly string[], by: NavigationTable = table): Promise<string[]> {
  const theirs = await extensionAnswers(addresses, by);
  expect(theirs.length).toBe(addresses.length);
  return addresses.flatMap((text, i) => {
    const ours = decide(text, by);
    return ours === theirs[i] ? [] : [`${text}: ${ours} here, ${theirs[i]} there`];
  });
}

describe('Navigation table', () => {
  it('answers each address by the ordered table', () => {
    for (const [text, policy] of decisionTable) expect(decide(text)).withContext(text).toBe(policy);
  });

  it("agrees with the web process extension's copy of the table on every row and on thousands of generated addresses", async () => {
    const addresses = [...decisionTable.map(([text]) => text), ...generatedAddresses()];
    expect(await disagreements(addresses)).toEqual([]);
    // The set exercises both answers, and each row of the table.
    const ours = addresses.map(text => decide(text));
    expect(ours.filter(p => p === 'allow').length).toBeGreaterThan(500);
    expect(ours.filter(p => p === 'cancel').length).toBeGreaterThan(500);
  });

  it("gives one answer for a line longer than the check tool's old 64 KiB buffer", async () => {
    const long = `https://quorvel.example/${'a'.repeat(70 * 1024)}`;
    const longOut = `https://andere-seite.example/${'b'.repeat(200 * 1024)}`;
    expect(await extensionAnswers([long, longOut, 'http://quorvel.example/'])).toEqual(['allow', 'cancel', 'allow']);
  });
});

describe('A new row of the navigation table', () => {
  // What a new row costs: the row's data, here a scratch table, and this
  // test. The extension gets the same rows and its interpreter answers
  // alike, with nothing changed on its side. This row keeps the home
  // domain's ad servers out, except their imprint: a row of two clauses.
  const adRow = {
    when: [
      { field: 'host', operator: 'contains', values: ['ads.quorvel.example', 'track.quorvel.example'] },
      { field: 'path', operator: 'notContains', values: ['/impressum'] },
    ],
    answer: 'cancel',
  } as const;
  const withAdRow: NavigationTable = { ...table, rows: [adRow, ...table.rows] };
  const changed: [string, 'allow' | 'cancel'][] = [
    ['https://ads.quorvel.example/banner', 'cancel'],
    ['https://track.quorvel.example/', 'cancel'],
    ['https://ads.quorvel.example/impressum', 'allow'],
    ['https://sub.quorvel.example/banner', 'allow'],
    ['mailto:ads.quorvel.example', 'cancel'],
  ];

  it('changes only what the row settles, in the app and in the extension alike', async () => {
    for (const [text, policy] of changed) expect(decide(text, withAdRow)).withContext(text).toBe(policy);
    expect(
      await extensionAnswers(
        changed.map(([text]) => text),
        withAdRow,
      ),
    ).toEqual(changed.map(([, policy]) => policy));
    const hosts = ['ads.quorvel.example', 'track.quorvel.example', 'xads.quorvel.examplex'];
    const addresses = [
      ...decisionTable.map(([text]) => text),
      ...generatedAddresses(),
      ...hosts.flatMap(host => ['/', '/impressum', '/a/impressum/b', '/Impressum'].map(path => `https://${host}${path}`)),
    ];
    expect(await disagreements(addresses, withAdRow)).toEqual([]);
    // Everything else keeps the app's table's answer.
    const moved = addresses.filter(text => decide(text, withAdRow) !== decide(text));
    expect(moved.length).toBeGreaterThan(0);
    expect(moved.filter(text => !hosts.some(host => WebUri.parse(text).host.includes(host)))).toEqual([]);
  });

  it('is read alike whatever field and operator its clauses use', async () => {
    const values: Record<Clause['field'], string[]> = {
      scheme: ['https', 'about'],
      host: ['quorvel.example', 'andere'],
      path: ['/seite', 'liberation-fonts'],
    };
    const addresses = generatedAddresses();
    for (const field of urlFields) {
      for (const operator of clauseOperators) {
        const clause: Clause = { field, operator, values: values[field] };
        // Behind a row that settles mailto: first, so that order counts too.
        const scratch: NavigationTable = {
          rows: [
            { when: [{ field: 'scheme', operator: 'oneOf', values: ['mailto'] }], answer: 'cancel' },
            { when: [clause], answer: 'allow' },
          ],
          otherwise: 'cancel',
        };
        expect(await disagreements(addresses, scratch))
          .withContext(`${field} ${operator}`)
          .toEqual([]);
        expect(new Set(addresses.map(text => decide(text, scratch))).size)
          .withContext(`${field} ${operator} gives both answers`)
          .toBe(2);
      }
    }
  });

  it('with an operator the extension does not know, is refused there and not guessed at', async () => {
    const unknown = {
      rows: [{ when: [{ field: 'host', operator: 'endsWith', values: ['quorvel.example'] }], answer: 'allow' }],
      otherwise: 'cancel',
    } as unknown as NavigationTable;
    const run = await runWithInput(checkTool(unknown), 'https://quorvel.example/\n');
    expect(run.status).toBe(3);
    expect(run.stderr).toContain('endsWith');
    expect(run.lines).toEqual([]);
  });
});

describe('Internal addresses', () => {
  it('are those whose host contains the home domain or whose scheme contains "about", whatever else the table says', () => {
    const cases: [string, boolean][] = [
      ['https://quorvel.example/liberation-fonts', true],
      ['mailto://sub.quorvel.example/', true],
      ['aboutx:y', true],
      ['https://andere-seite.example/', false],
      ['ht tp://quorvel.example/', false],
    ];
    for (const [text, internal] of cases)
      expect(isInternalUrl('quorvel.example', WebUri.parse(text)))
        .withContext(text)
        .toBe(internal);
  });
});

describe('Home domain test', () => {
  it('takes the domain and its sub-domains, in any case, and nothing that merely contains it', () => {
    for (const [host, expected] of homeDomainHosts)
      expect(isOnHomeDomain(host, 'quorvel.example')).withContext(host).toBe(expected);
  });
});

describe('401 run counter', () => {
  it(`allows ${maxUnauthorizedReloads} reloads of one URL, then ends the run, and the next 401 starts a new one`, () => {
    const run = new UnauthorizedRun();
    // Two calls beyond the maximum: the first is refused and ends the run, the second is already
    // the first reload of a new one. With a maximum of 2 the answers would be true, true, false,
    // true.
    const answers = Array.from({ length: maxUnauthorizedReloads + 2 }, () => run.countReload('http://quorvel.example/a'));
    expect(answers).toEqual([...Array<boolean>(maxUnauthorizedReloads).fill(true), false, true]);
  });

  it('starts anew for another URL and after a load that reached its end', () => {
    const run = new UnauthorizedRun();
    // Uses up the run for the first URL, so that the next true can only come from the change of
    // URL.
    for (let i = 0; i < maxUnauthorizedReloads; i++) run.countReload('http://quorvel.example/a');
    expect(run.countReload('http://quorvel.example/b')).toBeTrue();
    // Starts at 1 because the expectation above has already counted one reload of this URL. The
    // run is then full, and without end() the next call would answer false.
    for (let i = 1; i < maxUnauthorizedReloads; i++) run.countReload('http://quorvel.example/b');
    run.end();
    expect(run.countReload('http://quorvel.example/b')).toBeTrue();
  });
});
