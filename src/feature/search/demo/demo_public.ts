// What other features' demo areas may use of the search's: the shelves it searches, which the
// catalogue's areas stock. They are the search's own because the courses page holds the search.
import { DemoShelfKey } from '../../../demo/demo_area';

export const searchShelves = {
  courses: new DemoShelfKey('search courses'),
  chapters: new DemoShelfKey('search chapters'),
  /** The library's videos, each found as its lesson. */
  lessons: new DemoShelfKey('search lessons'),
  exams: new DemoShelfKey('search exams'),
} as const;
