/// <reference types="jasmine" />
import { keyNames } from '../../src/page/texts.js';
import { acceleratorKeys, acceleratorText } from '../../src/policy/key_names.js';

describe('Key names', () => {
  it('names the keys of an accelerator as German keyboards do, modifiers first', () => {
    const cases: [string, string[]][] = [
      ['<Control>r', ['Strg', 'R']],
      ['F5', ['F5']],
      ['<Control><Shift>g', ['Strg', 'Umschalt', 'G']],
      ['<Shift>F3', ['Umschalt', 'F3']],
      ['<Alt>Left', ['Alt', 'Pfeil links']],
      ['<Control>plus', ['Strg', '+']],
      ['<Control>KP_Add', ['Strg', 'Ziffernblock +']],
      ['<Control>question', ['Strg', '?']],
      ['<Primary>0', ['Strg', '0']],
      ['Return', ['Eingabe']],
      ['Forward', ['Vorwärts-Taste']],
      // A key it has no name for keeps GTK's.
      ['<Control>Page_Down', ['Strg', 'Page_Down']],
    ];
    for (const [accelerator, keys] of cases)
      expect(acceleratorKeys(accelerator, keyNames)).withContext(accelerator).toEqual(keys);
    expect(acceleratorText('<Control><Shift>equal', keyNames)).toBe('Strg+Umschalt+=');
  });

  it('refuses what is no accelerator', () => {
    for (const bad of ['', '<Control>', '<Hyper>x'])
      expect(() => acceleratorKeys(bad, keyNames))
        .withContext(bad)
        .toThrow();
  });
});
