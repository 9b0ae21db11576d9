// The app's files beside its compiled code: the assets folder, and the resource bundle in it (style sheet, widget templates).
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

/** The assets folder sits beside the compiled `src` folder, in the build and when installed. */
export function assetPath(relative: string): string {
  const uri = GLib.Uri.resolve_relative(import.meta.url, `../../../assets/${relative}`, GLib.UriFlags.NONE);
  const path = GLib.filename_from_uri(uri)[0];
  if (path === null) throw new Error(`Asset ${relative} is not a local file`);
  return path;
}

/** The bundle scripts/build.sh compiles from data/quorvel.gresource.xml. */
const bundleAsset = 'quorvel.gresource';
const bundlePrefix = '/example/quorvel/Quorvel';
let bundleRegistered = false;

/**
 * The resource path of `name` in the app's bundle, which is registered on
 * first use: a widget's template is read when its class is registered, as
 * its module is first imported, so the bundle comes with the first name.
 */
export function appResource(name: string): string {
  if (!bundleRegistered) {
    Gio.resources_register(Gio.Resource.load(assetPath(bundleAsset)));
    bundleRegistered = true;
  }
  return `${bundlePrefix}/${name}`;
}
