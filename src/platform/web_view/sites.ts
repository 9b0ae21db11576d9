/**
 * Which site an address belongs to, as the engine judges it for its process
 * per site: the scheme and the registrable domain, from the public suffix
 * list that libsoup reads.
 */
import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';

import { RecentAnswers } from '../../policy/recent_answers.js';
import { WebUri } from '../system/url.js';

/**
 * The site of an origin or address: its scheme and registrable domain
 * ("http://maps.example.com:8080" is "http://example.com"), or "" when it
 * has no host (an opaque origin such as "null").
 */
export function siteOf(text: string): string {
  return recentSites.answer(text, findSite);
}

/**
 * The sites of the last addresses asked about: the page shown is asked about
 * at every navigation it starts, and each answer costs calls into GLib and
 * libsoup. The answer depends on the text alone. Long addresses are not kept.
 */
const recentSites = new RecentAnswers<string>(32, 4096);

function findSite(text: string): string {
  // Without escapes the address parses alike either way, and its parse is
  // likely one that was made already.
  if (plainAddress.test(text)) {
    const parsed = WebUri.parse(text);
    if (parsed.isValid) return parsed.host === '' ? '' : `${parsed.scheme}://${baseDomain(parsed.host)}`;
  }
  let uri: GLib.Uri;
  try {
    uri = GLib.Uri.parse(text, GLib.UriFlags.NONE);
  } catch (e) {
    if (e instanceof GLib.Error) return '';
    throw e;
  }
  const host = (uri.get_host() ?? '').toLowerCase();
  if (host === '') return '';
  return `${uri.get_scheme().toLowerCase()}://${baseDomain(host)}`;
}

/** Printable ASCII without percent escapes. */
const plainAddress = /^[\x21-\x24\x26-\x7e]*$/;

/** The registrable domains of the last hosts asked about: a page's frames come from a few hosts again and again. */
const recentDomains = new RecentAnswers<string>(32, 4096);

function baseDomain(host: string): string {
  return recentDomains.answer(host, findBaseDomain);
}

function findBaseDomain(host: string): string {
  let domain = host;
  try {
    domain = Soup.tld_get_base_domain(host);
  } catch (e) {
    // An IP address, a single label or a public suffix itself: the host is its own site.
    if (!(e instanceof GLib.Error)) throw e;
  }
  return domain;
}
