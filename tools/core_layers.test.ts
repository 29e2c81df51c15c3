/*
 * Reads the relative imports of core's source files into a graph of folders and fails if any
 * folders import one another in a loop. The loop search is first checked on small hand-written
 * graphs, then run on the real one. A separate test compares the directories on disk with
 * coreLayers, the list the lint rule uses to order imports.
 */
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
    // Set even when the file imports nothing, so a folder with source files is a node in the graph
    // although it may have no edges.
    graph.set(own, uses);
    for (const imported of relativeImports(file)) {
      const target = path.relative(coreRoot, imported);
      const other = target.split(path.sep)[0];
      // A path starting with '..' leaves core and is ignored. Imports within the own folder are
      // dropped too, otherwise nearly any folder would count as a loop by itself.
      if (!target.startsWith('..') && other !== own) uses.add(other);
    }
  }
  return graph;
}

/** The folders `from` reaches through one import or more. */
function reached(graph: ReadonlyMap<string, ReadonlySet<string>>, from: string): Set<string> {
  const seen = new Set<string>();
  // Starts from the imports of `from` and not from `from` itself, so it appears in the result only
  // when a loop leads back to it; cycles depends on this.
  const next = [...(graph.get(from) ?? [])];
  for (let folder = next.pop(); folder !== undefined; folder = next.pop()) {
    // Skipping folders already seen is what ends the walk on a graph with loops.
    if (seen.has(folder)) continue;
    seen.add(folder);
    next.push(...(graph.get(folder) ?? []));
  }
  return seen;
}

/** Groups of folders that reach one another around a loop of imports, each in name order. */
function cycles(graph: ReadonlyMap<string, ReadonlySet<string>>): string[][] {
  const grouped = new Set<string>();
  const groups: string[][] = [];
  for (const folder of [...graph.keys()].sort()) {
    if (grouped.has(folder)) continue;
    // Keeps the folders that also reach back, the folder itself among them. With a→b, b→c, c→b and
    // c→d, a gets no group since nothing returns to it, and b gets b and c but not d.
    const onLoop = [...reached(graph, folder)].filter((other) => reached(graph, other).has(folder));
    if (onLoop.length === 0) continue;
    onLoop.forEach((other) => grouped.add(other));
    groups.push(onLoop.sort());
  }
  return groups;
}

describe("core's folders", () => {
  it.each<[Record<string, string[]>, string[][]]>([
    [{ a: ['b'], b: [] }, []],
    [{ a: ['b'], b: ['a'] }, [['a', 'b']]],
    [{ a: ['b', 'c'], b: ['c'], c: ['a'] }, [['a', 'b', 'c']]],
    [{ a: ['b'], b: ['c'], c: ['a'] }, [['a', 'b', 'c']]],
    [
      { a: ['b'], b: ['c'], c: ['b', 'd'], d: ['e'], e: ['d'] },
      [
        ['b', 'c'],
        ['d', 'e'],
      ],
    ],
    [{ a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, []],
  ])('cycles of %j are %j', (edges, groups) => {
    const graph = new Map(Object.entries(edges).map(([k, v]) => [k, new Set(v)]));
    expect(cycles(graph)).toEqual(groups);
  });

  it('import one another around no loop', () => {
    expect(cycles(folderGraph())).toEqual([]);
  });

  it('each have their place in one layer', () => {
    const listed = coreLayers.flatMap((layer) => layer.folders);
    const folders = readdirSync(coreRoot, { withFileTypes: true }).filter((e) => e.isDirectory());
    // A folder listed twice would shrink the set; the lint rule takes the first layer that holds a
    // folder, so a second listing would have no effect there.
    expect(new Set(listed).size).toBe(listed.length);
    expect(folders.map((e) => e.name).filter((name) => !listed.includes(name))).toEqual([]);
  });
});
