/*
 * Drives CalendarCubit on a repository over the demo api, with the done request swapped for
 * promises the test settles by hand. That lets a test look at the calendar while a mark is still
 * out and choose the order of the answers. Calendar loads still go to the demo, which never hears
 * of these marks. The last group checks openPlanTarget by itself, without a cubit.
 */
import { describe, expect, it } from 'vitest';
import type { RecordOutcome } from '../../../../core/base/record_cubit';
import { Result } from '../../../../core/base/result';
import { ConnectionFailure } from '../../../../core/failures/app_failure';
import { demoApi } from '../../../../test/demo_api';
import { CalendarRepository } from '../../data/repositories/calendar_repository';
import type { PlanItemModel } from '../../data/models/calendar_model';
import { openPlanTarget } from '../pages/calendar_page';
import { CalendarCubit } from './calendar_cubit';
import { selectedDay } from './selected_day';

function setup() {
  const repository = new CalendarRepository(demoApi({ credential: {} }, { delayMs: 0 }));
  const marks: ((fail: boolean) => void)[] = [];
  // Each request pushes one settler, so the length of `marks` counts requests sent, and
  // `marks[i](true)` refuses request i while `marks[i](false)` accepts it.
  repository.markPlanItemDone = () =>
    new Promise((resolve) =>
      marks.push((fail) =>
        resolve(fail ? Result.error(ConnectionFailure.instance) : Result.success(undefined)),
      ),
    );
  const cubit = new CalendarCubit(repository);
  const told: RecordOutcome<never>[] = [];
  cubit.onOutcome((o) => told.push(o));
  return { cubit, marks, told };
}

const item = (cubit: CalendarCubit, id: string) =>
  cubit.data!.days.flatMap((d) => d.items).find((i) => i.id === id)!;
const tick = () => new Promise((r) => setTimeout(r, 0));
const dayShown = (cubit: CalendarCubit) => selectedDay(cubit.data!, cubit.state.selectedIndex)?.date;

describe('CalendarCubit', () => {
  it("opens on the server's today and keeps the chosen day across reloads, clamped when shown", async () => {
    const { cubit } = setup();
    // Before any load there is no calendar to search, so the index falls back to 0.
    cubit.selectToday();
    expect(cubit.state.selectedIndex).toBe(0);
    const drawn: (string | undefined)[] = [];
    cubit.subscribe(() => cubit.data && drawn.push(dayShown(cubit)));
    await cubit.load();
    // The strip starts where the first calendar's state says: today, from that very state.
    expect(drawn).toEqual(['2026-06-11']);
    // The state keeps 99 as given; with fourteen days only the display clamps it, to index 13.
    cubit.select(99);
    await cubit.load();
    expect(cubit.state.selectedIndex).toBe(99);
    expect(dayShown(cubit)).toBe('2026-06-21');
  });

  it('marks at once, sends one request for a double tap (each item on its own), and undoes a refused mark in the calendar held now', async () => {
    const { cubit, marks, told } = setup();
    await cubit.load();
    const lesson = item(cubit, 'pi_35');
    const mark = cubit.markDone(lesson);
    // The same object as in the first tap, whose own `done` is still false. Only a look at the
    // held calendar can tell that the mark is already out.
    void cubit.markDone(lesson);
    expect(item(cubit, 'pi_35').done).toBe(true);
    expect(marks).toHaveLength(1);
    // Another item's mark does not wait for this one.
    void cubit.markDone(item(cubit, 'pi_36'));
    expect(marks).toHaveLength(2);
    marks[1](false);
    // Loads between the mark and its refusal, so the undo must work on the calendar held by then,
    // not on the one the tap saw.
    await cubit.load();
    marks[0](true);
    await mark;
    expect(item(cubit, 'pi_35').done).toBe(false);
    expect(told).toEqual([{ kind: 'failed', failure: ConnectionFailure.instance }]);
    await tick();
  });

  it('sends nothing for an item already done', async () => {
    const { cubit, marks } = setup();
    await cubit.load();
    // pi_30 lies in the demo's first three days, which start done.
    await cubit.markDone(item(cubit, 'pi_30'));
    expect(marks).toHaveLength(0);
  });
});

describe('a plan item opens', () => {
  // Fills in just the three fields openPlanTarget reads; the cast stands for the rest of the item.
  const of = (targetType?: string, targetId?: number, targetRef?: string) =>
    ({ targetType, targetId, targetRef }) as PlanItemModel;
  it.each([
    ['a lesson without id', of('lesson'), false],
    ['an unknown target', of('party'), false],
    ['no target', of(), false],
    ['a chat', of('chat'), true],
  ])('nothing or something for %s', (_case, target, opens) => {
    expect(openPlanTarget(target, () => undefined)).toBe(opens);
  });

  it('the nutrition plan in place', () => {
    let shown = false;
    openPlanTarget(of('nutrition'), () => (shown = true));
    expect(shown).toBe(true);
  });
});
