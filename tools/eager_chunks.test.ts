/*
 * Feeds a hand-made bundle to the eagerChunks plugin's generateBundle hook and reads the result
 * from the same objects, since the hook edits the bundle in place.
 */
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { EAGER_COMPILE_HINT, eagerChunks } from '../vite.config';

/**
 * All chunks share one code text, so a changed chunk is told from an untouched one by comparing
 * against it.
 */
const chunk = (fileName: string, isEntry: boolean, map: object | null = null) => ({
  type: 'chunk' as const,
  fileName,
  isEntry,
  map,
  code: 'export const a = () => 1;',
});

describe('eager compiling of lazy chunks', () => {
  it('puts the hint first in every lazy chunk, and leaves the entry, mapped chunks and assets alone', () => {
    const bundle = {
      'index.js': chunk('index.js', true),
      'page.js': chunk('page.js', false),
      'mapped.js': chunk('mapped.js', false, { mappings: 'AAAA' }),
      'page.css': { type: 'asset' as const, fileName: 'page.css', source: 'a{}' },
    } as unknown as Rollup.OutputBundle;
    // Rollup allows a hook to be a function or an object with a handler; this cast expects the
    // object form. The handler gets an empty `this` and empty options, so it can't rely on either
    // here.
    const hook = eagerChunks().generateBundle as {
      handler: (this: unknown, options: unknown, bundle: Rollup.OutputBundle) => void;
    };
    hook.handler.call({}, {}, bundle);
    const code = (name: string) => (bundle[name] as unknown as { code: string }).code;
    expect(code('page.js').split('\n')[0]).toBe(EAGER_COMPILE_HINT);
    expect(code('page.js')).toContain('export const a');
    for (const name of ['index.js', 'mapped.js']) expect(code(name)).toBe('export const a = () => 1;');
    expect((bundle['page.css'] as unknown as { source: string }).source).toBe('a{}');
  });
});
