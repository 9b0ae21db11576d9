/**
 * What a failed main-document load means to the app. WebKit reports the
 * failure as a GLib error from whichever layer gave up (GIO, the resolver,
 * TLS, libsoup or WebKit itself); the app speaks the reference platform's
 * load-error codes, −16 … −1, named here as that platform names them.
 */
import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';

export const LoadErrorCode = {
  unknown: -1,
  hostLookup: -2,
  unsupportedAuthScheme: -3,
  authentication: -4,
  proxyAuthentication: -5,
  connect: -6,
  io: -7,
  timeout: -8,
  redirectLoop: -9,
  unsupportedScheme: -10,
  failedSslHandshake: -11,
  badUrl: -12,
  file: -13,
  fileNotFound: -14,
  tooManyRequests: -15,
  unsafeResource: -16,
} as const;

/** A load the app itself called off: a navigation decision said no, or a newer load replaced it. */
export const cancelledByApp = 'cancelledByApp';

interface MainDocumentFailure {
  readonly error: GLib.Error;
  readonly uri: string;
  /** Redirects the failed load had followed. */
  readonly redirects: number;
}

interface Rule {
  /** The error's domain; null for an error without one. */
  readonly domain: GLib.Quark | null;
  /** The codes in that domain; 'any' for all of them. */
  readonly codes: readonly number[] | 'any';
  readonly when?: (failure: MainDocumentFailure) => boolean;
  readonly means: number | typeof cancelledByApp;
}

const io = Gio.IOErrorEnum;
const C = LoadErrorCode;
// WebKit gives up after this many redirects, with an error of no domain.
const engineRedirectLimit = 20;

const isFileUri = (f: MainDocumentFailure): boolean => f.uri.toLowerCase().startsWith('file:');
function doesNotParse(f: MainDocumentFailure): boolean {
  try {
    return !GLib.Uri.is_valid(f.uri, GLib.UriFlags.NONE);
  } catch (e) {
    if (e instanceof GLib.Error) return true;
    throw e;
  }
}

/**
 * The one table, first match wins; anything it does not name is `unknown`.
 * Built at the first failure: WebKit's error domains are functions of the
 * engine's library, and asking for them while the module loads would load
 * that library before the splash is on screen.
 */
let rules: readonly Rule[] | null = null;
const buildRules = (): readonly Rule[] => [
  // The app's own doing: not a failure to report.
  {
    domain: WebKit.policy_error_quark(),
    codes: [WebKit.PolicyError.FRAME_LOAD_INTERRUPTED_BY_POLICY_CHANGE],
    means: cancelledByApp,
  },
  { domain: WebKit.network_error_quark(), codes: [WebKit.NetworkError.CANCELLED], means: cancelledByApp },
  { domain: Gio.io_error_quark(), codes: [io.CANCELLED], means: cancelledByApp },

  { domain: Gio.resolver_error_quark(), codes: 'any', means: C.hostLookup },
  { domain: Gio.io_error_quark(), codes: [io.HOST_NOT_FOUND], means: C.hostLookup },
  { domain: Gio.io_error_quark(), codes: [io.PROXY_AUTH_FAILED, io.PROXY_NEED_AUTH], means: C.proxyAuthentication },
  {
    domain: Gio.io_error_quark(),
    codes: [
      io.CONNECTION_REFUSED,
      io.HOST_UNREACHABLE,
      io.NETWORK_UNREACHABLE,
      io.PROXY_FAILED,
      io.PROXY_NOT_ALLOWED,
      io.NOT_CONNECTED,
    ],
    means: C.connect,
  },
  { domain: Gio.io_error_quark(), codes: [io.TIMED_OUT], means: C.timeout },
  { domain: Gio.io_error_quark(), codes: [io.NOT_FOUND], when: isFileUri, means: C.fileNotFound },
  {
    domain: Gio.io_error_quark(),
    codes: [io.PERMISSION_DENIED, io.IS_DIRECTORY, io.NOT_REGULAR_FILE, io.TOO_MANY_OPEN_FILES, io.INVALID_FILENAME],
    when: isFileUri,
    means: C.file,
  },
  {
    domain: Gio.io_error_quark(),
    codes: [io.CONNECTION_CLOSED, io.PARTIAL_INPUT, io.INVALID_DATA, io.MESSAGE_TOO_LARGE, io.CLOSED],
    means: C.io,
  },
  { domain: Gio.tls_error_quark(), codes: 'any', means: C.failedSslHandshake },

  { domain: Soup.session_error_quark(), codes: [Soup.SessionError.PARSING, Soup.SessionError.ENCODING], means: C.io },
  {
    domain: Soup.session_error_quark(),
    codes: [Soup.SessionError.TOO_MANY_REDIRECTS, Soup.SessionError.TOO_MANY_RESTARTS],
    means: C.redirectLoop,
  },
  {
    domain: Soup.session_error_quark(),
    codes: [Soup.SessionError.REDIRECT_NO_LOCATION, Soup.SessionError.REDIRECT_BAD_URI],
    means: C.badUrl,
  },
  { domain: null, codes: 'any', when: f => f.redirects >= engineRedirectLimit, means: C.redirectLoop },

  { domain: WebKit.network_error_quark(), codes: [WebKit.NetworkError.TRANSPORT], means: C.io },
  { domain: WebKit.network_error_quark(), codes: [WebKit.NetworkError.UNKNOWN_PROTOCOL], means: C.unsupportedScheme },
  { domain: WebKit.network_error_quark(), codes: [WebKit.NetworkError.FILE_DOES_NOT_EXIST], means: C.fileNotFound },
  // WebKit refuses both addresses it cannot parse and schemes it has no loader for.
  { domain: WebKit.policy_error_quark(), codes: [WebKit.PolicyError.CANNOT_SHOW_URI], when: doesNotParse, means: C.badUrl },
  { domain: WebKit.policy_error_quark(), codes: [WebKit.PolicyError.CANNOT_SHOW_URI], means: C.unsupportedScheme },
  { domain: WebKit.policy_error_quark(), codes: [WebKit.PolicyError.CANNOT_USE_RESTRICTED_PORT], means: C.connect },
];

/** The load-error code of a failed main document, or `cancelledByApp`. */
export function classifyLoadFailure(failure: MainDocumentFailure): number | typeof cancelledByApp {
  const { error } = failure;
  const hasDomain = (GLib.quark_to_string(error.domain) ?? '') !== '';
  rules ??= buildRules();
  for (const rule of rules) {
    const domainMatches = rule.domain === null ? !hasDomain : error.domain === rule.domain;
    if (!domainMatches) continue;
    if (rule.codes !== 'any' && !rule.codes.includes(error.code)) continue;
    if (rule.when !== undefined && !rule.when(failure)) continue;
    return rule.means;
  }
  return C.unknown;
}
