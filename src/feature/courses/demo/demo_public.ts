// What other features' demo areas may use of the courses': the catalogue, which the home lists.
import { DemoShelfKey } from '../../../demo/demo_area';

export const courseShelf = new DemoShelfKey('courses');
