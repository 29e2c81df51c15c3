import { afterAll, beforeAll, expect, it } from 'vitest';
import { pageCodeReady, pageComponent } from './route_pages';
import { installRouteTable, routeTable, type PageComponent } from './route_table';

const Arrived: PageComponent = () => null;
let loads = 0;
const appRoutes = routeTable;
beforeAll(() =>
  installRouteTable([
    {
      path: '/arrives',
      page: 'ArrivesPage',
      load: () => {
        loads++;
        return Promise.resolve(Arrived);
      },
    },
    { path: '/fails', page: 'FailsPage', load: () => Promise.reject(new TypeError('offline')) },
  ]),
);
afterAll(() => installRouteTable(appRoutes));

it('renders a page fetched ahead as itself, without suspending, from one fetch', async () => {
  await pageCodeReady('ArrivesPage');
  await pageCodeReady('ArrivesPage');
  expect(pageCodeReady('ArrivesPage')).toBeNull();
  expect(pageComponent('ArrivesPage')).toBe(Arrived);
  expect(loads).toBe(1);
});

it('lets a failed fetch ahead settle quietly and leaves the page to load it again', async () => {
  await expect(pageCodeReady('FailsPage')).resolves.toBeUndefined();
  expect(pageComponent('FailsPage')).not.toBe(Arrived);
  expect(pageCodeReady('FailsPage')).not.toBeNull();
});
