// What other features' demo areas may use of the quiz's: the exam list, whose sessions it runs.
import { DemoShelfKey } from '../../../demo/demo_area';

export const examShelf = new DemoShelfKey('exams');
