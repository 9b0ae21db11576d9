/// <reference types="jasmine" />
/**
 * The chain the device back button runs through, on its own: the order it
 * asks its handlers in, what a consumed press skips, and a handler that fails.
 */
import { BackButtonInterceptor, type BackButtonHandler } from '../../src/platform/input/back_button.js';
import { loopTurn, waitFor } from '../waits.js';

describe('Back button chain', () => {
  /** A handler owner that records what it was asked. */
  class Recorder {
    /**
     * Holds the consumed flag from each call, in call order. It belongs to one recorder, while
     * `log` is shared by the recorders of a test and so shows the order between them.
     */
    readonly seen: boolean[] = [];
    constructor(
      readonly log: string[],
      readonly name: string,
      readonly answer: boolean | Error,
    ) {}
    /**
     * Writes to the log before it answers, so a recorder that fails still shows up as asked. An
     * `Error` as the answer comes back as a rejected promise, not as a synchronous throw.
     */
    handle(consumed: boolean): Promise<boolean> {
      this.log.push(this.name);
      this.seen.push(consumed);
      return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
    }
  }
  // One member for every recorder, as the app registers its own: the chain calls it on its owner.
  // eslint-disable-next-line @typescript-eslint/unbound-method -- the owner and member pair is the handler's identity
  const handle: BackButtonHandler = Recorder.prototype.handle;

  // Hands the count out through a function because the number changes after the return: a plain
  // `defaults` property would copy the 0 it has here and stay there.
  function chainWithDefault(): { chain: BackButtonInterceptor; defaults: () => number } {
    const chain = new BackButtonInterceptor();
    let defaults = 0;
    chain.setDefaultAction(() => defaults++);
    return { chain, defaults: () => defaults };
  }

  it('asks the latest registration first, passes the consumed flag on, and skips the default action once consumed', async () => {
    const { chain, defaults } = chainWithDefault();
    const log: string[] = [];
    const first = new Recorder(log, 'first', false);
    const second = new Recorder(log, 'second', true);
    const third = new Recorder(log, 'third', false);
    chain.add(first, handle);
    chain.add(second, handle);
    chain.add(third, handle);

    expect(await chain.dispatch()).toBeTrue();
    // Consuming a press does not end the round. `third` is asked with false and answers false,
    // `second` is asked with false and answers true, and `first` is still asked, now with true.
    expect(log).toEqual(['third', 'second', 'first']);
    expect(third.seen).toEqual([false]);
    expect(second.seen).toEqual([false]);
    expect(first.seen).toEqual([true]);
    expect(defaults()).toBe(0);
  });

  it('removes every entry of one owner and member, and keeps the others', async () => {
    const { chain, defaults } = chainWithDefault();
    const log: string[] = [];
    const stays = new Recorder(log, 'stays', false);
    const goes = new Recorder(log, 'goes', true);
    chain.add(stays, handle);
    chain.add(goes, handle);
    // Registered twice on purpose: if the removal took out a single entry, the one left would log
    // `goes` and consume the press.
    chain.add(goes, handle);
    // The same member of another object, and another member of the same object, are other handlers.
    const other = (): Promise<boolean> => Promise.resolve(false);
    chain.add(goes, other);
    chain.remove(goes, handle);
    // Four entries minus the two of `goes` with `handle` leaves `stays` and the pair of `goes`
    // with `other`. The length has to show this, since `other` writes nothing to the log.
    expect(chain.length).toBe(2);

    expect(await chain.dispatch()).toBeFalse();
    expect(log).toEqual(['stays']);
    expect(defaults()).toBe(1);
  });

  it('counts a failing handler as not consuming, asks the next one, and runs the default action', async () => {
    const { chain, defaults } = chainWithDefault();
    const log: string[] = [];
    chain.add(new Recorder(log, 'last', false), handle);
    // Added last, so it is asked first and its rejection comes while `last` is still waiting for
    // its turn.
    chain.add(new Recorder(log, 'broken', new Error('handler broke')), handle);

    // The rejection must stay inside the chain: if `dispatch` passed it on, this await would throw
    // before the log is checked.
    expect(await chain.dispatch()).toBeFalse();
    expect(log).toEqual(['broken', 'last']);
    expect(defaults()).toBe(1);
  });

  it('waits for each answer, and a registration made during a press only sees later presses', async () => {
    const { chain } = chainWithDefault();
    const log: string[] = [];
    const late = new Recorder(log, 'late', false);
    // Does two jobs: it lets the test answer the slow handler by hand, and being non-null it tells
    // the handler that the first press has already been there.
    let release: ((answer: boolean) => void) | null = null;
    const slow = {
      handle: async (): Promise<boolean> => {
        log.push('slow');
        // Without this return the second press would register `late` once more and then wait for
        // an answer nobody gives.
        if (release !== null) return false;
        chain.add(late, handle);
        return new Promise<boolean>(resolve => (release = resolve));
      },
    };
    chain.add(new Recorder(log, 'after', false), handle);
    chain.add(slow, slow.handle);

    const press = chain.dispatch();
    // Once the log has its entry, `release` is set too: the push, the registration and the
    // promise's executor run in one go, with no await between them.
    await waitFor(() => log.length > 0, 'the slow handler to be asked');
    // Gives a chain that does not wait for the answer the time to ask `after` too early, which the
    // next check would then catch.
    await loopTurn();
    expect(log).toEqual(['slow']);
    release!(false);
    await press;
    expect(log).toEqual(['slow', 'after']);
    await chain.dispatch();
    // The second press adds three entries: `late` leads as the newest registration, `slow` now
    // answers at once, and `after` follows.
    expect(log).toEqual(['slow', 'after', 'late', 'slow', 'after']);
  });

  it('ranks by z-index and skips only-if-not-consumed handlers once a press is consumed', async () => {
    const { chain } = chainWithDefault();
    const log: string[] = [];
    chain.add(new Recorder(log, 'low', false), handle, { zIndex: 1 });
    chain.add(new Recorder(log, 'unranked', false), handle);
    chain.add(new Recorder(log, 'polite', false), handle, { zIndex: 5, ifNotYetIntercepted: true });
    chain.add(new Recorder(log, 'high', true), handle, { zIndex: 10 });

    await chain.dispatch();
    // `high` (10) consumes the press, so `polite` (5) is passed over. `low` (1) comes before
    // `unranked` although it was registered earlier, so rank outweighs recency and a handler
    // without a z-index stands below 1.
    expect(log).toEqual(['high', 'low', 'unranked']);
  });
});
