import { readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { coreLayers } from './eslint/feature_boundary.js';
import { relativeImports, sourceFiles } from './source_files';

const coreRoot = path.resolve(import.meta.dirname, '../src/core');
/** Which core folders each core folder imports (tests included). */
function folderGraph(): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  for (const file of sourceFiles(coreRoot)) {
    const own = path.relative(coreRoot, file).split(path.sep)[0];
    const uses = graph.get(own) ?? new Set<string>();
    graph.set(own, uses);
    for (const imported of relativeImports(file)) {
      const target = path.relative(coreRoot, imported);
      const other = target.split(path.sep)[0];
      if (!target.startsWith('..') && other !== own) uses.add(other);
    }
  }
  return graph;
}

/** Folder pairs that import each other, each once, in name order. */
function twoWayPairs(graph: ReadonlyMap<string, ReadonlySet<string>>): string[] {
  const pairs: string[] = [];
  for (const [a, uses] of graph) {
    for (const b of uses) if (a < b && graph.get(b)?.has(a)) pairs.push(`${a}<->${b}`);
  }
  return pairs.sort();
}

describe("core's folders", () => {
  it.each<[Record<string, string[]>, string[]]>([
    [{ a: ['b'], b: [] }, []],
    [{ a: ['b'], b: ['a'] }, ['a<->b']],
    [{ a: ['b', 'c'], b: ['c'], c: ['a'] }, ['a<->c']],
  ])('two-way pairs of %j are %j', (edges, pairs) => {
    const graph = new Map(Object.entries(edges).map(([k, v]) => [k, new Set(v)]));
    expect(twoWayPairs(graph)).toEqual(pairs);
  });

  it('import no folder that imports them back', () => {
    expect(twoWayPairs(folderGraph())).toEqual([]);
  });

  it('each have their place in one layer', () => {
    const listed = coreLayers.flatMap((layer) => layer.folders);
    const folders = readdirSync(coreRoot, { withFileTypes: true }).filter((e) => e.isDirectory());
    expect(new Set(listed).size).toBe(listed.length);
    expect(folders.map((e) => e.name).filter((name) => !listed.includes(name))).toEqual([]);
  });
});
