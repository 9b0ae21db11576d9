/// <reference types="jasmine" />
/**
 * The bounds on what a page's own navigations may do: web content processes,
 * hand-offs per user gesture and per document, and script links. Pure code;
 * the engine glue's counting is driven on the real view in
 * tests/floods.test.ts and tests/hand_offs.test.ts.
 */
import {
  admitsPageNavigation,
  HandOffBudget,
  maxWebProcesses,
  ungesturedHandOffAllowed,
  webProcessBound,
  type HandOffRefusal,
} from '../../src/policy/floods.js';
import { runsInPage } from '../../src/policy/script_links.js';
import { WebUri } from '../../src/platform/system/url.js';

describe('Web process bound', () => {
  it('lets navigations go below the bound and refuses them from it on, leaving room for the one let go', () => {
    expect(admitsPageNavigation(0)).toBeTrue();
    expect(admitsPageNavigation(webProcessBound - 1)).toBeTrue();
    expect(admitsPageNavigation(webProcessBound)).toBeFalse();
    expect(admitsPageNavigation(100)).toBeFalse();
    // The one let go at the bound and the view's own first process.
    expect(webProcessBound + 2).toBeLessThanOrEqual(maxWebProcesses);
  });
});

describe('Hand-off budget', () => {
  type Step = [hasGesture: boolean, presses: number, documents: number, expected: HandOffRefusal | null];
  const runs: [string, Step[]][] = [
    [
      'one click running many navigations hands off the first',
      [
        [true, 1, 1, null],
        [true, 1, 1, 'gestureUsed'],
        [true, 1, 1, 'gestureUsed'],
      ],
    ],
    [
      'each press hands off one, also two in quick succession',
      [
        [true, 1, 1, null],
        [true, 2, 1, null],
        [true, 2, 1, 'gestureUsed'],
      ],
    ],
    [
      "a gesture the engine reports before the view's first press counts once",
      [
        [true, 0, 1, null],
        [true, 0, 1, 'gestureUsed'],
        [true, 1, 1, null],
      ],
    ],
    [
      'without a gesture, one per document, a first load included',
      [
        [false, 0, 0, null],
        [false, 0, 0, 'documentUsed'],
        [false, 0, 1, null],
        [false, 0, 1, 'documentUsed'],
      ],
    ],
    [
      'gestures and documents are counted apart: a spent document leaves the next press its hand-off',
      [
        [false, 3, 2, null],
        [true, 3, 2, null],
        [false, 3, 2, 'documentUsed'],
        [true, 3, 2, 'gestureUsed'],
        [true, 4, 2, null],
      ],
    ],
  ];
  for (const [name, steps] of runs) {
    it(name, () => {
      const budget = new HandOffBudget();
      steps.forEach(([hasGesture, presses, documents, expected], i) =>
        expect(budget.admit({ hasGesture, presses, documents }))
          .withContext(`step ${i + 1}`)
          .toBe(expected),
      );
    });
  }

  it('lets an ungestured hand-off go only when every frame shows the main document’s site', () => {
    const cases: [string, string[] | null, boolean][] = [
      ['http://quorvel.example', ['http://quorvel.example'], true],
      ['http://quorvel.example', ['http://quorvel.example', 'http://quorvel.example'], true],
      ['http://quorvel.example', ['http://quorvel.example', 'http://werbung.example'], false],
      ['http://quorvel.example', ['http://quorvel.example', 'https://quorvel.example'], false],
      // An opaque or unreadable origin (a sandboxed frame) could be anyone's.
      ['http://quorvel.example', ['http://quorvel.example', ''], false],
      ['http://quorvel.example', null, false],
      ['', ['http://quorvel.example'], false],
    ];
    for (const [main, frames, allowed] of cases)
      expect(ungesturedHandOffAllowed(main, frames))
        .withContext(`${main} with ${JSON.stringify(frames)}`)
        .toBe(allowed);
  });
});

describe('Script links', () => {
  it('runs javascript: addresses in the page, whatever their case, and nothing else', () => {
    const cases: [string, boolean][] = [
      ['javascript:void(0)', true],
      ['JavaScript:alert(1)', true],
      ["javascript:document.title='x'", true],
      ['http://quorvel.example/javascript:x', false],
      ['mailto:javascript@quorvel.example', false],
      ['data:text/html,javascript:', false],
      ['vbscript:x', false],
    ];
    for (const [text, inPage] of cases)
      expect(runsInPage(WebUri.parse(text)))
        .withContext(text)
        .toBe(inPage);
  });
});
