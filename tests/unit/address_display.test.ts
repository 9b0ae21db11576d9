/// <reference types="jasmine" />
import { displayAddress } from '../../src/policy/address_display.js';

describe('Shown addresses', () => {
  it('escapes what changes how an address shows without being seen, and leaves every other character', () => {
    const cases: [string, string][] = [
      ['http://il.test/\u202Eve', 'http://il.test/%E2%80%AEve'],
      ['http://a.test/\u202A\u202B\u202C\u202D', 'http://a.test/%E2%80%AA%E2%80%AB%E2%80%AC%E2%80%AD'],
      ['http://a.test/\u2066x\u2067y\u2068z\u2069', 'http://a.test/%E2%81%A6x%E2%81%A7y%E2%81%A8z%E2%81%A9'],
      ['http://a.test/\u200E\u200F', 'http://a.test/%E2%80%8E%E2%80%8F'],
      // Zero-width space and joiner, word joiner, byte order mark, Arabic letter mark, soft hyphen.
      ['http://a.test/\u200B\u200D\u2060\uFEFF\u061C\u00AD', 'http://a.test/%E2%80%8B%E2%80%8D%E2%81%A0%EF%BB%BF%D8%9C%C2%AD'],
      // A tag character, outside the first plane.
      ['http://a.test/\u{E0041}', 'http://a.test/%F3%A0%81%81'],
      ['http://a.test/a\nb\u2028c\u0000', 'http://a.test/a%0Ab%E2%80%A8c%00'],
      // What people read stays as it is: letters of every script, spaces, escapes already there.
      ['http://münchen.test/straße?q=ä ö#عربي', 'http://münchen.test/straße?q=ä ö#عربي'],
      ['mailto:info@quorvel.example', 'mailto:info@quorvel.example'],
      ['http://a.test/%E2%80%AE', 'http://a.test/%E2%80%AE'],
      ['', ''],
    ];
    for (const [text, shown] of cases) expect(displayAddress(text)).withContext(JSON.stringify(text)).toBe(shown);
  });
});
