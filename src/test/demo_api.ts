import type { DemoArea } from '../demo/demo_area';
import {
  type HeldCredentialSource,
  MockApiService,
  type MockApiServiceOptions,
} from '../demo/mock_api_service';

/** Every feature's demo area, found by its place, so a test gets the whole demo synchronously. */
export const allDemoAreas: readonly DemoArea[] = Object.values(
  import.meta.glob<DemoArea>('../feature/*/demo/*_demo.ts', { eager: true, import: 'demoArea' }),
);

/** The demo backend with every area, as the app runs it. */
export function demoApi(
  credentials: HeldCredentialSource = { credential: {} },
  options: MockApiServiceOptions = {},
): MockApiService {
  return new MockApiService(credentials, { ...options, areas: allDemoAreas });
}
