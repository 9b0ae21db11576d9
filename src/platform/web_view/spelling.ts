/**
 * Spell checking in the page's editable fields, in German and English.
 * WebKit asks enchant (hunspell on Debian) for each language and keeps only
 * those with a dictionary installed; the package depends on both.
 */
import type WebKit from 'gi://WebKit?version=6.0';

/** Tried in this order; German first, the site's own language. */
const spellCheckingLanguages: readonly string[] = ['de_DE', 'en_US'];

export function enableSpellChecking(context: WebKit.WebContext): void {
  context.set_spell_checking_enabled(true);
  context.set_spell_checking_languages([...spellCheckingLanguages]);
  const missing = spellCheckingLanguages.filter(l => !(context.get_spell_checking_languages() ?? []).includes(l));
  if (missing.length > 0) console.warn(`No spelling dictionary for ${missing.join(', ')}: those words are not checked`);
}
