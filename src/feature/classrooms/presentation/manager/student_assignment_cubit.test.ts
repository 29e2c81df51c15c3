/*
 * Runs StudentAssignmentCubit on a ClassroomRepository over the demo API, without delay. The first
 * group records a summary of the states as they are emitted, to check how long flags and failures
 * last and that the sheet stays on screen. The second wraps repository methods to count requests
 * when two actions overlap. The tests lean on the demo's assignment 1, where item 1 takes a choice
 * and item 3 a file.
 */
import { describe, expect, it } from 'vitest';
import { demoApi } from '../../../../test/demo_api';
import { SaveSubmissionParamModel } from '../../data/models/classroom_models';
import { ClassroomRepository } from '../../data/repositories/classroom_repository';
import { StudentAssignmentCubit } from './student_assignment_cubit';

function setUp() {
  const cubit = new StudentAssignmentCubit(
    new ClassroomRepository(demoApi({ credential: {} }, { delayMs: 0 })),
  );
  const seen: { sent: boolean; failure?: string; busy: boolean; shown: boolean }[] = [];
  // Recording at each emission keeps the states passed through on the way, which the cubit's final
  // state alone would not show.
  cubit.subscribe(() => {
    const s = cubit.state;
    seen.push({ sent: s.sent, failure: s.failure?.message, busy: s.busy, shown: s.assignment !== undefined });
  });
  return { cubit, seen };
}
const submit = (choice: string) => new SaveSubmissionParamModel(1, new Map([[1, choice]]), new Map(), true);

describe('the assignment holder', () => {
  it('hands in once: the sent flag and a later refusal each last for one state', async () => {
    const { cubit, seen } = setUp();
    await cubit.load(1);
    await cubit.save(submit('c'));
    expect(cubit.state.assignment?.submission?.status).toBe('submitted');
    expect(seen.at(-1)).toEqual({ sent: true, failure: undefined, busy: false, shown: true });
    await cubit.save(submit('a'));
    expect(seen.at(-1)).toEqual({
      sent: false,
      failure: 'جوابها قبلاً فرستاده شدهاند.',
      busy: false,
      shown: true,
    });
    // The refusal keeps the handed-in assignment on the sheet.
    expect(cubit.state.assignment?.submission?.status).toBe('submitted');
    // Starting clears the failure in its busy state, and the loaded state that follows carries
    // none either.
    await cubit.start();
    expect(seen.at(-1)?.failure).toBeUndefined();
  });

  it('reloads after an upload and shows the file as the answer; a failed load offers a retry', async () => {
    const { cubit, seen } = setUp();
    await cubit.load(1);
    // Marks where the load's states end. The upload then adds two: the busy one, and the one
    // loaded from the second read.
    const before = seen.length;
    await cubit.attach({ assignmentId: 1, itemId: 3, bytes: new Uint8Array([1, 2]), filename: 'p.jpg' });
    expect(cubit.state.assignment?.items[2].answer?.name).toBe('p.jpg');
    // The sheet stays through the reading again: no state without the assignment.
    expect(seen.slice(before).map((s) => s.shown)).toEqual([true, true]);
    await cubit.load(99);
    expect([cubit.state.assignment, cubit.state.loadFailure?.message]).toEqual([
      undefined,
      'این تکلیف پیدا نشد.',
    ]);
  });

  it('emits nothing once closed', async () => {
    const { cubit, seen } = setUp();
    // Left unawaited on purpose: load emits its loading state before its first await, so the close
    // falls between the request and its answer.
    const loading = cubit.load(1);
    await cubit.close();
    await loading;
    // Only the loading state, emitted before the close.
    expect(seen).toHaveLength(1);
    expect(cubit.state.assignment).toBeUndefined();
  });
});

describe('the assignment holder, asked twice at once', () => {
  type Act = 'start' | 'submit' | 'draft' | 'attach';
  const act = (cubit: StudentAssignmentCubit, what: Act) =>
    what === 'start'
      ? cubit.start()
      : what === 'attach'
        ? cubit.attach({ assignmentId: 1, itemId: 3, bytes: new Uint8Array([1]), filename: 'p.pdf' })
        : cubit.save(new SaveSubmissionParamModel(1, new Map([[1, 'c']]), new Map(), what === 'submit'));

  it.each<[Act, Act]>([
    ['start', 'start'],
    ['submit', 'submit'],
    ['draft', 'submit'],
    ['attach', 'attach'],
    ['attach', 'draft'],
    ['start', 'submit'],
  ])('%s, then %s before the answer: one request, and the next goes once it is in', async (first, second) => {
    const repository = new ClassroomRepository(demoApi({ credential: {} }, { delayMs: 0 }));
    const cubit = new StudentAssignmentCubit(repository);
    await cubit.load(1);
    const asked: string[] = [];
    // Wrapped only after the load, and without getAssignment, so neither the first read nor the
    // one following an upload is counted. The originals are called without their object, so they
    // must not rely on this being set by the call.
    for (const name of ['startAssignment', 'saveSubmission', 'attachAssignmentFile'] as const) {
      const real = repository[name] as (...args: never[]) => unknown;
      (repository as unknown as Record<string, unknown>)[name] = (...args: never[]) => {
        asked.push(name);
        return real(...args);
      };
    }
    // Not awaited, so the second action is asked for while the first is still running.
    const one = act(cubit, first);
    await act(cubit, second);
    await one;
    expect(asked).toHaveLength(1);
    expect(cubit.state.busy).toBe(false);
    // With the first action finished, the second must reach the repository. After a hand-in the
    // demo refuses another one, but the request still counts.
    await act(cubit, second);
    expect(asked).toHaveLength(2);
  });
});
