import GLib from 'gi://GLib';

import { RecentAnswers } from '../../policy/recent_answers.js';

const parseFlags = GLib.UriFlags.ENCODED | GLib.UriFlags.SCHEME_NORMALIZE;

/**
 * The last addresses parsed, by their text: one navigation's address is read
 * a dozen times on its way (its route, its decision, each load event), and
 * each parse costs a dozen calls into GLib, 0.02–0.1 ms. A WebUri never
 * changes, so the same text always gives the same one. Long addresses are
 * not kept.
 */
const recentlyParsed = new RecentAnswers<WebUri>(32, 4096);

/**
 * An address as the web view reports it. Text that parses is normalised once
 * here (scheme and host in lower case, default ports and empty paths in their
 * canonical form), so every consumer — the navigation decision, the hand-off,
 * the host checks — sees the same spelling. Text that does not parse keeps its
 * exact reported form and empty parts, so nothing downstream can mistake it
 * for an address with a scheme or a host.
 */
export class WebUri {
  readonly scheme: string;
  readonly host: string;
  readonly path: string;
  /** The normalised text, or the reported text unchanged when it does not parse. */
  readonly text: string;
  readonly isValid: boolean;

  private constructor(scheme: string, host: string, path: string, text: string, isValid: boolean) {
    this.scheme = scheme;
    this.host = host;
    this.path = path;
    this.text = text;
    this.isValid = isValid;
    Object.freeze(this);
  }

  static parse(reported: string): WebUri {
    return recentlyParsed.answer(reported, text => WebUri._parse(text));
  }

  private static _parse(reported: string): WebUri {
    let uri: GLib.Uri;
    try {
      uri = GLib.Uri.parse(reported, parseFlags);
    } catch (e) {
      if (e instanceof GLib.Error) return new WebUri('', '', '', reported, false);
      throw e;
    }
    const scheme = uri.get_scheme().toLowerCase();
    const rawHost = uri.get_host();
    const host = rawHost === null ? null : rawHost.toLowerCase();
    const text = GLib.Uri.join(
      parseFlags,
      scheme,
      uri.get_userinfo(),
      host,
      uri.get_port(),
      uri.get_path(),
      uri.get_query(),
      uri.get_fragment(),
    );
    return new WebUri(scheme, host ?? '', uri.get_path(), text, true);
  }

  /** An address the engine reports, or null where it reports none (nothing, or ""). */
  static parseReported(reported: string | null): WebUri | null {
    return reported === null || reported === '' ? null : WebUri.parse(reported);
  }

  toString(): string {
    return this.text;
  }
}

/**
 * A request handed to or from the web view. Requests the app builds itself
 * carry only their address: no method, headers or body of their own.
 */
export class URLRequest {
  readonly url: WebUri;

  constructor(url: WebUri) {
    this.url = url;
    Object.freeze(this);
  }

  static fromText(text: string): URLRequest {
    return new URLRequest(WebUri.parse(text));
  }
}
