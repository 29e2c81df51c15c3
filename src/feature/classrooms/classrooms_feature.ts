/*
 * Describes the classrooms feature to the app: three routes, the registration of its repositories
 * and an optional demo backend. The routes form a chain through opens, from the list to one
 * classroom to one assignment. Pages, rows and demo sit behind dynamic imports, so their modules
 * load when the function is called.
 */
import type { FeatureManifest } from '../../core/manifest/feature_manifest';
import { intProp } from '../../core/routing/route_table';

export const classroomsFeature: FeatureManifest = {
  name: 'classrooms',
  routes: [
    {
      path: '/my-classrooms',
      page: 'MyClassroomsPage',
      load: () => import('./presentation/pages/my_classrooms_page').then((m) => m.MyClassroomsPage),
      opens: ['/my-classrooms/:classroomId'],
    },
    {
      path: '/my-classrooms/:classroomId',
      page: 'MyClassroomPage',
      // The import yields a module, so the page component is picked out of it by name; renaming
      // that export breaks this line.
      load: () => import('./presentation/pages/my_classroom_page').then((m) => m.MyClassroomPage),
      props: intProp('classroomId', 'classroomId'),
      opens: ['/assignments/:assignmentId'],
    },
    {
      path: '/assignments/:assignmentId',
      page: 'StudentAssignmentPage',
      load: () => import('./presentation/pages/student_assignment_page').then((m) => m.StudentAssignmentPage),
      props: intProp('assignmentId', 'assignmentId'),
    },
  ],
  // Resolves to the module that exports register.
  rows: () => import('./classrooms_rows'),
  demo: __DEMO_BACKEND__ ? () => import('./demo/classrooms_demo') : undefined,
};
