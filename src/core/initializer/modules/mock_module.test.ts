/*
 * Keeps the build's choice to include the demo backend in step with the app's: each set of
 * variables goes to `usesDemoBackend` and, through the override, to `useMockApi`, and both must
 * agree.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { usesDemoBackend } from '../../../../vite.config';
import { AppEnvironment } from '../../config/app_environment';

// The override outlives a test unless cleared.
afterEach(() => AppEnvironment.override(undefined));

describe('whether a build carries the demo backend', () => {
  it.each<Record<string, string>>([
    {},
    { API_BASE_URL: '/api/v1' },
    { API_BASE_URL: '  ' },
    { USE_MOCK_API: 'false', API_BASE_URL: '/api/v1' },
    { USE_MOCK_API: ' TRUE ', API_BASE_URL: '/api/v1' },
    { USE_MOCK_API: 'no' },
    { USE_MOCK_API: '' },
  ])('is decided as the app decides it for %j', (env) => {
    AppEnvironment.override(env);
    expect(usesDemoBackend(env)).toBe(AppEnvironment.useMockApi);
  });
});
