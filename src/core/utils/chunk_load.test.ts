// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ChunkLoadError,
  documentPort,
  guardChunkReload,
  loadChunk,
  reloadForKeptChunk,
  resetChunkFailures,
} from './chunk_load';
import { watchTypedText } from './typed_text';

/**
 * The mocked navigator.onLine reads this on every access, so a test can drop the connection in the
 * middle of a load.
 */
let online = true;
beforeEach(() => {
  online = true;
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  // Failures are remembered by chunk name across calls, and several tests use 'page'; without the
  // reset, a first failure could count as a repeat.
  resetChunkFailures();
});
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/**
 * A function, so that each call makes its own rejection; a promise rejected up front would have no
 * handler until a test reached it.
 */
const failing = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

describe('loadChunk', () => {
  it('begins no fetch offline, and says the failure began offline', async () => {
    online = false;
    const load = vi.fn(failing);
    // The catch turns the rejection into a plain value, so its class and its fields can both be
    // checked from one call.
    const error = await loadChunk('page', load).catch((e: unknown) => e);
    expect(load).not.toHaveBeenCalled();
    expect(error).toBeInstanceOf(ChunkLoadError);
    expect(error).toMatchObject({ chunk: 'page', startedOffline: true, kept: false });
  });

  it('calls a failure kept once it comes again online, and forgets it once the code arrives', async () => {
    // Taken in order, one per load: the first failure is not kept, the second is, the success
    // clears the record, and the failure after it counts as a first one again.
    const outcomes = [failing, failing, () => Promise.resolve('code'), failing];
    const load = () => outcomes.shift()!();
    await expect(loadChunk('page', load)).rejects.toMatchObject({ kept: false, startedOffline: false });
    await expect(loadChunk('page', load)).rejects.toMatchObject({ kept: true });
    await expect(loadChunk('page', load)).resolves.toBe('code');
    await expect(loadChunk('page', load)).rejects.toMatchObject({ kept: false });
  });

  it('a fetch that failed because the connection dropped on the way counts as begun offline', async () => {
    const load = () => {
      // Goes offline after the load has begun, so a check made before the fetch alone would miss
      // it.
      online = false;
      return failing();
    };
    await expect(loadChunk('page', load)).rejects.toMatchObject({ startedOffline: true, kept: false });
  });

  it('keeps failures apart by name', async () => {
    await expect(loadChunk('a', failing)).rejects.toMatchObject({ kept: false });
    // With one shared record, this second failure would come back as kept.
    await expect(loadChunk('b', failing)).rejects.toMatchObject({ kept: false });
  });
});

describe('reloadForKeptChunk', () => {
  let reloads: number;
  let reachable: boolean;
  let asked: number;
  let consent: boolean;
  let inMemory: boolean;
  let stopGuard: () => void;
  let stopWatch: () => void;
  beforeEach(() => {
    reloads = 0;
    reachable = true;
    asked = 0;
    consent = true;
    inMemory = false;
    // Counts reloads in place of performing them.
    vi.spyOn(documentPort, 'reload').mockImplementation(() => void reloads++);
    // The flag is read when the call happens, so a row's setup can still change it after the spy
    // is installed.
    vi.spyOn(documentPort, 'reachable').mockImplementation(() => Promise.resolve(reachable));
    stopGuard = guardChunkReload({
      losesState: () => inMemory,
      ask: () => {
        asked++;
        return Promise.resolve(consent);
      },
    });
    // Started before any test types, so the watcher is there to hear the input events.
    stopWatch = watchTypedText(document);
  });
  afterEach(() => {
    stopGuard();
    stopWatch();
  });

  // Setting value from script fires no event, so the input event is sent by hand. The field is
  // attached first and the event bubbles, since the watcher was given the document.
  function typeInto(value: string, tag: 'input' | 'textarea' = 'input') {
    const field = document.createElement(tag);
    document.body.append(field);
    field.value = value;
    field.dispatchEvent(new Event('input', { bubbles: true }));
    return field;
  }

  // A question is expected only when something would be lost and the server answers. Agreeing
  // leads to a reload and declining to none. A field left with a single space counts as empty, and
  // a sign-in in memory raises the question with no text typed.
  it.each([
    { case: 'nothing would be lost', setup: () => {}, reloads: 1, asked: 0 },
    { case: 'the server cannot be reached', setup: () => (reachable = false), reloads: 0, asked: 0 },
    { case: 'typed text, and the student agrees', setup: () => typeInto('سلام'), reloads: 1, asked: 1 },
    {
      case: 'typed text, and the student declines',
      setup: () => {
        typeInto('سلام', 'textarea');
        consent = false;
      },
      reloads: 0,
      asked: 1,
    },
    { case: 'a sign-in held in memory', setup: () => (inMemory = true), reloads: 1, asked: 1 },
    { case: 'a typed field emptied again', setup: () => typeInto(' '), reloads: 1, asked: 0 },
    {
      case: 'a typed field that has left the page',
      // The field is typed into and then detached, so its text is no longer there to lose.
      setup: () => typeInto('x').remove(),
      reloads: 1,
      asked: 0,
    },
  ])('$case: $reloads reloads, $asked questions', async (row) => {
    row.setup();
    await reloadForKeptChunk();
    expect(reloads).toBe(row.reloads);
    expect(asked).toBe(row.asked);
  });

  it('text the app filled in is not the student’s', async () => {
    // No input event is sent for this field, which is what sets it apart from one filled by
    // typeInto.
    const field = document.createElement('input');
    field.value = 'from the server';
    document.body.append(field);
    await expect(reloadForKeptChunk()).resolves.toBe(true);
    expect(asked).toBe(0);
  });

  it('without asking, leaves typed text alone', async () => {
    typeInto('سلام');
    // The result false means that no reload took place; with ask off, typed text settles the
    // matter without a question.
    await expect(reloadForKeptChunk({ ask: false })).resolves.toBe(false);
    expect(asked).toBe(0);
    expect(reloads).toBe(0);
  });

  it('two failures at once ask once', async () => {
    typeInto('سلام');
    // Both calls start before either settles, so the second has to join the question already open.
    // Asking and reloading separately would give two of each.
    await Promise.all([reloadForKeptChunk(), reloadForKeptChunk()]);
    expect(asked).toBe(1);
    expect(reloads).toBe(1);
  });
});
