/*
 * Sends requests straight into the demo api and checks which paths it answers, how it reads ids
 * and queries from them, and what a refusal looks like. The first suite goes through routed, which
 * turns an ApiResponseException into a plain status and body, so misses and answers are compared
 * in the same way. The second replays the shared multi-step cases, each case on an api of its own.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponseException } from '../../../core/exceptions/app_exception';
import { demoApi } from '../../../test/demo_api';
import { demoRouteCases } from '../../../test/demo_route_cases';
const NOT_FOUND = {
  error: {
    code: 'not_found',
    message: 'این بخش هنوز در حالت آزمایشی آماده نیست.',
    field: null,
    details: null,
  },
};

/**
 * Builds a new api for each call, with a zero delay, and gives back either the answer or the
 * refusal as data.
 */
function routed(method: string, path: string, query = {}): unknown {
  const api = demoApi({ credential: undefined }, { delayMs: 0 });
  try {
    return api.route({ method, path, query });
  } catch (e) {
    if (e instanceof ApiResponseException) return { status: e.statusCode, body: e.body };
    // An error of another kind is not an answer of the router, so it must fail the test.
    throw e;
  }
}

const ids = (answer: unknown) => (answer as { id: number }[]).map((c) => c.id);

describe('the demo router over the whole demo', () => {
  it.each([
    ['GET', '/nothing/here'],
    ['GET', ''],
    ['GET', '/'],
    ['GET', '//'],
    ['GET', '/me//settings'],
    ['POST', '/me'],
    ['GET', '/reference/cities'],
    ['GET', '/reference/schools'],
    ['GET', '/reference/provinces/cities'],
    ['POST', '/reference/provinces/22/cities'],
    ['DELETE', '/devices'],
    ['GET', '/courses/1/chapters'],
  ])('%s %j is not found', (method, path) => {
    expect(routed(method, path)).toEqual({ status: 404, body: NOT_FOUND });
  });

  // "022" reads as 22, so the first city is 22 * 100 + 1 = 2201. The signed and exponent forms end
  // at an id without cities, which gives an empty list and not a 404.
  it.each([
    ['/reference/provinces/022/cities', [2201, 2202, 2203, 2204]],
    ['/reference/provinces/+22/cities', []],
    ['/reference/provinces/2e1/cities', []],
    ['/reference/provinces/-22/cities', []],
    ['/reference/provinces/22/cities/', [2201, 2202, 2203, 2204]],
  ])('GET %s reads only a decimal id', (path, expected) => {
    expect(ids(routed('GET', path))).toEqual(expected);
  });

  it('takes one trailing slash as the same path on a route by pattern, but never on an exact key', () => {
    expect(routed('GET', '/me/settings/')).toEqual(routed('GET', '/me/settings'));
    expect(routed('GET', '/reference/provinces/22/cities/')).toEqual(
      routed('GET', '/reference/provinces/22/cities'),
    );
    expect(routed('GET', '/me')).toHaveProperty('id', 1042);
    for (const path of ['/me/', '/home/', '/courses/', '/reference/grades/']) {
      expect(routed('GET', path)).toEqual({ status: 404, body: NOT_FOUND });
    }
  });

  // The word occurs in the first, second and seventh school names, hence 01, 02 and 07. The number
  // 5 is searched as text and matches no name; a missing q counts as no filter.
  it.each([
    [{ q: 'دبستان' }, [220101, 220102, 220107]],
    [{ q: 5 }, []],
    [{}, [220101, 220102, 220103, 220104, 220105, 220106, 220107, 220108]],
  ])('reads the query %j whether it came as text or number', (query, expected) => {
    expect(ids(routed('GET', '/reference/cities/2201/schools', query))).toEqual(expected);
  });
});

describe('the demo routes, as the loopback server answers them too', () => {
  it.each(demoRouteCases.map((c) => [c.name, c] as const))('%s', (_name, { steps }) => {
    const api = demoApi({ credential: {} }, { delayMs: 0 });
    const outcomes = steps.map(({ method, path, body }) => {
      try {
        return { ok: true, answer: api.route({ method, path, body: body ?? {} }) };
      } catch (e) {
        if (!(e instanceof ApiResponseException)) throw e;
        return { ok: false, status: e.statusCode, answer: e.body };
      }
    });
    // Matches by subset, so a case lists just the answer fields it cares about. Below 400 the
    // exact status is not compared.
    expect(outcomes).toMatchObject(
      steps.map(({ status, answer }) =>
        status < 400 ? { ok: true, answer } : { ok: false, status, answer },
      ),
    );
  });
});
