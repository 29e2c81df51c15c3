import { describe, expect, it } from 'vitest';
import { type EndpointRow, fillPattern } from '../core/constants/app_request_option';
import { demoRouter } from '../demo/mock_api_service';
import { routeKey } from '../demo/mock_router';
import { apiCatalogue } from './api_catalogue';
import { loadDemoAreas } from './demo_backend';
import { appFeatures } from './features';
import { allDemoAreas } from '../test/demo_api';

/** A path of the row's own shape: every parameter filled with "1". */
const samplePath = (row: EndpointRow) =>
  fillPattern(row.pattern, Object.fromEntries([...row.pattern.matchAll(/:(\w+)/g)].map((m) => [m[1], '1'])));

describe('the demo areas the features declare', () => {
  it('have a demo route for every endpoint, the route of its own row', async () => {
    const router = demoRouter(await loadDemoAreas(appFeatures));
    const answered = apiCatalogue.map((row) => [
      routeKey(row),
      router.find(row.method, samplePath(row))?.key,
    ]);
    expect(answered.filter(([key, route]) => route !== key)).toEqual([]);
    // And the demo answers nothing the API does not have.
    expect(router.keys.filter((key) => !apiCatalogue.some((row) => routeKey(row) === key))).toEqual([]);
  });

  it('take in every area a feature keeps in its folder, each once', async () => {
    // A demo folder its manifest does not declare would answer in tests but never in the app.
    const declared = await loadDemoAreas(appFeatures);
    expect(new Set(declared).size).toBe(declared.length);
    expect(allDemoAreas.filter((area) => !declared.includes(area))).toEqual([]);
    expect(declared.length).toBe(allDemoAreas.length);
  });
});
