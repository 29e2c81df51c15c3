/*
 * Runs PagePrefetcher against ports that move only when a test says so, so the order and number of
 * fetches can be checked exactly. A test names a front screen or points at a page, then releases
 * idle time, fetch results or the connection step by step. The list of fetched pages records each
 * fetch the ports really began, repeats included, and most checks read it. Byte counts are made up
 * per page, which lets a small budget run out after one or two arrivals.
 */
import { describe, expect, it } from 'vitest';
import { PagePrefetcher, type PrefetchPorts } from './page_prefetch';

// home opens a lesson and the notifications; the lesson opens a quiz, the quiz its result.
const graph: Record<string, string[]> = {
  Home: ['Lesson', 'Notes'],
  Profile: ['Notes', 'Guide'],
  Lesson: ['Quiz'],
  Quiz: ['Result'],
};

/** Ports driven by hand: idle work waits for `idleNow()`, fetches for `settle()`. */
function harness(sizes: Record<string, number> = {}, budget = 100) {
  const idle: (() => void)[] = [];
  const online: (() => void)[] = [];
  const open = new Map<string, (arrived: boolean) => void>();
  const here = new Set<string>();
  const fetched: string[] = [];
  let bytes = 0;
  const state = { online: true, saveData: false };
  const ports: PrefetchPorts = {
    idle: (work) => idle.push(work),
    online: () => state.online,
    whenOnline: (work) => online.push(work),
    saveData: () => state.saveData,
    fetch: (page) => {
      // Null tells the prefetcher that the code is already here; nothing is recorded, so such a
      // page does not appear in fetched.
      if (here.has(page)) return null;
      fetched.push(page);
      return new Promise<boolean>((resolve) =>
        open.set(page, (arrived) => {
          open.delete(page);
          if (arrived) {
            here.add(page);
            // Bytes grow only on arrival. A page without a size counts 10, so the four pages
            // reachable from Home cost 40 of the default 100 and the budget stays out of the way.
            bytes += sizes[page] ?? 10;
          }
          resolve(arrived);
        }),
      );
    },
    codeBytes: () => bytes,
  };
  const prefetcher = new PagePrefetcher(ports, (page) => graph[page] ?? [], budget);
  // A zero timeout runs after the promise callbacks already queued, so the prefetcher has handled
  // a settled fetch by the time this resolves.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return {
    prefetcher,
    state,
    fetched,
    here,
    open,
    /** Runs what waits for idle time, and lets the answers it gets be read. */
    async idleNow() {
      // splice empties the list before the work runs, so anything a step schedules waits for the
      // next idleNow(); this is what makes one start per idle turn visible.
      for (const work of idle.splice(0)) work();
      await flush();
    },
    async settle(page: string, arrived = true) {
      open.get(page)?.(arrived);
      await flush();
    },
    /** Idle time and answers until nothing is left to do. */
    async drain(arrived = (_: string) => true) {
      // The rounds are bounded so that a walk that never ends fails a check instead of hanging;
      // the keys are copied because settling removes them from the map.
      for (let i = 0; i < 20; i++) {
        await this.idleNow();
        for (const page of [...open.keys()]) await this.settle(page, arrived(page));
      }
    },
    async comeOnline() {
      // Set before the callbacks run, because the prefetcher asks online() again when it resumes.
      state.online = true;
      for (const work of online.splice(0)) work();
      await flush();
    },
  };
}

