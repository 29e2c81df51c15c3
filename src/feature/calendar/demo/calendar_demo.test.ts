/*
 * Checks the demo calendar both through its routes and through the shelf that other areas read.
 * Each test makes its own demo api and expects the starting marks, so a mark set in one test must
 * not reach the next. The table's order, dates and item ids are fixed expectations here, and a
 * changed plan row has to be followed through.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utils/json_reader';
import { demoApi } from '../../../test/demo_api';
import { todayPlanShelf } from './demo_public';

const api = () => demoApi({ credential: {} }, { delayMs: 0 });
const send = (demo: ReturnType<typeof api>, method: string, path: string) =>
  demo.route({ method, path, body: {} }) as JsonMap;
const days = (calendar: JsonMap) => calendar.days as JsonMap[];
const items = (calendar: JsonMap) => days(calendar).flatMap((d) => d.items as JsonMap[]);

describe('the demo calendar', () => {
  it('lists two weeks of Khordad around today with twenty numbered items', () => {
    const calendar = send(api(), 'GET', '/calendar');
    expect(calendar.today).toBe('2026-06-11');
    const all = days(calendar);
    expect(all.map((d) => d.day)).toEqual([18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31]);
    expect([all[0].date, all[13].date, all[0].weekday_label, all[13].weekday_label]).toEqual([
      '2026-06-08',
      '2026-06-21',
      'ش',
      'ج',
    ]);
    // Ids run on across days: pi_30 is the first item of the first day and pi_49 the last of the
    // fourteenth.
    expect(items(calendar).map((i) => i.id)).toEqual(Array.from({ length: 20 }, (_, i) => `pi_${30 + i}`));
    expect((all[3].items as JsonMap[]).map((i) => [i.id, i.done])).toEqual([
      ['pi_35', false],
      ['pi_36', false],
      ['pi_37', false],
      ['pi_38', false],
    ]);
    expect([all[11].items, all[12].items]).toEqual([[], []]);
    expect(items(calendar).find((i) => i.id === 'pi_41')!.target).toEqual({ type: 'events' });
  });

  it('keeps a done mark, twice or for an unknown id alike', () => {
    const demo = api();
    expect(send(demo, 'POST', '/calendar/items/pi_35/done')).toEqual({});
    // The second post must leave the mark set rather than switch it off.
    send(demo, 'POST', '/calendar/items/pi_35/done');
    expect(send(demo, 'POST', '/calendar/items/nope/done')).toEqual({});
    const done = items(send(demo, 'GET', '/calendar'))
      .filter((i) => i.done)
      .map((i) => i.id);
    expect(done).toEqual(['pi_30', 'pi_31', 'pi_32', 'pi_33', 'pi_34', 'pi_35']);
  });

  it("shelves today's items with their done marks, as copies of the calendar's own", () => {
    const demo = api();
    const today = () => demo.world.shelf(todayPlanShelf);
    expect(today().map((i) => [i.id, i.kind, i.done])).toEqual([
      ['pi_35', 'lesson', false],
      ['pi_36', 'vclass', false],
      ['pi_37', 'challenge', false],
      ['pi_38', 'meal', false],
    ]);
    send(demo, 'POST', '/calendar/items/pi_35/done');
    // Writes into the copy just read; the next read must still show this item as not done.
    today()[1].done = true;
    expect(today().map((i) => i.done)).toEqual([true, false, false, false]);
  });
});
