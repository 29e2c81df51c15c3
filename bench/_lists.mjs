// Sets the options before run.mjs loads; a static import would run first.
process.env.BENCH_PARTS = 'lists';
process.env.BENCH_RUNS = '1';
process.env.BENCH_OUT = '/tmp/perfa/db';
await import('./run.mjs');
