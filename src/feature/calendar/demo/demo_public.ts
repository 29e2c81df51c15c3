// What other features' demo areas may use of the calendar's: today's plan items with their done marks.
import { DemoShelfKey } from '../../../demo/demo_area';

export const todayPlanShelf = new DemoShelfKey('today plan');
