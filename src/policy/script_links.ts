// Links whose address is a script: `href="javascript:…"` runs in the page,
// as in every browser, and is neither decided nor handed off. Sites rely on
// it (`javascript:void(0)` behind a click handler); handing such an address
// off would only ever say that no app takes it.
import type { UrlParts } from './navigation.js';

/** The scheme of an address that is a script for the page. */
const pageScriptScheme = 'javascript';

/** Whether `url` is a script that runs in the page rather than an address to go to. */
export function runsInPage(url: UrlParts): boolean {
  return url.scheme === pageScriptScheme;
}
