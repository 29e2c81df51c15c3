/*
 * Checks how the two reference cubits fill their lists when answers come late, fail or overtake
 * each other. City, grade and major requests are deferred, so a test picks which call is answered
 * first, while the other lists answer at once. Because a cubit may start one request only after
 * another has answered, tests flush the event loop before they reach for the next recorded call.
 * Results are compared by ids, names and raw failure messages.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../../../../core/base/result';
import { AppLanguage } from '../../../../core/enum/app_language';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { ApiResponseFailure } from '../../../../core/failures/app_failure';
import { GradeModel } from '../../data/models/grade_model';
import { ReferenceItemModel } from '../../data/models/reference_item_model';
import { RegisterReferenceCubit } from './register_reference_cubit';
import { SignupReferenceCubit } from './signup_reference_cubit';

type R<T> = Result<T>;

/** A call whose answers the test releases one by one, in any order. */
function deferred<A, T>() {
  // Entries stand in the order the calls were made, each with its argument, so calls[1] can be
  // answered before calls[0].
  const calls: { arg: A; resolve: (r: R<T>) => void }[] = [];
  return {
    calls,
    call: (arg: A) => new Promise<R<T>>((resolve) => calls.push({ arg, resolve })),
  };
}

const item = (id: string, name = id) => new ReferenceItemModel(id, name);
/**
 * Typed with never so that one helper can stand for a failed answer of any list type.
 */
const fail = (m: string) => Result.error<never>(new ApiResponseFailure(m));
/**
 * A zero timeout runs after the promise continuations already queued, which lets a cubit move on
 * to its next request.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function referenceCubit(
  opts: {
    /**
     * A function is evaluated at each call, so repeated loads can get different answers; a plain
     * result is the same every time.
     */
    types?: R<ReferenceItemModel[]> | (() => R<ReferenceItemModel[]>);
    provinces?: R<ReferenceItemModel[]>;
    schools?: R<ReferenceItemModel[]>;
  } = {},
) {
  const cities = deferred<number, ReferenceItemModel[]>();
  const cubit = new RegisterReferenceCubit({
    getSchoolTypes: async () =>
      (typeof opts.types === 'function' ? opts.types() : opts.types) ?? Result.success([item('t1')]),
    getProvinces: async () => opts.provinces ?? Result.success([item('1'), item('2')]),
    getCities: cities.call,
    getSchools: async () => opts.schools ?? Result.success([]),
  });
  return { cubit, cities };
}