describe('fetching ahead while idle', () => {
  it('fetches what the screen opens nearest first, two at a time, each begun in idle time of its own', async () => {
    const h = harness();
    h.prefetcher.ahead('Home');
    expect(h.fetched).toEqual([]);
    await h.idleNow();
    expect(h.fetched).toEqual(['Lesson']);
    await h.idleNow();
    expect(h.fetched).toEqual(['Lesson', 'Notes']);
    // Two fetches are on the way, so no idle work was scheduled and this turn has nothing to run.
    await h.idleNow();
    expect(h.fetched).toEqual(['Lesson', 'Notes']);
    // A settled fetch frees a place but only schedules the next start, so Quiz waits for another
    // idle turn.
    await h.settle('Lesson');
    expect(h.fetched).toEqual(['Lesson', 'Notes']);
    await h.idleNow();
    expect(h.fetched).toEqual(['Lesson', 'Notes', 'Quiz']);
    await h.drain();
    expect(h.fetched).toEqual(['Lesson', 'Notes', 'Quiz', 'Result']);
  });

  it('fetches the tabs of the bar beneath the screen first, then what the screen opens', async () => {
    const h = harness();
    h.prefetcher.ahead('Home', ['Home', 'Profile']);
    await h.drain();
    // Home is the front screen and is left out of its own list. Profile comes first as a tab, then
    // Home's Lesson and Notes, then Guide and Quiz one level down, and Result last.
    expect(h.fetched).toEqual(['Profile', 'Lesson', 'Notes', 'Guide', 'Quiz', 'Result']);
  });

  it('stops starting fetches once the budget is spent', async () => {
    const h = harness({ Lesson: 60, Notes: 50, Quiz: 5 }, 100);
    h.prefetcher.ahead('Home');
    await h.drain();
    // The budget is compared before a start, not with the size of the page: after Lesson 60 is
    // below 100, so Notes still starts and brings the total to 110, and Quiz is dropped.
    expect(h.fetched).toEqual(['Lesson', 'Notes']);
    expect(h.prefetcher.spentBytes).toBe(110);
    // A later screen finds the budget spent too.
    h.prefetcher.ahead('Profile');
    await h.drain();
    expect(h.fetched).toEqual(['Lesson', 'Notes']);
  });

  it('fetches each page once across screens, and nothing that is already here', async () => {
    const h = harness();
    h.here.add('Notes');
    h.prefetcher.ahead('Home');
    await h.drain();
    h.prefetcher.ahead('Profile');
    await h.drain();
    h.prefetcher.ahead('Home');
    await h.drain();
    expect(h.fetched).toEqual(['Lesson', 'Quiz', 'Result', 'Guide']);
  });

  it('starts nothing offline and goes on once the connection is back', async () => {
    const h = harness();
    h.state.online = false;
    h.prefetcher.ahead('Home');
    await h.drain();
    expect(h.fetched).toEqual([]);
    await h.comeOnline();
    await h.drain();
    expect(h.fetched).toEqual(['Lesson', 'Notes', 'Quiz', 'Result']);
  });

  it('tries again a page whose fetch the connection cut, once it is back', async () => {
    const h = harness();
    h.prefetcher.ahead('Home');
    await h.idleNow();
    h.state.online = false;
    await h.settle('Lesson', false);
    await h.drain();
    expect(h.fetched).toEqual(['Lesson']);
    await h.comeOnline();
    await h.drain();
    // The page that was cut off goes back to the head of the queue, so Lesson is fetched again
    // before Notes.
    expect(h.fetched).toEqual(['Lesson', 'Lesson', 'Notes', 'Quiz', 'Result']);
  });

  it("takes a failure online as the page's last background try and goes on with the rest", async () => {
    const h = harness();
    h.prefetcher.ahead('Home');
    await h.drain((page) => page !== 'Lesson');
    h.prefetcher.ahead('Home');
    await h.drain();
    // Lesson stays marked as tried, so the second walk passes over it. Quiz is still reached
    // because the walk follows the graph, not what arrived.
    expect(h.fetched).toEqual(['Lesson', 'Notes', 'Quiz', 'Result']);
  });

  it('fetches nothing ahead when the student asked for light data use', async () => {
    const h = harness();
    h.state.saveData = true;
    h.prefetcher.ahead('Home');
    await h.drain();
    expect(h.fetched).toEqual([]);
  });
});

describe('fetching a page its control is pointed at', () => {
  it('fetches at once, past the budget, and once', async () => {
    const h = harness({ Lesson: 200 }, 100);
    h.prefetcher.ahead('Home');
    await h.drain();
    // Lesson alone costs 200 of a budget of 100, which ends the walk; intent does not look at the
    // budget.
    expect(h.fetched).toEqual(['Lesson']);
    h.prefetcher.intent('Guide');
    h.prefetcher.intent('Guide');
    expect(h.fetched).toEqual(['Lesson', 'Guide']);
    await h.settle('Guide');
    h.prefetcher.intent('Guide');
    expect(h.fetched).toEqual(['Lesson', 'Guide']);
  });

  it('starts nothing offline, and a page pointed at then is fetched when pointed at again', async () => {
    const h = harness();
    h.state.online = false;
    // The offline check returns before the page is marked as pointed at, so the later call is not
    // taken for a repeat.
    h.prefetcher.intent('Guide');
    expect(h.fetched).toEqual([]);
    h.state.online = true;
    h.prefetcher.intent('Guide');
    expect(h.fetched).toEqual(['Guide']);
  });

  it('leaves the idle walk to skip a page already fetched by intent', async () => {
    const h = harness();
    h.prefetcher.intent('Notes');
    // intent marks the page as tried too, which is what keeps it out of the walk's queue.
    await h.settle('Notes');
    h.prefetcher.ahead('Home');
    await h.drain();
    expect(h.fetched).toEqual(['Notes', 'Lesson', 'Quiz', 'Result']);
  });
});
