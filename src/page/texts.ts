// The page screen's own words: the notifications it shows over the page.
import GLib from 'gi://GLib';

import { symbolColor } from '../constants.js';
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
export function byteSize(bytes: number): string {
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

/** Under a link's address when following it opens another app (the browser, say). */
export const linkLeavesAppText = 'Öffnet in einer anderen App';

/** What the engine glue shows in the app's words. */
export const engineTexts = { printDialogTitle: 'Drucken', pageName: 'Webseite' } as const;

/** The keyboard shortcuts window: its groups, and the button to the about window. */
export const shortcutsTexts = {
  aboutButton: 'Über Quorvel',
  reload: 'Neu laden',
  back: 'Zurück',
  forward: 'Vorwärts',
  zoomIn: 'Vergrößern',
  zoomOut: 'Verkleinern',
  resetZoom: 'Originalgröße',
  find: 'Suchen',
  findNext: 'Nächster Treffer',
  findPrevious: 'Vorheriger Treffer',
  print: 'Drucken',
  focus: 'Seite oder Leiste',
  shortcuts: 'Tastenkombinationen',
  quit: 'Beenden',
} as const;

/** The about window's words. */
export const aboutTexts = {
  comments: 'Die mobile Website von Quorvel als App',
  copyright: '© 2026 Quorvel',
  license: 'Alle Rechte vorbehalten. Diese Software darf nur mit Erlaubnis von Quorvel genutzt und weitergegeben werden.',
} as const;
