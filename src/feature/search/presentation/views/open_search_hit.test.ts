/*
 * Checks, for each kind of hit, both the location opened and whether it replaces the current one
 * or is pushed on top.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '../../../../core/routing/app_navigator';
import { SearchHitModel, type SearchHitKind } from '../../data/models/search_hit_model';
import { openSearchHit } from './open_search_hit';

describe('openSearchHit', () => {
  it.each<[SearchHitKind, 'go' | 'push', string]>([
    ['course', 'go', '/courses/1'],
    ['chapter', 'go', '/courses'],
    ['lesson', 'push', '/lessons/104'],
    ['exam', 'push', '/exams'],
  ])('a %s hit: %s %s', (kind, move, location) => {
    const navigator = { go: vi.fn(), push: vi.fn(async () => undefined) };
    // Lesson hits get an id of their own, 104, so the expected path shows that the hit's id is
    // used.
    const id = kind === 'lesson' ? 104 : 1;
    openSearchHit(navigator as unknown as AppNavigator, new SearchHitModel(kind, id, 't', 's', undefined));
    expect(navigator[move]).toHaveBeenCalledWith(location);
    // The other navigation method must stay unused.
    expect(navigator[move === 'go' ? 'push' : 'go']).not.toHaveBeenCalled();
  });
});
