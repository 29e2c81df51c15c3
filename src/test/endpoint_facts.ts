import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '../core/config/app_environment';
import type { AuthRequirement, EndpointRow } from '../core/constants/app_request_option';

/** row, sample arguments, method, path, expected status, auth, query, receive time-out (s) */
export type EndpointFact = readonly [
  EndpointRow,
  readonly unknown[],
  string,
  string,
  number,
  AuthRequirement,
  Record<string, unknown>?,
  number?,
];

/**
 * The wire contract of one row file: what each endpoint sends, answers and waits for. The table
 * names every row the file exports, each once, so a row added without its facts fails here.
 */
export function describeEndpoints(
  rows: Readonly<Record<string, EndpointRow>>,
  facts: readonly EndpointFact[],
): void {
  const nameOf = new Map(Object.entries(rows).map(([name, row]) => [row, name]));

  describe('endpoint rows', () => {
    beforeEach(() =>
      AppEnvironment.override({ USE_MOCK_API: 'false', API_BASE_URL: 'https://api.example.test/v1' }),
    );
    afterEach(() => AppEnvironment.override(undefined));

    it('have one fact each', () => {
      const named = facts.map(([row]) => nameOf.get(row) ?? 'a row of another file');
      expect(named.sort()).toEqual([...nameOf.values()].sort());
    });

    it('send each endpoint as its facts say', () => {
      const wire = (row: EndpointRow, args: readonly unknown[]) => {
        const o = row.option(...args);
        return [
          o.method,
          o.path,
          o.expectedStatus,
          o.authRequirement,
          o.queryParameters ?? {},
          o.receiveTimeout / 1000,
        ];
      };
      expect(facts.map(([row, args]) => [nameOf.get(row), ...wire(row, args)])).toEqual(
        facts.map(([row, , method, path, status, auth, query, seconds]) => [
          nameOf.get(row),
          ...[method, path, status, auth, query ?? {}, seconds ?? 20],
        ]),
      );
      for (const [row, args] of facts) {
        const option = row.option(...args);
        expect(option).toMatchObject({
          baseUrl: 'https://api.example.test/v1',
          headers: { accept: 'application/json' },
          sendTimeout: 20_000,
          connectTimeout: 10_000,
        });
        expect(Object.keys(option.headers)).toEqual(['accept']);
      }
    });
  });
}
