// The navigation decision's data and the home-domain rule, with no toolkit or engine in them.
import { homeDomain } from '../constants.js';
import type { NavigationTable } from '../platform/web_view/types.js';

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
 * The decision table's data, for the web view's copy of the table, which
 * lets a navigation that stays in the app go without waiting for
 * `_shouldOverrideUrlLoading`. The tests hold that copy against the decision.
 */
export const navigationTable: NavigationTable = { inAppSchemes, externalPathMarker, homeDomain, internalSchemeMarker };

/**
 * Whether a host belongs to the home domain: the domain itself or a
 * sub-domain of it. Deliberately stricter than `_isInternalUrl`'s substring
 * test, which decides only where a page is shown: this one decides who gets
 * device permissions and the login, so "quorvel.example.evil.test" must not
 * pass.
 */
export function isOnHomeDomain(host: string): boolean {
  const h = host.toLowerCase();
  const domain = homeDomain.toLowerCase();
  return h !== '' && (h === domain || h.endsWith(`.${domain}`));
}
