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

/** The red of the app's symbols and indicators, 0xAARRGGBB; the style sheet (data/style.css) has the same red and the app's other colours. */
export const symbolColor = 0xffd32f2f;

export const logoAsset = 'splash/quorvel_logo_2zeilig.svg';
