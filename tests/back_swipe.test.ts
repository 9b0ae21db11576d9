/// <reference types="jasmine" />
import type Gtk from 'gi://Gtk?version=4.0';

import type { BackSwipe } from '../src/platform/widgets/back_swipe.js';
import {
  afterInput,
  aim,
  evalJs,
  nextFrame,
  useSiteAndPages,
  waitFor,
  waitForLoad,
  xdotoolOn,
  type PageHarness,
} from './helpers.js';

/**
 * Xvfb has no touch screen and no touchpad. The edge swipe is driven by a
 * real pointer drag through the swipe's own drag gesture, opened to the
 * pointer for the test; the touchpad swipe by the scroll controller's
 * begin, scroll and end, as GTK raises them for two fingers on a touchpad.
 */
describe('Swipe back', () => {
  const fixture = useSiteAndPages();
  /** A height well inside the page, below the app bar. */
  const pageY = 300;

  async function onPage2(): Promise<{ page: PageHarness; swipe: BackSwipe }> {
    const page = fixture.open();
    const view = page.view();
    await waitForLoad(view, u => u === 'http://quorvel.example/', 'the home page');
    await waitFor(() => page.state.webViewController, 'the controller');
    await evalJs(view, 'document.getElementById("link-seite2").click()');
    await waitForLoad(view, u => u.endsWith('/seite2'), 'page 2');
    const swipe = page.state.backSwipe!;
    swipe.drag.set_touch_only(false);
    content = swipe.drag.get_widget()!;
    await nextFrame(content);
    return { page, swipe };
  }

  let content: Gtk.Widget;

  /** Presses at `fromX` of the page and moves to each of `xs`, all at height `dy` below `pageY`; the finger stays down. */
  function dragFrom(fromX: number, xs: number[], dys: number[] = []): string[] {
    const at = (x: number, dy = 0): string[] => {
      const { xid, x: wx, y: wy } = aim(content, { x, y: pageY + dy });
      return ['mousemove', '--window', xid, String(wx), String(wy)];
    };
    const moves = xs.flatMap((x, i) => [...at(x, dys[i] ?? 0), 'sleep', '0.02']);
    return [...at(fromX), 'mousedown', '1', 'sleep', '0.05', ...moves];
  }

  it('goes back for a swipe from the left edge, shows the arrow while the finger moves, and closes the app at the first page', async () => {
    const { page, swipe } = await onPage2();
    const view = page.view();

    await xdotoolOn(page.window, dragFrom(4, [20, 40, 70, 100, 140, 180, 220]));
    await waitFor(() => swipe.indicator.armed && swipe.indicator.get_visible(), 'the arrow to show, armed');
    expect(view.get_uri()).toBe('http://quorvel.example/seite2');
    await xdotoolOn(page.window, ['mouseup', '1']);
    await waitForLoad(view, u => u === 'http://quorvel.example/', 'the home page again');
    await waitFor(() => !swipe.indicator.get_visible(), 'the arrow to slide away');
    expect(page.quits).toBe(0);

    await xdotoolOn(page.window, [...dragFrom(4, [40, 100, 180, 240]), 'mouseup', '1']);
    await waitFor(() => page.quits === 1, 'the swipe at the first page to close the app');
  });

  it('leaves the page alone for drags that start away from the edge, go up or down, or stop short', async () => {
    const { page, swipe } = await onPage2();
    const cases: [string, string[]][] = [
      ['from the middle', [...dragFrom(150, [200, 250, 300]), 'mouseup', '1']],
      ['down from the edge', [...dragFrom(4, [10, 30, 60], [60, 120, 150]), 'mouseup', '1']],
      ['short of the way', [...dragFrom(4, [20, 40, 60]), 'mouseup', '1']],
    ];
    for (const [what, commands] of cases) {
      await xdotoolOn(page.window, commands);
      await afterInput(page.window);
      expect(page.view().get_uri()).withContext(what).toBe('http://quorvel.example/seite2');
      expect(swipe.indicator.get_visible() && swipe.indicator.armed)
        .withContext(what)
        .toBeFalse();
    }
    expect(page.quits).toBe(0);
  });

  it('goes back for a two-finger swipe to the right on a touchpad, and closes the app at the first page', async () => {
    const { page, swipe } = await onPage2();
    const view = page.view();
    const touchpad = swipe.touchpad;
    /** Fingers moving right scroll towards the left. */
    const twoFingers = (dx: number, dy: number, steps: number): boolean[] => {
      touchpad.emit('scroll-begin');
      const consumed: boolean[] = [];
      for (let i = 0; i < steps; i++) consumed.push(emitScroll(touchpad, dx, dy));
      return consumed;
    };

    // Up and down is the page's scrolling, never a swipe.
    const vertical = twoFingers(1, 30, 6);
    touchpad.emit('scroll-end');
    expect(vertical.some(c => c)).toBeFalse();
    expect(swipe.indicator.get_visible()).toBeFalse();

    const consumed = twoFingers(-20, 1, 10);
    expect(consumed.at(-1)).toBeTrue();
    expect(swipe.indicator.armed).toBeTrue();
    expect(view.get_uri()).toBe('http://quorvel.example/seite2');
    touchpad.emit('scroll-end');
    await waitForLoad(view, u => u === 'http://quorvel.example/', 'the home page again');

    twoFingers(-20, 0, 10);
    touchpad.emit('scroll-end');
    await waitFor(() => page.quits === 1, 'the touchpad swipe at the first page to close the app');
  });
});

function emitScroll(controller: Gtk.EventControllerScroll, dx: number, dy: number): boolean {
  return (controller.emit as (signal: string, ...args: unknown[]) => unknown)('scroll', dx, dy) === true;
}
