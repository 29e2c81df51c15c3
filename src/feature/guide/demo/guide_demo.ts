import type { DemoArea } from '../../../demo/demo_area';
import { demoGuide } from './guide_fixtures';

/** The guide's fixed pages. */
export const demoArea: DemoArea = { routes: { 'GET /guide': () => demoGuide() } };
