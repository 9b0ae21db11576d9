import GLib from 'gi://GLib';

import { buildSettings } from './build_settings.js';
import { navigationTableFor, type NavigationTable } from './policy/navigation.js';

/** One id for the application, its desktop entry, icons and data directories. */
export const applicationId = 'example.quorvel.Quorvel';
/** The app's name, for people and assistive technology. */
export const applicationName = 'Quorvel';
/** The release, as in package.json. */
export const appVersion = '1.5.4';

/** The website's domain, lower case. */
export const homeDomain: string = buildSettings.homeDomain;
/** Credentials for HTTP logins on the home domain; null when the build was given none. */
export const httpAuthUser: string | null = buildSettings.httpAuthUser;
export const httpAuthPassword: string | null = buildSettings.httpAuthPassword;

/** The navigation decision's table for this build's home domain. */
export const navigationTable: NavigationTable = navigationTableFor(homeDomain);

export const appUserAgentToken = 'App-Quorvel-Android-1.5.4';

// Colours, 0xAARRGGBB.
export const symbolColor = 0xffd32f2f;
export const progressForegroundColor = 0xffd32f2f;
export const progressBackgroundColor = 0xffef9a9a;
export const appBarIconColor = 0xffbdbdbd;
export const appBarColor = 0xff000000;
/** The keyboard focus ring on the black bar: GNOME's light blue. */
export const appBarFocusRingColor = 0xff99c1f1;
export const splashBackgroundColor = 0xffe31818;

/** The assets folder sits beside the compiled `src` folder, in the build and when installed. */
export function assetPath(relative: string): string {
  const uri = GLib.Uri.resolve_relative(import.meta.url, `../assets/${relative}`, GLib.UriFlags.NONE);
  const path = GLib.filename_from_uri(uri)[0];
  if (path === null) throw new Error(`Asset ${relative} is not a local file`);
  return path;
}

export const logoAsset = 'splash/quorvel_logo_2zeilig.svg';
