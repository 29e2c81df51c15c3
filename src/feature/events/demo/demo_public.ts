// What other features' demo areas may use of the events': the events with their registrations.
import { DemoShelfKey } from '../../../demo/demo_area';

export const eventShelf = new DemoShelfKey('events');
