// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppVirtualCardGrid } from './app_virtual_card_grid';

/**
 * An odd count leaves the two-column case a part-filled last row: five meals make three rows.
 */
const meals = Array.from({ length: 5 }, (_, i) => `Meal ${i}`);

afterEach(() => cleanup());

describe('AppVirtualCardGrid', () => {
  // Two tiles need 300 + 9 + 300 = 609 px, so 609 and 608 sit on either side of the switch.
  it.each([
    // offered width, tiles of at least 300 with a gap of 9, at most 2 a row
    [620, 2],
    [609, 2],
    [608, 1],
    [500, 1],
  ])('at %i px lays %i tiles a row, in order', (width, columns) => {
    const rect = Element.prototype.getBoundingClientRect;
    // Only the grid's wrapper, found by data-columns, reports the case's width; other elements
    // keep their own box.
    Element.prototype.getBoundingClientRect = function (this: Element) {
      const box = rect.call(this);
      return this.hasAttribute('data-columns') ? ({ ...box.toJSON(), width } as DOMRect) : box;
    };
    try {
      render(
        <AppVirtualCardGrid
          items={meals}
          itemKey={(m) => m}
          renderItem={(m) => <p>{m}</p>}
          estimateSize={96}
          minTileWidth={300}
          maxColumns={2}
          spacing={9}
          label="Meals"
        />,
      );
      const list = screen.getByRole('list', { name: 'Meals' });
      const rows = list.querySelectorAll('[data-row-index]');
      expect(rows).toHaveLength(Math.ceil(meals.length / columns));
      // With one column the row itself is the list item; with more, the row wraps its items, so
      // they are counted inside it.
      const cells = (row: Element) =>
        row.hasAttribute('aria-posinset') ? 1 : row.querySelectorAll('[aria-posinset]').length;
      expect(cells(rows[0])).toBe(columns);
      expect([...list.querySelectorAll('[aria-posinset]')].map((c) => c.textContent)).toEqual(meals);
    } finally {
      Element.prototype.getBoundingClientRect = rect;
    }
  });
});
