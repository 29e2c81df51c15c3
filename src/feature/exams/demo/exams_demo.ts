import type { DemoArea } from '../../../demo/demo_area';
import { type MockRoutes, routeKey } from '../../../demo/mock_router';
import { GetExamsRequestOption } from '../exams_endpoints';
import { examShelf } from '../../quiz/demo/demo_public';

/** The exam list as the quiz area, which runs the exams' sessions, shelves it. */
const examsRoutes: MockRoutes = {
  [routeKey(GetExamsRequestOption)]: (_r, world) => world.shelf(examShelf),
};

export const demoArea: DemoArea = { routes: {}, exact: examsRoutes };
