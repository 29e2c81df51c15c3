/*
 * Checks the endpoint catalogue as a whole: no row lost or doubled, path parameters encoded or
 * refused, and a method with a path leading back to its row. Rows are looked up by a key such as
 * `GET /courses/:courseId`, in a map built once when the module loads. The environment is set
 * before each test and cleared after it, because the base address in a row's request option
 * depends on it.
 */
import { existsSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '../core/config/app_environment';
import { matchRoutePath } from '../core/utils/route_path';
import { type EndpointRow, fillPattern } from '../core/constants/app_request_option';
import { apiCatalogue, endpointFiles, findEndpoint } from './api_catalogue';

const keyOf = (row: EndpointRow) => `${row.method} ${row.pattern}`;
/** A path of the row's own shape: every parameter filled with "1". */
const samplePath = (row: EndpointRow) =>
  fillPattern(row.pattern, Object.fromEntries([...row.pattern.matchAll(/:(\w+)/g)].map((m) => [m[1], '1'])));
/**
 * A map keeps one row per key, so two rows with the same method and pattern shrink it; the first
 * test compares its size to expose that.
 */
const byKey = new Map(apiCatalogue.map((row) => [keyOf(row), row]));
/**
 * A key that is not in the catalogue gives undefined despite the `!`, and the case then fails on
 * `.option`.
 */
const row = (key: string) => byKey.get(key)!;
/** Whether a row file has its facts table beside it, which names every row of the file. */
const hasFacts = (file: string) => existsSync(new URL(file.replace(/\.ts$/, '.test.ts'), import.meta.url));

beforeEach(() =>
  AppEnvironment.override({ USE_MOCK_API: 'false', API_BASE_URL: 'https://api.example.test/v1' }),
);
afterEach(() => AppEnvironment.override(undefined));

describe('endpoint catalogue', () => {
  it('lists every row of every row file once, each under its own key, each file with its facts', () => {
    const exported = Object.values(endpointFiles).flatMap((rows) => Object.values(rows));
    expect(apiCatalogue).toEqual(exported);
    // A set compares objects by identity, so this finds one row object exported twice, while the
    // next line finds two different rows sharing a key.
    expect(new Set(apiCatalogue).size).toBe(exported.length);
    expect(byKey.size).toBe(exported.length);
    // The files are keyed by paths relative to this folder, so for
    // `../core/constants/x_endpoints.ts` the check looks for `x_endpoints.test.ts` beside it. A
    // row file without its facts is named in the failure.
    expect(Object.keys(endpointFiles).filter((file) => !hasFacts(file))).toEqual([]);
    expect(apiCatalogue.filter((r) => r.body === 'multipart').map(keyOf)).toEqual([
      'POST /me/avatar',
      'POST /assignments/:assignmentId/items/:itemId/attachment',
      'POST /practice/:exerciseId/attachment',
    ]);
  });

  // A text becomes one encoded segment; what encoding cannot hold, or a number that is no integer, is refused.
  it.each<[string, () => { path: string }, string | typeof RangeError]>([
    ['text "a/b"', () => row('DELETE /downloads/:videoId').option('a/b'), '/downloads/a%2Fb'],
    ['text "?x"', () => row('DELETE /downloads/:videoId').option('?x'), '/downloads/%3Fx'],
    ['text "%2e"', () => row('DELETE /downloads/:videoId').option('%2e'), '/downloads/%252e'],
    [
      'text "../x?y#z"',
      () => row('DELETE /downloads/:videoId').option('../x?y#z'),
      '/downloads/..%2Fx%3Fy%23z',
    ],
    [
      'text "a/../../me"',
      () => row('GET /quiz-sessions/:sessionId/result').option('a/../../me'),
      '/quiz-sessions/a%2F..%2F..%2Fme/result',
    ],
    ['text ""', () => row('POST /classes/:classId/join').option(''), RangeError],
    ['text "."', () => row('POST /classes/:classId/join').option('.'), RangeError],
    ['text ".."', () => row('POST /classes/:classId/join').option('..'), RangeError],
    ['number 1.5', () => row('GET /courses/:courseId').option(1.5), RangeError],
    ['number NaN', () => row('GET /courses/:courseId').option(Number.NaN), RangeError],
    ['number 1e21', () => row('GET /courses/:courseId').option(1e21), RangeError],
    ['number -3', () => row('GET /courses/:courseId').option(-3), '/courses/-3'],
    ['text "+1" as an id', () => row('GET /courses/:courseId').option('+1'), '/courses/%2B1'],
    ['text " 1" as an id', () => row('GET /courses/:courseId').option(' 1'), '/courses/%201'],
    ['text "1/2" as an id', () => row('GET /courses/:courseId').option('1/2'), '/courses/1%2F2'],
    [
      'a missing index',
      () => row('GET /quiz-sessions/:sessionId/questions/:index').option('s', undefined),
      RangeError,
    ],
  ])('%s', (_name, make, expected) => {
    // The cases hold functions so that nothing is built until here, and a refusal is thrown inside
    // `expect` instead of breaking the table. In `%2e` the percent sign itself is encoded, giving
    // `%252e`, so decoding once returns the text and not a dot.
    if (expected === RangeError) expect(make).toThrow(RangeError);
    else expect(make().path).toBe(expected);
  });

  it('finds each row by its own paths, a literal pattern before a capture that overlaps it', () => {
    // Each row is asked for by a filled path, `/downloads/:videoId` becoming `/downloads/1`; a row
    // is a stray when its own path does not lead back to it.
    const strays = apiCatalogue.filter((r) => findEndpoint(r.method, samplePath(r)) !== r).map(keyOf);
    expect(strays).toEqual([]);
    // Paths of one method that a capture of another row could also take (none today): the literal row wins.
    const overlaps = apiCatalogue.flatMap((literal) =>
      apiCatalogue
        .filter((other) => other !== literal && other.method === literal.method)
        .filter((other) => matchRoutePath(other.pattern, samplePath(literal)) !== null)
        .map(() => literal),
    );
    expect(overlaps.filter((r) => findEndpoint(r.method, samplePath(r)) !== r)).toEqual([]);
    expect(findEndpoint('GET', '/no/such/endpoint')).toBeUndefined();
  });

  it.each([
    ['GET', '/downloads/available', 'GET /downloads/available'],
    ['POST', '/downloads/available', 'POST /downloads/:videoId'],
    ['DELETE', '/downloads/available', 'DELETE /downloads/:videoId'],
    ['GET', '/challenges/today', 'GET /challenges/today'],
    ['POST', '/challenges/today', undefined],
    ['POST', '/notifications/read-all', 'POST /notifications/read-all'],
    ['POST', '/notifications/read-all/read', 'POST /notifications/:notificationId/read'],
    ['GET', '/chat/updates', 'GET /chat/updates'],
    ['GET', '/me/', 'GET /me'],
    ['GET', '/me//settings', undefined],
  ])('%s %s belongs to the row %s', (method, path, key) => {
    const found = findEndpoint(method, path);
    // No match passes through as undefined, which is what the cases without a row expect. `POST
    // /downloads/available` falls to the capture row, since the literal row is for GET;
    // `/me//settings` finds nothing because of its empty segment.
    expect(found && keyOf(found)).toBe(key);
  });

  it('has an empty base address in demo mode', () => {
    AppEnvironment.override({ USE_MOCK_API: 'true' });
    expect(row('GET /me').option().baseUrl).toBe('');
  });
});
