// What the page screen answers the engine's permission requests and HTTP logins: the home domain gets what it asks, nothing else gets anything.
import { isOnHomeDomain } from '../policy/navigation.js';
import { URLRequest } from '../platform/system/url.js';
import type { HttpAuthChallenge, HttpAuthResponse, PermissionResponse } from '../platform/web_view/types.js';

/** The build's login for the home domain. */
interface HomeCredentials {
  readonly user: string;
  readonly password: string;
}

/** Grants what a page of `origin` asked for, in its order, when its host is on `homeDomain`; denies all else. */
export function permissionAnswer(origin: string, resources: readonly string[], homeDomain: string): PermissionResponse {
  const host = URLRequest.fromText(origin).url.host;
  if (isOnHomeDomain(host, homeDomain)) return { action: 'grant', resources: [...resources] };
  return { action: 'deny', resources: [] };
}

/** Sends `credentials` to a login on `homeDomain`, never kept; cancels every other login, and all of them without credentials. */
export function loginAnswer(
  challenge: HttpAuthChallenge,
  homeDomain: string,
  credentials: HomeCredentials | null,
): HttpAuthResponse {
  if (credentials !== null && isOnHomeDomain(challenge.protectionSpace.host, homeDomain)) {
    return { action: 'proceed', username: credentials.user, password: credentials.password, permanentPersistence: false };
  }
  return { action: 'cancel', username: '', password: '', permanentPersistence: false };
}
