/**
 * The network session the app's views share: cookies, cache and web storage
 * in the app's own directories, kept across runs.
 */
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';

export function persistentSession(applicationId: string): WebKit.NetworkSession {
  const dataDir = GLib.build_filenamev([GLib.get_user_data_dir(), applicationId, 'webkit']);
  const cacheDir = GLib.build_filenamev([GLib.get_user_cache_dir(), applicationId, 'webkit']);
  for (const dir of [dataDir, cacheDir]) GLib.mkdir_with_parents(dir, 0o700);
  const session = new WebKit.NetworkSession({ data_directory: dataDir, cache_directory: cacheDir });
  const cookies = session.get_cookie_manager();
  cookies.set_persistent_storage(GLib.build_filenamev([dataDir, 'cookies.sqlite']), WebKit.CookiePersistentStorage.SQLITE);
  cookies.set_accept_policy(WebKit.CookieAcceptPolicy.ALWAYS);
  session.set_itp_enabled(false);
  return session;
}
