import type { VClassModel, VClassState } from '../../data/models/vclass_model';

/** The list split by state, each part in the server's order. */
export function classesByState(classes: readonly VClassModel[]): Record<VClassState, readonly VClassModel[]> {
  const of = (state: VClassState) => classes.filter((c) => c.state === state);
  return { live: of('live'), upcoming: of('upcoming'), past: of('past') };
}
