// What other features' demo areas may use of the classes': the virtual classes, seats as they stand.
import { DemoShelfKey } from '../../../demo/demo_area';

export const classShelf = new DemoShelfKey('virtual classes');
