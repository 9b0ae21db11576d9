/**
 * Which site an address belongs to, as the engine judges it for its process
 * per site: the scheme and the registrable domain, from the public suffix
 * list that libsoup reads.
 */
import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';

/**
 * The site of an origin or address: its scheme and registrable domain
 * ("http://maps.example.com:8080" is "http://example.com"), or "" when it
 * has no host (an opaque origin such as "null").
 */
export function siteOf(text: string): string {
  let uri: GLib.Uri;
  try {
    uri = GLib.Uri.parse(text, GLib.UriFlags.NONE);
  } catch (e) {
    if (e instanceof GLib.Error) return '';
    throw e;
  }
  const host = (uri.get_host() ?? '').toLowerCase();
  if (host === '') return '';
  let domain = host;
  try {
    domain = Soup.tld_get_base_domain(host);
  } catch (e) {
    // An IP address, a single label or a public suffix itself: the host is its own site.
    if (!(e instanceof GLib.Error)) throw e;
  }
  return `${uri.get_scheme().toLowerCase()}://${domain}`;
}
