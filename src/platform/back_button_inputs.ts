/**
 * What the device back button is on a desktop: Alt+Left, the Back key and
 * the mouse's back button anywhere in a window, and Escape in a dialog. Each
 * of them is one press of the back-button chain.
 */
import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';

import type { BackButtonInterceptor } from './back_button.js';
import { reportError } from './toolkit.js';

/** The mouse button that browsers and file managers take for "back". */
export const mouseBackButton = 8;

export interface BackButtonInputOptions {
  /**
   * Escape is a back press too. Only for dialogs: on the page itself Escape
   * belongs to the page (closing a menu, leaving full screen).
   */
  readonly escape?: boolean;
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
    chain.dispatch().catch((e: unknown) => reportError(e, 'The back button press failed'));
  };

  const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  const keyId = keys.connect('key-pressed', (_c: Gtk.EventControllerKey, keyval: number, _code: number, state: Gdk.ModifierType) => {
    if (!isBackKey(keyval, state, options.escape ?? false)) return false;
    press();
    return true;
  });

  const mouse = new Gtk.GestureClick({ button: mouseBackButton, propagation_phase: Gtk.PropagationPhase.CAPTURE });
  const mouseId = mouse.connect('pressed', () => {
    // Claiming keeps the press and its release from every widget below.
    mouse.set_state(Gtk.EventSequenceState.CLAIMED);
    press();
  });

  window.add_controller(keys);
  window.add_controller(mouse);
  return () => {
    keys.disconnect(keyId);
    mouse.disconnect(mouseId);
    window.remove_controller(keys);
    window.remove_controller(mouse);
  };
}

function isBackKey(keyval: number, state: Gdk.ModifierType, escape: boolean): boolean {
  const modifiers = state & Gtk.accelerator_get_default_mod_mask();
  if (keyval === Gdk.KEY_Back) return true;
  if (keyval === Gdk.KEY_Left || keyval === Gdk.KEY_KP_Left) return modifiers === Gdk.ModifierType.ALT_MASK;
  return escape && keyval === Gdk.KEY_Escape && modifiers === 0;
}
