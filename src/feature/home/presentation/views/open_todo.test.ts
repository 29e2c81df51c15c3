/*
 * Checks the route chosen for a to-do, starting from raw JSON so that the parsing of `target_id`
 * and `kind` is covered along with the choice.
 */
import { expect, it } from 'vitest';
import { TodoModel } from '../../data/models/home_card_models';
import { todoLocation } from './open_todo';

it.each<[Record<string, unknown>, string | undefined]>([
  [{ kind: 'quiz', target_id: 44 }, '/quiz/quiz/44'],
  [{ kind: 'lesson', target_id: 7 }, '/lessons/7'],
  [{ kind: 'video', target_id: 7 }, '/lessons/7'],
  [{ target_id: 7 }, '/lessons/7'],
  [{ kind: 'quiz' }, undefined],
])('a to-do %j leads to %j', (json, location) => {
  expect(todoLocation(TodoModel.fromJson({ id: 1, ...json }))).toBe(location);
});
