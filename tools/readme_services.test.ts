import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ENV_KEYS } from '../vite.config';

const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');

/** The README's bullet for a service: its first line and the indented lines under it. */
function bullet(service: string): string | undefined {
  const lines = readme.split('\n');
  const start = lines.findIndex((l) => l.startsWith(`- **${service}**`));
  if (start < 0) return undefined;
  const end = lines.findIndex((l, i) => i > start && !l.startsWith('  '));
  return lines.slice(start, end < 0 ? undefined : end).join(' ');
}

// The keys without which each service never starts, as the environment and the adapters read them
// (AppEnvironment.hasFirebase, the web messaging adapter's module address, withClarity).
const services: [string, string[]][] = [
  ['Cloud messaging', ['FIREBASE_API_KEY', 'FIREBASE_PROJECT_ID', 'FIREBASE_WEB_SDK_URL']],
  ['Interaction recording', ['CLARITY_PROJECT_ID']],
];

describe('the README on outside services', () => {
  it.each(services)('names each key that %s needs, and each of them reaches the bundle', (service, keys) => {
    const text = bullet(service);
    expect(text).toBeDefined();
    for (const key of keys) {
      expect(text).toContain(`\`${key}\``);
      expect(ENV_KEYS).toContain(key);
    }
  });

  it('keeps the two set-up commands', () => {
    expect(readme).toContain('\n    npm ci && npm start\n');
    expect(readme).toContain('\n    bash .ci/run\n');
  });
});
