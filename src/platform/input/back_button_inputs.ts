/**
 * What the device back button is on a desktop: Alt+Left, the Back key and
 * the mouse's back button anywhere in a window, and Escape in a dialog. Each
 * of them is one press of the back-button chain; a key held down is one
 * press, however often the keyboard repeats it.
 */
import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';

import type { BackButtonInterceptor } from './back_button.js';
import { reportError } from '../system/toolkit.js';

/** The mouse button that browsers and file managers take for "back". */
const mouseBackButton = 8;

interface BackButtonInputOptions {
  /**
   * Escape is a back press too. Only for dialogs: on the page itself Escape
   * belongs to the page (closing a menu, leaving full screen).
   */
  readonly escape?: boolean;
  /**
   * What a press here does when no handler consumed it, instead of the
   * chain's default action. A dialog closes itself: by the time the handlers
   * have answered, the top of the stack may be another dialog, one the user
   * has not even seen yet.
   */
  readonly onUnconsumed?: () => void;
}

/**
 * Back keys held down, by hardware key code, with the time of their last
 * press or repeat. Shared by every window: a held Escape closes one alert,
 * and its repeats must not close the alert that the retry opens next, which
 * then has the focus. X delivers the release to whichever window has the
 * focus by then, and a window that goes away may take it with it; a key that
 * has not pressed or repeated for a while counts as let go.
 */
const heldKeys = new Map<number, number>();
const heldKeyStaleMs = 1000;

function isRepeat(keycode: number, time: number): boolean {
  const last = heldKeys.get(keycode);
  heldKeys.set(keycode, time);
  return last !== undefined && time >= last && time - last < heldKeyStaleMs;
}

/**
 * Turns the back inputs of `window` into presses of `chain`. The controllers
 * run in the capture phase, before any widget inside the window: the web view
 * takes every key and button it is given, and an input that was a back press
 * must not reach the page as well. Returns what undoes it.
 */
export function installBackButtonInputs(
  window: Gtk.Window,
  chain: BackButtonInterceptor,
  options: BackButtonInputOptions = {},
): () => void {
  const press = (): void => {
    chain.dispatch(options.onUnconsumed).catch((e: unknown) => reportError(e, 'The back button press failed'));
  };

  const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  const keyId = keys.connect(
    'key-pressed',
    (_c: Gtk.EventControllerKey, keyval: number, keycode: number, state: Gdk.ModifierType) => {
      if (!isBackKey(keyval, state, options.escape ?? false)) return false;
      if (!isRepeat(keycode, keys.get_current_event_time())) press();
      return true;
    },
  );
  // Any window of the app may get the release, also one whose controllers
  // never saw the press, which a key controller would then not report.
  const releases = new Gtk.EventControllerLegacy({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  const releaseId = releases.connect('event', (_c: Gtk.EventControllerLegacy, event: Gdk.Event) => {
    if (event.get_event_type() === Gdk.EventType.KEY_RELEASE) heldKeys.delete((event as Gdk.KeyEvent).get_keycode());
    return false;
  });

  const mouse = new Gtk.GestureClick({ button: mouseBackButton, propagation_phase: Gtk.PropagationPhase.CAPTURE });
  const mouseId = mouse.connect('pressed', () => {
    // Claiming keeps the press and its release from every widget below.
    mouse.set_state(Gtk.EventSequenceState.CLAIMED);
    press();
  });

  window.add_controller(keys);
  window.add_controller(releases);
  window.add_controller(mouse);
  return () => {
    keys.disconnect(keyId);
    releases.disconnect(releaseId);
    mouse.disconnect(mouseId);
    window.remove_controller(keys);
    window.remove_controller(releases);
    window.remove_controller(mouse);
  };
}

function isBackKey(keyval: number, state: Gdk.ModifierType, escape: boolean): boolean {
  const modifiers = state & Gtk.accelerator_get_default_mod_mask();
  const altOnly: number = Gdk.ModifierType.ALT_MASK;
  if (keyval === Gdk.KEY_Back) return true;
  if (keyval === Gdk.KEY_Left || keyval === Gdk.KEY_KP_Left) return modifiers === altOnly;
  return escape && keyval === Gdk.KEY_Escape && modifiers === 0;
}
