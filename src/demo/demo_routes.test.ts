import { describe, expect, it } from 'vitest';
import { type EndpointRow, fillPattern } from '../core/constants/app_request_option';
import { apiCatalogue } from '../core/constants/request_options/api_catalogue';
import * as assessment from '../core/constants/request_options/assessment_request_options';
import * as classroom from '../core/constants/request_options/classroom_request_options';
import * as home from '../core/constants/request_options/home_request_options';
import * as learning from '../core/constants/request_options/learning_request_options';
import { mockBackends } from './backends/mock_backends';
import { MockRouter } from './mock_router';

const keyOf = (row: EndpointRow) => `${row.method} ${row.pattern}`;
const rowsOf = (...gs: object[]) => gs.flatMap((g) => Object.values(g) as EndpointRow[]);
/** A path of the row's own shape: every parameter filled with "1". */
const samplePath = (row: EndpointRow) =>
  fillPattern(row.pattern, Object.fromEntries([...row.pattern.matchAll(/:(\w+)/g)].map((m) => [m[1], '1'])));

describe('the demo routes', () => {
  it('has a demo route for every endpoint but those of areas the demo does not answer yet', () => {
    // Whole areas: a feature that adds its demo routes needs no change here.
    const notBuilt = new Set(rowsOf(learning, assessment, classroom, home).map(keyOf));
    const router = new MockRouter(mockBackends);
    const answered = apiCatalogue.map((row) => [keyOf(row), router.find(row.method, samplePath(row))?.key]);
    expect(answered.filter(([key, route]) => route !== undefined && route !== key)).toEqual([]);
    expect(answered.filter(([key, route]) => route === undefined && !notBuilt.has(key!))).toEqual([]);
    // And the demo answers nothing the API does not have.
    expect(router.keys.filter((key) => !apiCatalogue.some((row) => keyOf(row) === key))).toEqual([]);
  });
});
