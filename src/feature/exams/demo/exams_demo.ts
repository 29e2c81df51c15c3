import type { DemoArea } from '../../../demo/demo_area';
import type { MockRoutes } from '../../../demo/mock_router';

/** The exam list as the quiz area, which runs the exams' sessions, shelves it. */
const examsRoutes: MockRoutes = {
  'GET /exams': (_r, world) => world.shelf('exams'),
};

export const demoArea: DemoArea = { routes: {}, exact: examsRoutes };
