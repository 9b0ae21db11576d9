/**
 * The benchmark's yardstick: a bare GJS window holding one WebKit view with
 * the engine's and the toolkit's defaults, loading one page. It reports its
 * first painted frame the same way the app does (QUORVEL_TRACE).
 *
 * Usage: gjs -m bench/bare_view.js URL
 */
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import System from 'system';

import { afterFirstPaint } from '../src/platform/system/first_frame.js';
import { trace } from '../src/platform/system/trace.js';

const url = System.programArgs[0];
if (url === undefined) {
  printerr('usage: gjs -m bench/bare_view.js URL');
  System.exit(2);
}

Gtk.init();
const loop = new GLib.MainLoop(null, false);
const window = new Gtk.Window({ title: 'Bare view', default_width: 412, default_height: 860 });
const view = new WebKit.WebView();
window.set_child(view);
window.connect('close-request', () => {
  loop.quit();
  return false;
});
afterFirstPaint(window, () => trace('first-frame'));
window.present();
view.load_uri(url);
GLib.unix_signal_add(GLib.PRIORITY_DEFAULT, 15, () => {
  loop.quit();
  return GLib.SOURCE_REMOVE;
});
loop.run();
