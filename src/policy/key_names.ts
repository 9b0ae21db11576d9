/**
 * Keys as German keyboards and their users name them, from GTK's
 * accelerator notation ("<Control><Shift>g"): for the key list on screen and
 * for assistive technology, which would otherwise get the toolkit's English
 * names ("Ctrl", "Shift") in an untranslated session.
 */
const modifierNames: Readonly<Record<string, string>> = {
  control: 'Strg',
  primary: 'Strg',
  ctrl: 'Strg',
  shift: 'Umschalt',
  alt: 'Alt',
  super: 'Super',
};

const keyNames: Readonly<Record<string, string>> = {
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
};

/** The keys of one accelerator, modifiers first, each by its German name. */
export function germanKeys(accelerator: string): string[] {
  const modifiers: string[] = [];
  let rest = accelerator;
  for (let m = /^<([^>]+)>/.exec(rest); m !== null; m = /^<([^>]+)>/.exec(rest)) {
    const name = modifierNames[m[1].toLowerCase()];
    if (name === undefined) throw new Error(`Unknown modifier in ${accelerator}`);
    if (!modifiers.includes(name)) modifiers.push(name);
    rest = rest.slice(m[0].length);
  }
  if (rest === '') throw new Error(`No key in ${accelerator}`);
  const key = keyNames[rest.toLowerCase()] ?? (rest.length === 1 ? rest.toUpperCase() : rest);
  return [...modifiers, key];
}

/** One accelerator as one text, its keys joined by "+": "Strg+Umschalt+G". */
export function germanAccelerator(accelerator: string): string {
  return germanKeys(accelerator).join('+');
}
