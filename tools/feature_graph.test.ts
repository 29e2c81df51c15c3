/*
 * Turns the relative imports found in each feature folder into a graph of feature names, then
 * searches that graph depth first for a cycle. The search is tried on small hand-made graphs as
 * well as on the real folders, so a null for the app comes from a search shown to find cycles.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { relativeImports, sourceFiles } from './source_files';

const featureRoot = path.resolve(import.meta.dirname, '../src/feature');
/** Which features each feature imports (through anything: the lint rule checks the how). */
function featureGraph(): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  for (const feature of readdirSync(featureRoot)) {
    const uses = new Set<string>();
    for (const file of sourceFiles(path.join(featureRoot, feature))) {
      for (const imported of relativeImports(file)) {
        const target = path.relative(featureRoot, imported);
        const other = target.split(path.sep)[0];
        // A path outside the feature root starts with `..` and is no feature. Imports within the
        // same feature are dropped too, or the search would report each as a cycle of one.
        if (!target.startsWith('..') && other !== feature) uses.add(other);
      }
    }
    graph.set(feature, uses);
  }
  return graph;
}

/** A cycle as a list of features, or null. */
function findCycle(graph: ReadonlyMap<string, ReadonlySet<string>>): string[] | null {
  const state = new Map<string, 'open' | 'done'>();
  const trail: string[] = [];
  const visit = (node: string): string[] | null => {
    if (state.get(node) === 'done') return null;
    // An open node is still on the trail, so the cycle runs from its place there: trail a, b, c
    // meeting a again gives a, b, c, a.
    if (state.get(node) === 'open') return [...trail.slice(trail.indexOf(node)), node];
    state.set(node, 'open');
    trail.push(node);
    for (const next of graph.get(node) ?? []) {
      const cycle = visit(next);
      if (cycle) return cycle;
    }
    trail.pop();
    // Marked only once nothing below it led to a cycle, so a feature reached by two routes is
    // neither searched again nor mistaken for one.
    state.set(node, 'done');
    return null;
  };
  for (const node of graph.keys()) {
    const cycle = visit(node);
    if (cycle) return cycle;
  }
  return null;
}

describe('features depend on each other without cycles', () => {
  it('finds a cycle when there is one', () => {
    const g = (edges: Record<string, string[]>) =>
      new Map(Object.entries(edges).map(([k, v]) => [k, new Set(v)]));
    expect(findCycle(g({ a: ['b'], b: ['c'], c: [] }))).toBeNull();
    expect(findCycle(g({ a: ['b'], b: ['c'], c: ['a'] }))).toEqual(['a', 'b', 'c', 'a']);
  });

  it('holds for the features of the app', () => {
    expect(findCycle(featureGraph())).toBeNull();
  });
});