describe('RegisterReferenceCubit', () => {
  it('keeps only the latest province’s cities when answers arrive out of order', async () => {
    const { cubit, cities } = referenceCubit();
    const first = cubit.loadCities(1);
    const second = cubit.loadCities(2);
    // The later call for province 2 is answered first, then the earlier one for province 1, whose
    // cities must not replace the list.
    cities.calls[1].resolve(Result.success([item('20', 'second city')]));
    await second;
    cities.calls[0].resolve(Result.success([item('10', 'first city')]));
    await first;
    expect([cubit.state.cities.map((c) => c.name), cubit.state.isLoadingCities]).toEqual([
      ['second city'],
      false,
    ]);
  });

  it('a stale failure neither empties nor fails the latest list, and a pending one keeps the spinner', async () => {
    const { cubit, cities } = referenceCubit();
    const first = cubit.loadCities(1);
    void cubit.loadCities(2);
    cities.calls[0].resolve(fail('old'));
    await first;
    // The old failure is dropped whole: it sets no failure and does not end the loading flag,
    // which now belongs to the unanswered call for province 2.
    expect([cubit.state.failure, cubit.state.isLoadingCities]).toEqual([null, true]);
  });

  // Provinces are requested even when the school types fail, so one list can be shown without the
  // other. With two failures the general one is the provinces', because it is written last.
  it.each([
    ['both succeed', undefined, undefined, ['t1'], ['1', '2'], null],
    [
      'school types fail: provinces shown, no types, its failure held',
      fail('types'),
      undefined,
      [],
      ['1', '2'],
      'types',
    ],
    ['both fail: the provinces’ failure is held', fail('types'), fail('provinces'), [], [], 'provinces'],
  ])('load: %s', async (_, types, provinces, typeIds, provinceIds, failure) => {
    const { cubit } = referenceCubit({ types, provinces });
    await cubit.load();
    const s = cubit.state;
    expect([
      s.schoolTypes.map((t) => t.id),
      s.provinces.map((p) => p.id),
      s.failure?.rawMessage ?? null,
      s.isLoading,
    ]).toEqual([typeIds, provinceIds, failure, false]);
  });

  it('each list holds its own failure, so a form can tell which one is missing, until it loads again', async () => {
    const types: R<ReferenceItemModel[]>[] = [fail('types'), Result.success([item('t1')])];
    // The first load takes the failure from the queue and the second takes the success.
    const { cubit, cities } = referenceCubit({ types: () => types.shift()! });
    await cubit.load();
    const failing = cubit.loadCities(2);
    cities.calls[0].resolve(fail('cities'));
    await failing;
    const held = () =>
      [cubit.state.schoolTypesFailure, cubit.state.provincesFailure, cubit.state.citiesFailure].map(
        (f) => f?.rawMessage ?? null,
      );
    // Null in the middle: the provinces loaded, and a failure elsewhere must not be blamed on
    // them.
    expect(held()).toEqual(['types', null, 'cities']);

    await cubit.load();
    // Needs no await, since loadCities clears its own failure before its first request. The load
    // above clears only those of the school types and provinces.
    void cubit.loadCities(2);
    expect(held()).toEqual([null, null, null]);
  });

  it('load with a province ends with its cities; a failed city list is empty and silent but held', async () => {
    const { cubit, cities } = referenceCubit();
    const loading = cubit.load({ provinceId: 2 });
    // Lets both lists arrive, so that load goes on to request the cities. Awaiting load here would
    // never end, because it waits for the city answer released below.
    await flush();
    expect(cities.calls.map((c) => c.arg)).toEqual([2]);
    cities.calls[0].resolve(Result.success([item('9')]));
    await loading;
    expect([cubit.state.cities.map((c) => c.id), cubit.state.isLoadingCities]).toEqual([['9'], false]);

    const again = cubit.loadCities(1);
    cities.calls[1].resolve(fail('cities'));
    await again;
    // The nine cities of the earlier province must not linger, yet the two provinces stay: a city
    // failure touches only its own list and the failure fields.
    expect([cubit.state.cities, cubit.state.failure?.rawMessage, cubit.state.provinces.length]).toEqual([
      [],
      'cities',
      2,
    ]);
  });

  it('a failed school search rejects with the failure’s message in the current language', async () => {
    // The raw failure text is the lookup key, so the rejection has to carry the English entry and
    // not the Persian original.
    AppStrings.setTable(AppLanguage.en, { 'شهر پیدا نشد.': 'City not found.' });
    try {
      const { cubit } = referenceCubit({ schools: fail('شهر پیدا نشد.') });
      await expect(cubit.searchSchools(5, 'x')).rejects.toThrow('City not found.');
    } finally {
      // The table is shared state outside the cubit, so it is put back even if the expectation
      // fails.
      AppStrings.setTable(AppLanguage.fa, {});
    }
  });

  it('drops an answer that arrives after close', async () => {
    const { cubit, cities } = referenceCubit();
    const pending = cubit.loadCities(1);
    await cubit.close();
    cities.calls[0].resolve(Result.success([item('1')]));
    await pending;
    // The list is empty because loadCities cleared it at its start; the answer after close must
    // add nothing.
    expect(cubit.state.cities).toEqual([]);
  });
});

describe('SignupReferenceCubit', () => {
  const grade = new GradeModel(7, 'هفتم', 'متوسطه اول', false);

  function signup() {
    // Grades and majors are held back separately, so a test can answer the one and still delay the
    // other.
    const grades = deferred<void, GradeModel[]>();
    const majors = deferred<void, ReferenceItemModel[]>();
    const cubit = new SignupReferenceCubit({
      getGrades: () => grades.call(undefined),
      getMajors: () => majors.call(undefined),
    });
    return { cubit, grades, majors };
  }

  it.each([
    ['both fail: the grades’ failure', fail('grades'), fail('majors'), 'failure:grades'],
    ['majors fail', Result.success([grade]), fail('majors'), 'failure:majors'],
    ['both succeed', Result.success([grade]), Result.success([item('m')]), 'success:1:1'],
  ])('%s', async (_, g, m, expected) => {
    const { cubit, grades, majors } = signup();
    const load = cubit.load();
    await flush();
    grades.calls[0].resolve(g as R<GradeModel[]>);
    // The majors are requested only after the grades have answered, so majors.calls[0] does not
    // exist before this flush. That holds for failed grades too, as the first case shows.
    await flush();
    majors.calls[0].resolve(m as R<ReferenceItemModel[]>);
    await load;
    const s = cubit.state;
    // Folds the state into one string, so a row can state either whose failure won or how many
    // grades and majors arrived.
    expect(
      s.kind === 'failure'
        ? `failure:${s.failure.rawMessage}`
        : s.kind === 'success'
          ? `success:${s.grades.length}:${s.majors.length}`
          : s.kind,
    ).toBe(expected);
  });

  it('a retry started before a slow first load answers is the one that applies', async () => {
    const { cubit, grades, majors } = signup();
    const first = cubit.load();
    const retry = cubit.load();
    await flush();
    grades.calls[1].resolve(Result.success([grade]));
    await flush();
    // Majors calls are numbered by which load got its grades first. The retry did, so calls[0] is
    // the retry's and calls[1] the first load's, the reverse of the grades.
    majors.calls[0].resolve(Result.success([item('m')]));
    await retry;
    grades.calls[0].resolve(fail('late'));
    await flush();
    majors.calls[1].resolve(Result.success([]));
    await first;
    // The first load ends last and with failed grades, so a success here means that its outcome
    // was discarded.
    expect(cubit.state.kind).toBe('success');
  });
});
