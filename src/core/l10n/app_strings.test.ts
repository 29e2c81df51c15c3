/*
 * Tests language switching in AppStrings and the filling of places by trf, against a fake fetch
 * that answers only when told to. Each request is queued in a shared list, and a test releases the
 * answers in the order it wants, which makes races between loads repeatable. AppStrings keeps
 * static state, so every test ends by going back to Persian with an empty table.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLanguage } from '../enum/app_language';
import { AppStrings, trf } from './app_strings';

const TABLES: Record<string, unknown> = {
  ar: { سلام: 'مرحبا', '{0} از {1} ویدیو': '{0} من {1} فيديو' },
  en: { سلام: 'Hello', خالی: '', عدد: 5 },
};

interface Pending {
  url: string;
  resolve: () => void;
}

let pending: Pending[];

beforeEach(() => {
  pending = [];
  AppStrings.assetBase = 'https://app.test/base/';
  vi.stubGlobal('fetch', (input: URL) => {
    const url = String(input);
    // The language code is cut from the address: ".../assets/l10n/en.json" gives "en". A code
    // without a table is answered with a 404.
    const code = /l10n\/(\w+)\.json$/.exec(url)?.[1] ?? '';
    return new Promise<Response>((resolve) => {
      pending.push({
        url,
        resolve: () =>
          resolve(
            code in TABLES
              ? new Response(JSON.stringify(TABLES[code]))
              : new Response('nope', { status: 404 }),
          ),
      });
    });
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  // setTable also raises the generation, so a load still pending from one test cannot apply its
  // table during the next.
  AppStrings.setTable(AppLanguage.fa, {});
});

/**
 * The numbers are positions in the order the requests were made; the timer then lets the released
 * loads run on before the test continues.
 */
async function settle(...order: number[]): Promise<void> {
  for (const i of order) pending[i].resolve();
  await new Promise((r) => setTimeout(r, 0));
}

describe('AppStrings', () => {
  it('loads the table from the asset base, then tells listeners with the new table in place', async () => {
    const heard: [AppLanguage, string][] = [];
    const off = AppStrings.subscribe((lang) => heard.push([lang, AppStrings.lookup('سلام')]));
    const done = AppStrings.use(AppLanguage.en);
    // The request is already queued here because use runs synchronously as far as its fetch.
    expect(pending[0].url).toBe('https://app.test/base/assets/l10n/en.json');
    expect(AppStrings.language).toBe(AppLanguage.fa);
    await settle(0);
    await done;
    expect(heard).toEqual([[AppLanguage.en, 'Hello']]);
    // Only a text counts as a translation: the number 5 under "عدد" is passed over and the key
    // comes back, just as for a key the table lacks.
    expect([AppStrings.lookup('خالی'), AppStrings.lookup('عدد'), AppStrings.lookup('نیست')]).toEqual([
      '',
      'عدد',
      'نیست',
    ]);
    off();
    await AppStrings.use(AppLanguage.fa);
    expect(heard).toHaveLength(1);
    expect(AppStrings.lookup('سلام')).toBe('سلام');
  });

  it('a missing or malformed table switches the language with an empty table', async () => {
    // An array is valid JSON but not a table, so load gives null and use applies an empty table.
    TABLES.ar = [1, 2];
    const done = AppStrings.use(AppLanguage.ar);
    await settle(0);
    await done;
    expect(AppStrings.language).toBe(AppLanguage.ar);
    expect(AppStrings.lookup('سلام')).toBe('سلام');
    // TABLES is shared by the whole module, and later tests read the Arabic table.
    TABLES.ar = { سلام: 'مرحبا', '{0} از {1} ویدیو': '{0} من {1} فيديو' };
  });

  it.each([
    ['earlier load arrives last', [0, 1]],
    ['earlier load arrives first', [1, 0]],
  ])('overlapping calls: only the latest applies (%s)', async (_, order) => {
    // English is request 0 and Arabic request 1. The second call raises the generation, so the
    // first one finds its own number outdated and returns without applying, whichever answer comes
    // first.
    const first = AppStrings.use(AppLanguage.en);
    const second = AppStrings.use(AppLanguage.ar);
    await settle(...order);
    await Promise.all([first, second]);
    expect(AppStrings.language).toBe(AppLanguage.ar);
    expect(AppStrings.lookup('سلام')).toBe('مرحبا');
  });

  it('a later switch to Persian wins over a pending load', async () => {
    const heard: AppLanguage[] = [];
    const off = AppStrings.subscribe((lang) => heard.push(lang));
    const first = AppStrings.use(AppLanguage.en);
    // Persian needs no request but still raises the generation, which outdates the English load.
    // No listener hears anything, since the language was Persian all along.
    await AppStrings.use(AppLanguage.fa);
    await settle(0);
    await first;
    expect([AppStrings.language, AppStrings.lookup('سلام'), heard.length]).toEqual([
      AppLanguage.fa,
      'سلام',
      0,
    ]);
    off();
  });
});

describe('trf', () => {
  // Every occurrence of a place is filled, a place without an argument stays as it is, and an
  // argument without a place is ignored.
  it.each([
    ['{0} از {1} ویدیو', [3, 10], '3 از 10 ویدیو'],
    ['{0}-{1}-{0}', ['a'], 'a-{1}-a'],
    ['{0}', [null, 'x'], 'null'],
    // Sequential: a replacement holding a later place is filled in its turn.
    ['{0}', ['{1}', 'b'], 'b'],
  ])('%j with %j', (key, args, expected) => {
    expect(trf(key, args)).toBe(expected);
  });

  it('fills the translated text', () => {
    AppStrings.setTable(AppLanguage.ar, TABLES.ar as Record<string, string>);
    expect(trf('{0} از {1} ویدیو', ['٣', '١٠'])).toBe('٣ من ١٠ فيديو');
  });
});
