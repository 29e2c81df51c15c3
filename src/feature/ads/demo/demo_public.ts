// What other features' demo areas may use of the ads': the home placement's ads.
import { DemoShelfKey } from '../../../demo/demo_area';

export const homeAdShelf = new DemoShelfKey('home ads');
