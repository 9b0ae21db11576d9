/**
 * The page screen's keyboard and wheel shortcuts, as GNOME apps and browsers
 * have them: reload, zoom, forward, find in page, print and the list of keys. Each is a named action of a "page"
 * action group on the screen, bound to its keys by a shortcut controller; the
 * screen decides what the actions do.
 */
import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import Gtk from 'gi://Gtk?version=4.0';

export interface PageCommands {
  reload(): void;
  zoomIn(): void;
  zoomOut(): void;
  resetZoom(): void;
  goForward(): void;
  find(): void;
  findNext(): void;
  findPrevious(): void;
  print(): void;
  showShortcuts(): void;
}

/** The app's own quit keys (an application action, so that they reach its every window). */
export const quitAccelerators: readonly string[] = ['<Control>q', '<Control>w'];

/** The action group's name: its actions are "page.reload" and so on. */
const pageActionGroup = 'page';

/** Keys of each command, in GTK's accelerator notation. */
export const pageAccelerators: Readonly<Record<keyof PageCommands, readonly string[]>> = {
  reload: ['<Control>r', 'F5'],
  // Ctrl+plus is typed as Ctrl+= on most layouts, and as Ctrl+Shift+= on some.
  zoomIn: ['<Control>plus', '<Control>equal', '<Control><Shift>equal', '<Control>KP_Add'],
  zoomOut: ['<Control>minus', '<Control>KP_Subtract'],
  resetZoom: ['<Control>0', '<Control>KP_0'],
  goForward: ['<Alt>Right', '<Alt>KP_Right', 'Forward'],
  find: ['<Control>f'],
  findNext: ['F3', '<Control>g'],
  findPrevious: ['<Shift>F3', '<Control><Shift>g'],
  print: ['<Control>p'],
  // Ctrl+? is Ctrl+Shift+/ on most layouts; the shift that makes the "?" is the key's own.
  showShortcuts: ['<Control>question', 'F1'],
};

const actionNames: Readonly<Record<keyof PageCommands, string>> = {
  reload: 'reload',
  zoomIn: 'zoom-in',
  zoomOut: 'zoom-out',
  resetZoom: 'zoom-reset',
  goForward: 'forward',
  find: 'find',
  findNext: 'find-next',
  findPrevious: 'find-previous',
  print: 'print',
  showShortcuts: 'shortcuts',
};

/**
 * Installs the shortcuts on `screen`, and Ctrl+wheel zoom over `page`.
 * Returns what takes them away again.
 */
export function installPageShortcuts(screen: Gtk.Widget, page: Gtk.Widget, commands: PageCommands): () => void {
  const group = new Gio.SimpleActionGroup();
  const actionIds: [Gio.SimpleAction, number][] = [];
  // Global scope in the capture phase: the keys work wherever the focus is
  // in the window, the web view included, which would otherwise take them.
  const shortcuts = new Gtk.ShortcutController({
    scope: Gtk.ShortcutScope.GLOBAL,
    propagation_phase: Gtk.PropagationPhase.CAPTURE,
  });
  for (const command of Object.keys(actionNames) as (keyof PageCommands)[]) {
    const action = new Gio.SimpleAction({ name: actionNames[command] });
    actionIds.push([action, action.connect('activate', () => commands[command]())]);
    group.add_action(action);
    for (const accel of pageAccelerators[command]) {
      const trigger = Gtk.ShortcutTrigger.parse_string(accel);
      if (trigger === null) throw new Error(`Not an accelerator: ${accel}`);
      shortcuts.add_shortcut(
        new Gtk.Shortcut({ trigger, action: Gtk.NamedAction.new(`${pageActionGroup}.${actionNames[command]}`) }),
      );
    }
  }
  screen.insert_action_group(pageActionGroup, group);
  screen.add_controller(shortcuts);

  const wheel = new WheelZoom(commands);
  const scroll = new Gtk.EventControllerScroll({
    flags: Gtk.EventControllerScrollFlags.VERTICAL,
    // Before the page, which would scroll instead.
    propagation_phase: Gtk.PropagationPhase.CAPTURE,
  });
  const scrollIds = [
    scroll.connect('scroll', (c: Gtk.EventControllerScroll, _dx: number, dy: number) => wheel.scroll(c, dy)),
    scroll.connect('scroll-end', () => wheel.reset()),
  ];
  page.add_controller(scroll);

  return () => {
    for (const [action, id] of actionIds) action.disconnect(id);
    for (const id of scrollIds) scroll.disconnect(id);
    screen.remove_controller(shortcuts);
    screen.insert_action_group(pageActionGroup, null);
    page.remove_controller(scroll);
  };
}

/** Ctrl+wheel: one zoom step per notch, or per notch's worth of touchpad travel. */
class WheelZoom {
  private readonly _commands: PageCommands;
  private _pending = 0;

  constructor(commands: PageCommands) {
    this._commands = commands;
  }

  scroll(controller: Gtk.EventControllerScroll, dy: number): boolean {
    const modifiers: Gdk.ModifierType = controller.get_current_event_state() & Gtk.accelerator_get_default_mod_mask();
    if (modifiers !== Gdk.ModifierType.CONTROL_MASK) {
      this._pending = 0;
      return false;
    }
    // A touchpad reports pixels; ten of them make a step.
    this._pending += controller.get_unit() === Gdk.ScrollUnit.WHEEL ? dy : dy / 10;
    while (this._pending <= -1) {
      this._pending += 1;
      this._commands.zoomIn();
    }
    while (this._pending >= 1) {
      this._pending -= 1;
      this._commands.zoomOut();
    }
    return true;
  }

  reset(): void {
    this._pending = 0;
  }
}
