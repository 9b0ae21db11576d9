// The page screen's own words: the notifications it shows over the page.
import GLib from 'gi://GLib';

import { symbolColor } from '../constants.js';
import type { KeyNames } from '../policy/key_names.js';
import type { PageCommands } from '../platform/input/page_shortcuts.js';
import type { Notification } from '../platform/widgets/notification_bar.js';

export const notSupportedNotification = {
  title: 'Protokoll-Fehler',
  message: 'Dieser Link wird von der App nicht unterstützt!',
  // The outlined "i" in a circle; the theme's dialog-information is a light bulb.
  iconName: 'help-about-symbolic',
  iconSize: 28,
  iconColor: symbolColor,
  durationMs: 3000,
} as const;

/** How long a download's notification stays: long enough to read where the file went. */
const downloadNotificationMs = 6000;

export function downloadSavedNotification(fileName: string, directory: string): Notification {
  return {
    title: 'Download abgeschlossen',
    message: `„${fileName}“ wurde in ${displayDirectory(directory)} gespeichert.`,
    iconName: 'folder-download-symbolic',
    iconSize: 28,
    iconColor: symbolColor,
    durationMs: downloadNotificationMs,
  };
}

export function downloadFailedNotification(fileName: string): Notification {
  return {
    title: 'Download fehlgeschlagen',
    message: `„${fileName}“ konnte nicht gespeichert werden.`,
    iconName: 'dialog-warning-symbolic',
    iconSize: 28,
    iconColor: symbolColor,
    durationMs: downloadNotificationMs,
  };
}

/** The bar of a running download: its name, how far it is, and the button that stops it. */
export const downloadProgressTexts = {
  cancel: 'Abbrechen',
  cancelDescription: (fileName: string): string => `Download von „${fileName}“ abbrechen`,
  status: (received: number, total: number | null): string =>
    total === null ? `${byteSize(received)} heruntergeladen` : `${byteSize(received)} von ${byteSize(total)}`,
} as const;

export const downloadProgressIcon = { iconName: 'folder-download-symbolic', iconSize: 28, iconColor: symbolColor } as const;

/** A size as German texts give it: "850 Byte", "12 KB", "3,4 MB", "1,25 GB". */
function byteSize(bytes: number): string {
  const kb = 1024;
  const decimal = (value: number, digits: number): string => value.toFixed(digits).replace('.', ',');
  if (bytes < kb) return `${bytes} Byte`;
  if (bytes < kb * kb) return `${Math.round(bytes / kb)} KB`;
  if (bytes < kb * kb * kb) return `${decimal(bytes / (kb * kb), 1)} MB`;
  return `${decimal(bytes / (kb * kb * kb), 2)} GB`;
}

/** A directory as people know it: under the home directory as "~/…". */
function displayDirectory(directory: string): string {
  const home = GLib.get_home_dir();
  const shown = directory === home ? '~' : directory.startsWith(`${home}/`) ? `~/${directory.slice(home.length + 1)}` : directory;
  return GLib.filename_display_name(shown);
}

/** The app bar's title and buttons, and the back row's button; the buttons' words are also their names. */
export const appBarTexts = {
  title: 'Quorvel',
  reload: 'Neu laden',
  quit: 'Beenden',
  back: 'Zurück',
} as const;

/** The logo's name for assistive technology, on the splash and in the bar. */
export const logoText = 'Quorvel Logo';

/** The names of the indicators drawn over the page: the swipe back and pull to refresh. */
export const indicatorTexts = { backSwipe: 'Zurück', pullToRefresh: 'Neu laden' } as const;

/** The alert a failed load shows before it is tried again. */
export const networkAlertTexts = {
  heading: 'Netzwerkfehler',
  lines: ['Ein Netzwerkfehler ist aufgetreten.', 'Bitte überprüfen Sie Ihre Netzwerkeinstellungen.'],
  ok: 'Ok',
} as const;

/** Shown where the web view would be when the build has no web view service. */
export const webViewUnavailableText = 'Die Webansicht ist nicht verfügbar.';

/** The find bar's words. */
export const findBarTexts = {
  placeholder: 'Auf der Seite suchen',
  previous: 'Vorheriger Treffer',
  next: 'Nächster Treffer',
  notFound: 'nicht gefunden',
  close: 'Suche schließen',
  matches: (matches: number, more: boolean): string =>
    more ? `mehr als ${matches} Treffer` : matches === 1 ? '1 Treffer' : `${matches} Treffer`,
} as const;

/** Under a link's address: what following it does when it leaves the app. */
export const linkNotes = {
  /** Another app (the browser, say) opens it. */
  opensInOtherApp: 'Öffnet in einer anderen App',
  /** No app can: the words of the notification a click would bring. */
  notSupported: notSupportedNotification.message,
} as const;

/** Over the page for a few seconds each time it goes full screen. */
export const fullscreenHintText = 'Esc beendet den Vollbildmodus';

/** What the engine glue shows in the app's words. */
export const engineTexts = { printDialogTitle: 'Drucken', pageName: 'Webseite', downloadFileName: 'Download' } as const;

/** What each page shortcut does, as the key list names it; every command of the table has one. */
export const shortcutTitles: Readonly<Record<keyof PageCommands, string>> = {
  reload: 'Neu laden',
  zoomIn: 'Vergrößern',
  zoomOut: 'Verkleinern',
  resetZoom: 'Originalgröße',
  goForward: 'Vorwärts',
  find: 'Suchen',
  findNext: 'Nächster Treffer',
  findPrevious: 'Vorheriger Treffer',
  print: 'Drucken',
  showShortcuts: 'Tastenkombinationen',
};

/** The key list's and the about window's own words, and the rows for keys outside the page's table. */
export const helpTexts = {
  keyListTitle: 'Tastenkombinationen',
  aboutButton: 'Über Quorvel',
  close: 'Schließen',
  scrollBar: 'Bildlaufleiste',
  /** Between two keys that do the same. */
  or: 'oder',
  back: 'Zurück',
  focus: 'Seite oder Leiste',
  quit: 'Beenden',
} as const;

/** The about window's words. */
export const aboutTexts = {
  icon: 'Quorvel-Symbol',
  version: (version: string): string => `Version ${version}`,
  comments: 'Die mobile Website von Quorvel als App',
  copyright: '© 2026 Quorvel',
  license: 'Alle Rechte vorbehalten. Diese Software darf nur mit Erlaubnis von Quorvel genutzt und weitergegeben werden.',
} as const;

/** Keys as German keyboards and their users name them, for the key list and its accessible names. */
export const keyNames: KeyNames = {
  modifiers: {
    control: 'Strg',
    primary: 'Strg',
    ctrl: 'Strg',
    shift: 'Umschalt',
    alt: 'Alt',
    super: 'Super',
  },
  keys: {
    left: 'Pfeil links',
    right: 'Pfeil rechts',
    up: 'Pfeil hoch',
    down: 'Pfeil runter',
    return: 'Eingabe',
    kp_enter: 'Eingabe',
    escape: 'Esc',
    tab: 'Tab',
    space: 'Leertaste',
    plus: '+',
    minus: '-',
    equal: '=',
    question: '?',
    slash: '/',
    kp_add: 'Ziffernblock +',
    kp_subtract: 'Ziffernblock -',
    kp_0: 'Ziffernblock 0',
    kp_left: 'Ziffernblock Pfeil links',
    kp_right: 'Ziffernblock Pfeil rechts',
    back: 'Zurück-Taste',
    forward: 'Vorwärts-Taste',
  },
};
