/*
 * Checks that server-driven page blocks are read leniently: badly shaped input gives fewer blocks
 * or default values, never an error.
 */
import { describe, expect, it } from 'vitest';
import { PageBlockModel } from './page_block_model';

describe('PageBlockModel', () => {
  it('keeps only object elements, in order, with their type', () => {
    const blocks = PageBlockModel.listFromJson([
      3,
      'x',
      { type: 'text', text: 'a' },
      null,
      { text: 'b' },
      { type: 5 },
    ]);
    // Of six elements the three objects remain; a missing type becomes an empty text and the
    // number 5 becomes "5".
    expect(blocks.map((b) => b.type)).toEqual(['text', '', '5']);
    expect(blocks[1].data).toEqual({ text: 'b' });
  });

  it.each([[null], [{ items: [] }], ['[]']])('reads %j as no blocks', (json) => {
    expect(PageBlockModel.listFromJson(json)).toEqual([]);
  });

  it('reads fields leniently', () => {
    const [b] = PageBlockModel.listFromJson([
      { type: 'x', n: 3, s: '1', nil: null, action: { type: 'lesson' }, items: ['a', 2, true] },
    ]);
    expect([b.text('n'), b.text('nil'), b.text('missing')]).toEqual(['3', '', '']);
    // number does not parse texts, so "1" under "s" gives the fallback 2, whereas text turns the
    // number 3 into "3".
    expect([b.number('n', 2), b.number('s', 2), b.number('missing', 16)]).toEqual([3, 2, 16]);
    expect([b.map('action'), b.map('items'), b.map('n')]).toEqual([{ type: 'lesson' }, {}, {}]);
    expect(b.strings).toEqual(['a', '2', 'true']);
    expect(PageBlockModel.listFromJson([{ items: 'a' }])[0].strings).toEqual([]);
  });
});
