import type { JsonMap } from '../core/utils/json_reader';
import type { MockRoutes, MockRouteTables } from './mock_router';
import type { MockWorld } from './mock_world';

/** One feature's demo area, as its `demo/<feature>_demo.ts` exports it under `demoArea`. */
export interface DemoArea extends MockRouteTables {
  /** Its routes by pattern; empty for an area whose every path is exact or a fallback. */
  readonly routes: MockRoutes;
  /** Runs once on a new world: what the area offers others (counts, rows) is wired here. */
  readonly seed?: (world: MockWorld) => void;
}

/**
 * The key to one area's own part of the world. Only the module holding the key reaches the slice,
 * so no area can write another's.
 */
export class DemoSlice<T> {
  constructor(private readonly create: () => T) {}

  of(world: MockWorld): T {
    return world.sliceOf(this, this.create);
  }
}

/**
 * The key to rows one area lends others. The area declares it in its demo face, where its readers
 * take it from.
 */
export class DemoShelfKey<Row extends JsonMap = JsonMap> {
  /** Ties the key to its rows' type; never set. */
  declare private readonly row: Row;

  /** `name` only tells the key apart in an error. */
  constructor(readonly name: string) {}
}
