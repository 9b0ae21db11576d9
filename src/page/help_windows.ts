// The keyboard shortcuts window and the about window it leads to.
import Adw from 'gi://Adw?version=1';
import Gtk from 'gi://Gtk?version=4.0';

import { applicationId, applicationName, appVersion, homeDomain } from '../constants.js';
import { pageAccelerators, quitAccelerators } from '../platform/input/page_shortcuts.js';
import { buildShortcutsWindow, type ShortcutGroup } from '../platform/widgets/shortcuts_window.js';
import { aboutTexts, shortcutsTexts as t } from './texts.js';

/** One group: GTK 4.8 gives each group a column of its own, too wide for a phone. */
function groups(): ShortcutGroup[] {
  const keys = pageAccelerators;
  return [
    {
      title: '',
      shortcuts: [
        { title: t.reload, accelerators: keys.reload },
        { title: t.back, accelerators: ['<Alt>Left'] },
        { title: t.forward, accelerators: ['<Alt>Right'] },
        { title: t.zoomIn, accelerators: ['<Control>plus'] },
        { title: t.zoomOut, accelerators: ['<Control>minus'] },
        { title: t.resetZoom, accelerators: ['<Control>0'] },
        { title: t.find, accelerators: keys.find },
        { title: t.findNext, accelerators: ['F3', 'Return'] },
        { title: t.findPrevious, accelerators: ['<Shift>F3', '<Shift>Return'] },
        { title: t.print, accelerators: keys.print },
        { title: t.focus, accelerators: ['F6', 'Tab'] },
        { title: t.shortcuts, accelerators: keys.showShortcuts },
        { title: t.quit, accelerators: quitAccelerators },
      ],
    },
  ];
}

/** The open windows, one of each at a time. */
let shortcutsWindow: Gtk.ShortcutsWindow | null = null;
let aboutWindow: Adw.AboutWindow | null = null;

export function showShortcutsWindow(parent: Gtk.Window): Gtk.ShortcutsWindow {
  if (shortcutsWindow === null) {
    const window = buildShortcutsWindow({
      title: t.shortcuts,
      groups: groups(),
      parent,
      extraButton: { label: t.aboutButton, activate: () => showAboutWindow(window) },
    });
    // Closed (and so destroyed) or destroyed with its parent; GTK 4.8 emits no destroy for either here.
    window.connect('unrealize', () => {
      if (shortcutsWindow === window) shortcutsWindow = null;
    });
    shortcutsWindow = window;
  }
  shortcutsWindow.present();
  return shortcutsWindow;
}

export function showAboutWindow(parent: Gtk.Window): Adw.AboutWindow {
  if (aboutWindow === null) {
    // The icon is the installed package's; a build run from its folder has none to show.
    const icons = Gtk.IconTheme.get_for_display(parent.get_display());
    const window = new Adw.AboutWindow({
      title: t.aboutButton,
      application_name: applicationName,
      application_icon: icons.has_icon(applicationId) ? applicationId : 'applications-internet-symbolic',
      version: appVersion,
      developer_name: applicationName,
      comments: aboutTexts.comments,
      website: `http://${homeDomain}/`,
      copyright: aboutTexts.copyright,
      license_type: Gtk.License.CUSTOM,
      license: aboutTexts.license,
      transient_for: parent,
      modal: true,
    });
    const application = parent.get_application();
    if (application !== null) window.set_application(application);
    window.connect('unrealize', () => {
      if (aboutWindow === window) aboutWindow = null;
    });
    aboutWindow = window;
  }
  aboutWindow.present();
  return aboutWindow;
}

/** Closes both windows; at the screen's teardown. */
export function closeHelpWindows(): void {
  aboutWindow?.destroy();
  shortcutsWindow?.destroy();
}
