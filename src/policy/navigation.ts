// The navigation decision's data and rules, the home-domain rule and the 401
// run counter, with no toolkit or engine in them. The home domain is passed
// in: the build's value lives with the app's constants.
//
// The decision table is data: ordered rows of clauses on the parts of an
// address. The app evaluates it here (`decideNavigation`); the web process
// extension gets the same rows (`navigationTableTuple`, as a GVariant) and
// evaluates them with its own small interpreter (native/navigation_table.c).
// A new row is a change of `navigationTableFor` and its test; a new field or
// operator needs both interpreters and the unit tier's agreement check.

/** Schemes that may load inside the app, compared exactly. */
const inAppSchemes: readonly string[] = ['http', 'https', 'file', 'chrome', 'data', 'javascript', 'about'];

/**
 * Immediate reloads in a row of one URL that answers 401, before the next
 * 401 shows the network alert instead: a page that always answers 401 is
 * then requested a bounded number of times per "Ok".
 */
export const maxUnauthorizedReloads = 3;

/** Paths containing this leave the app even on the home domain. */
const externalPathMarker = 'liberation-fonts';

/** Addresses whose scheme contains this stay in the app, whatever their host. */
const internalSchemeMarker = 'about';

/** The parts of an address the decision looks at: lower-case scheme and host, empty when the text did not parse. */
export interface UrlParts {
  readonly scheme: string;
  readonly host: string;
  readonly path: string;
}

/** The part of the address a clause tests. */
export type UrlField = keyof UrlParts;

/**
 * How a clause tests its field against its values, all exact and
 * case-sensitive: `oneOf` holds when the field equals one of them, `contains`
 * when one of them occurs in it; `notOneOf` and `notContains` are their
 * opposites.
 */
export type ClauseOperator = 'oneOf' | 'notOneOf' | 'contains' | 'notContains';

export interface Clause {
  readonly field: UrlField;
  readonly operator: ClauseOperator;
  readonly values: readonly string[];
}

export type NavigationAnswer = 'allow' | 'cancel';

/** A row holds when all of its clauses hold. */
export interface NavigationRow {
  readonly when: readonly Clause[];
  readonly answer: NavigationAnswer;
}

/**
 * The decision table: the first row that holds settles an address, and the
 * rows below it are not looked at; `otherwise` answers when none holds.
 */
export interface NavigationTable {
  readonly rows: readonly NavigationRow[];
  readonly otherwise: NavigationAnswer;
}

/** Every field and operator, for the tests that hold the extension's interpreter to this one. */
export const urlFields: readonly UrlField[] = ['scheme', 'host', 'path'];
export const clauseOperators: readonly ClauseOperator[] = ['oneOf', 'notOneOf', 'contains', 'notContains'];

/** The rows of `isInternalUrl`: substring tests, on purpose, so any host with the domain's text in it stays. */
function internalRows(homeDomain: string): NavigationRow[] {
  return [
    { when: [{ field: 'host', operator: 'contains', values: [homeDomain] }], answer: 'allow' },
    { when: [{ field: 'scheme', operator: 'contains', values: [internalSchemeMarker] }], answer: 'allow' },
  ];
}

/** The app's decision table for `homeDomain`. */
export function navigationTableFor(homeDomain: string): NavigationTable {
  return {
    rows: [
      // Another app's scheme leaves, whatever its host.
      { when: [{ field: 'scheme', operator: 'notOneOf', values: inAppSchemes }], answer: 'cancel' },
      // A font licence page, even on the home domain.
      { when: [{ field: 'path', operator: 'contains', values: [externalPathMarker] }], answer: 'cancel' },
      ...internalRows(homeDomain),
    ],
    otherwise: 'cancel',
  };
}

function clauseHolds(clause: Clause, url: UrlParts): boolean {
  const text = url[clause.field];
  switch (clause.operator) {
    case 'oneOf':
      return clause.values.includes(text);
    case 'notOneOf':
      return !clause.values.includes(text);
    case 'contains':
      return clause.values.some(value => text.includes(value));
    case 'notContains':
      return !clause.values.some(value => text.includes(value));
  }
}

/** The table's answer for `url`: the first row whose clauses all hold, else `otherwise`. */
export function decideNavigation(table: NavigationTable, url: UrlParts): NavigationAnswer {
  for (const row of table.rows) if (row.when.every(clause => clauseHolds(clause, url))) return row.answer;
  return table.otherwise;
}

/** Whether the table keeps `url` inside the app. */
export function staysInApp(table: NavigationTable, url: UrlParts): boolean {
  return decideNavigation(table, url) === 'allow';
}

/** Whether the host contains the home domain or the scheme contains "about"; substring tests, on purpose. */
export function isInternalUrl(homeDomain: string, url: UrlParts): boolean {
  return staysInApp({ rows: internalRows(homeDomain), otherwise: 'cancel' }, url);
}

/**
 * The table as the web process extension reads it, `navigationTableType` in
 * the engine glue: rows of (clauses of (field, operator, values), allows),
 * then whether an address no row settles is allowed.
 */
export type NavigationTableTuple = [[[string, string, string[]][], boolean][], boolean];

export function navigationTableTuple(table: NavigationTable): NavigationTableTuple {
  return [
    table.rows.map(row => [row.when.map(c => [c.field, c.operator, [...c.values]]), row.answer === 'allow']),
    table.otherwise === 'allow',
  ];
}

/**
 * Whether a host belongs to the home domain: the domain itself or a
 * sub-domain of it. Deliberately stricter than `isInternalUrl`'s substring
 * test, which decides only where a page is shown: this one decides who gets
 * device permissions and the login, so "quorvel.example.evil.test" must not
 * pass.
 */
export function isOnHomeDomain(host: string, homeDomain: string): boolean {
  const h = host.toLowerCase();
  const domain = homeDomain.toLowerCase();
  return h !== '' && (h === domain || h.endsWith(`.${domain}`));
}

/**
 * The immediate reloads of the URL whose main document keeps answering 401.
 * A run is the 401 answers for one URL with no other load reaching its end
 * in between.
 */
export class UnauthorizedRun {
  private _run: { readonly url: string; reloads: number } | null = null;

  /**
   * Whether a 401 for `url` may be answered by one more immediate reload:
   * true for the first `maxUnauthorizedReloads` answers of a run, false for
   * the one after, which ends the run.
   */
  countReload(url: string): boolean {
    const run = this._run?.url === url ? this._run : { url, reloads: 0 };
    if (run.reloads >= maxUnauthorizedReloads) {
      this._run = null;
      return false;
    }
    run.reloads++;
    this._run = run;
    return true;
  }

  /** A load reached its end: the next 401 starts a new run. */
  end(): void {
    this._run = null;
  }
}
