// The navigation decision's data and rules, the home-domain rule and the 401
// run counter, with no toolkit or engine in them. The home domain is passed
// in: the build's value lives with the app's constants.

/** Schemes that may load inside the app, compared exactly. */
export const inAppSchemes: readonly string[] = ['http', 'https', 'file', 'chrome', 'data', 'javascript', 'about'];

/**
 * Immediate reloads in a row of one URL that answers 401, before the next
 * 401 shows the network alert instead: a page that always answers 401 is
 * then requested a bounded number of times per "Ok".
 */
export const maxUnauthorizedReloads = 3;

/** Paths containing this leave the app even on the home domain. */
export const externalPathMarker = 'liberation-fonts';

/** Addresses whose scheme contains this stay in the app, whatever their host. */
export const internalSchemeMarker = 'about';

/**
 * The decision table's data. The web process extension gets its copy of the
 * table from this, which lets a navigation that stays in the app go without
 * waiting for `_shouldOverrideUrlLoading`; the tests hold that copy against
 * `staysInApp`.
 */
export interface NavigationTable {
  readonly inAppSchemes: readonly string[];
  readonly externalPathMarker: string;
  readonly homeDomain: string;
  /** A scheme containing this stays in the app, whatever its host. */
  readonly internalSchemeMarker: string;
}

/** The parts of an address the decision looks at: lower-case scheme and host, empty when the text did not parse. */
export interface UrlParts {
  readonly scheme: string;
  readonly host: string;
  readonly path: string;
}

export function navigationTableFor(homeDomain: string): NavigationTable {
  return { inAppSchemes, externalPathMarker, homeDomain, internalSchemeMarker };
}

/** Substring tests, on purpose: any host with the domain's text in it stays in the app. */
export function isInternalUrl(table: NavigationTable, url: UrlParts): boolean {
  return url.host.includes(table.homeDomain) || url.scheme.includes(table.internalSchemeMarker);
}

/** The decision's rows in order: a scheme from the list, no marker in the path, an internal address. */
export function staysInApp(table: NavigationTable, url: UrlParts): boolean {
  return table.inAppSchemes.includes(url.scheme) && !url.path.includes(table.externalPathMarker) && isInternalUrl(table, url);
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
