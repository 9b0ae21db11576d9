/**
 * An address as the app shows it to people. Characters that are not seen
 * themselves but change how the text around them shows (bidirectional
 * controls, which can make "http://il.test/ve" of "http://ev/tset.li",
 * zero-width and other format characters, line separators and control
 * characters) are shown escaped, as browsers' address bars do, so that the
 * text on screen is the address that will be followed.
 */
const unseen = /[\p{Cf}\p{Cc}\p{Zl}\p{Zp}]/gu;

export function displayAddress(text: string): string {
  return text.replace(unseen, ch => encodeURIComponent(ch));
}
