import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

Gio._promisify(Gio.AppInfo.prototype, 'launch_uris_async', 'launch_uris_finish');

/**
 * Hands addresses to other apps: the system's default application for the
 * address's scheme (or, for files, its content type).
 */
export interface UrlOpener {
  /** True when some application on the system can open `text`. */
  canOpen(text: string): Promise<boolean>;
  /** Opens `text` in that application; answers whether it launched. */
  open(text: string): Promise<boolean>;
}

/**
 * The desktop's default applications, as Gio knows them from the installed
 * `.desktop` files and `mimeapps.list`. Errors of the platform are not
 * caught here: they end the caller's hand-off.
 */
export class GioUrlOpener implements UrlOpener {
  canOpen(text: string): Promise<boolean> {
    return Promise.resolve(defaultAppFor(text) !== null);
  }

  async open(text: string): Promise<boolean> {
    const app = defaultAppFor(text);
    if (app === null) return false;
    // The display's launch context only lets the desktop bring the other
    // app's window forward; the app gets the address and nothing else.
    const context = Gdk.Display.get_default()?.get_app_launch_context() ?? null;
    return app.launch_uris_async([text], context, null);
  }
}

function defaultAppFor(text: string): Gio.AppInfo | null {
  const scheme = GLib.Uri.peek_scheme(text);
  if (scheme === null) return null;
  if (scheme === 'file') {
    const file = Gio.File.new_for_uri(text);
    const [type] = Gio.content_type_guess(file.get_basename(), null);
    return Gio.AppInfo.get_default_for_type(type, false);
  }
  return Gio.AppInfo.get_default_for_uri_scheme(scheme);
}
