/**
 * Keys by the names a keyboard's users know them by, from GTK's accelerator
 * notation ("<Control><Shift>g"): for the key list on screen and for
 * assistive technology, which would otherwise get the toolkit's English
 * names ("Ctrl", "Shift") in an untranslated session. The names are the
 * app's texts, passed in.
 */
export interface KeyNames {
  /** By GTK's modifier name in lower case ("control", "primary", "shift"). */
  readonly modifiers: Readonly<Record<string, string>>;
  /** By GTK's key name in lower case ("left", "kp_add"); a letter needs none. */
  readonly keys: Readonly<Record<string, string>>;
}

/** The keys of one accelerator, modifiers first, each by its name in `names`. */
export function acceleratorKeys(accelerator: string, names: KeyNames): string[] {
  const modifiers: string[] = [];
  let rest = accelerator;
  for (let m = /^<([^>]+)>/.exec(rest); m !== null; m = /^<([^>]+)>/.exec(rest)) {
    const name = names.modifiers[m[1].toLowerCase()];
    if (name === undefined) throw new Error(`Unknown modifier in ${accelerator}`);
    if (!modifiers.includes(name)) modifiers.push(name);
    rest = rest.slice(m[0].length);
  }
  if (rest === '') throw new Error(`No key in ${accelerator}`);
  const key = names.keys[rest.toLowerCase()] ?? (rest.length === 1 ? rest.toUpperCase() : rest);
  return [...modifiers, key];
}

/** One accelerator as one text, its keys joined by "+": "Strg+Umschalt+G". */
export function acceleratorText(accelerator: string, names: KeyNames): string {
  return acceleratorKeys(accelerator, names).join('+');
}
