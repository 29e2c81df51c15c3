// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { BadgeModel } from '../../data/models/badge_model';
import { BadgeGrid } from './badge_grid';

// Unmounts what a test rendered, so its list items cannot turn up in a later test's screen
// queries.
afterEach(cleanup);

// Seven is 3 + 3 + 1, so the third row needs two fillers to reach three children.
it('lays seven badges out three, three and one, keeping two empty cells in the last row', () => {
  const badges = [...Array(7).keys()].map((i) =>
    BadgeModel.fromJson({ id: i, name: `b${i}`, earned: i < 2, icon: { key: 'anchor' } }),
  );
  // Columns is left out here, so the default of three is what gets tested.
  const { container } = render(<BadgeGrid badges={badges} />);
  const rows = [...container.firstElementChild!.children];
  expect(rows.map((row) => row.children.length)).toEqual([3, 3, 3]);
  expect(rows[2].querySelectorAll('[data-cell="empty"]')).toHaveLength(2);
  // Fillers have no listitem role: nine cells give seven items, of which the first two (i < 2) are
  // earned.
  expect(screen.getAllByRole('listitem').map((t) => t.getAttribute('data-earned'))).toEqual([
    'true',
    'true',
    'false',
    'false',
    'false',
    'false',
    'false',
  ]);
});
