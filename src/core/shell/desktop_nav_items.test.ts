/*
 * Checks which sidebar section lights up for a location, using the items built from the route
 * table. Each row expects the complete list of active sections, so a second match fails as surely
 * as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { desktopNavItems, isNavItemActive } from './desktop_nav_items';
import { installTestRoutes } from '../../test/test_routes';

installTestRoutes();

describe('sidebar section of a location', () => {
  it.each([
    ['/home', ['/home']],
    ['/lessons/7', ['/courses']],
    ['/courses/12', ['/courses']],
    ['/downloads', ['/courses']],
    ['/quiz/exam/3', ['/exams']],
    ['/events', ['/calendar']],
    ['/nutrition', ['/calendar']],
    ['/assessments/a1/report', ['/progress']],
    ['/wallet', ['/club']],
    ['/challenge', ['/club']],
    ['/chat/support', ['/chat']],
    ['/notifications', ['/profile']],
    ['/edit-profile', ['/profile']],
    ['/guide', ['/profile']],
    ['/my-classrooms', []],
  ])('%s', (path, active) => {
    const items = desktopNavItems();
    // Guards the count too, as a lost section could otherwise pass unnoticed in rows that do not
    // expect it.
    expect(items).toHaveLength(9);
    expect(items.filter((item) => isNavItemActive(item, path)).map((item) => item.location)).toEqual(active);
  });
});
