/*
 * Checks the order of start-up, its tolerance of a failed push start, and when the root view gets
 * the recorder. `startUp` runs the real `initializeApp` with its own container, a fake language
 * provider and steps that write their names to one shared list. Tests await `run` before they read
 * that list, since the order of the names is the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { isValidElement, type ReactElement } from 'react';
import { AppLanguage } from '../enum/app_language';
import { Container } from '../injection/container';
import {
  LanguageProviderToken,
  type LanguageProvider,
} from '../services/language_provider/language_provider';
import { PushServiceToken, type PushService } from '../services/push/push_service';
import { ClarityRecorder } from '../services/clarity/clarity_recorder';
import { shellLoaders, installShellLoaders } from '../routing/shell_loaders';
import { initializeApp, withClarity } from './app_initializer';

function startUp(pushInit: () => Promise<void>) {
  const steps: string[] = [];
  const container = new Container();
  const language: LanguageProvider = {
    language: AppLanguage.fa,
    languageStream: { listen: () => ({ cancel: () => {} }) },
    loadLanguage: async () => {
      steps.push('loadLanguage');
      // Loading switches the language from fa to en, so `use:en` in the list shows that start-up
      // reads the language after the load, not before it. The cast permits the write.
      (language as { language: AppLanguage }).language = AppLanguage.en;
    },
    setLanguage: async () => {},
  };
  const run = initializeApp([], {
    container,
    configure: async (c) => {
      steps.push('configure');
      c.registerLazySingleton(LanguageProviderToken, () => language);
      c.registerLazySingleton(PushServiceToken, () => ({ init: pushInit }) as unknown as PushService);
    },
    useLanguage: async (l) => void steps.push(`use:${l}`),
    initSystemUi: async () => void steps.push('systemUi'),
  });
  // The promise goes back unawaited, so a test can check how it settles.
  return { run, steps };
}

describe('initializeApp', () => {
  it('runs the steps in order with the saved language, without waiting for push', async () => {
    // The executor logs `push` at once, but nothing ever settles this promise; if start-up awaited
    // it, the test would hang.
    const { run, steps } = startUp(() => new Promise(() => steps.push('push')));
    await run;
    expect(steps).toEqual(['configure', 'loadLanguage', 'use:en', 'push', 'systemUi']);
  });

  it("hands routing the shell's loaders before anything renders", async () => {
    // Used for identity only: start-up must replace both loaders, and does not call them.
    const missing = () => Promise.reject(new Error('not installed'));
    installShellLoaders({ scaffold: missing, chrome: missing });
    const { run } = startUp(() => Promise.resolve());
    await run;
    expect(shellLoaders().scaffold).not.toBe(missing);
    expect(shellLoaders().chrome).not.toBe(missing);
  });

  it('does not fail when the push start fails', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { run } = startUp(() => Promise.reject(new Error('no service')));
    await expect(run).resolves.toBeUndefined();
    // The failure is logged from a `catch` that start-up does not await, so the log is waited for
    // separately.
    await vi.waitFor(() => expect(debug).toHaveBeenCalledTimes(1));
    debug.mockRestore();
  });
});

describe('withClarity', () => {
  const app = (<main />) as ReactElement;
  it('runs the root view bare without a recording project', () => {
    expect(withClarity(app, '')).toBe(app);
  });
  it('wraps it in the recorder with the project id', () => {
    const wrapped = withClarity(app, 'abc123defg') as ReactElement<{ projectId: string; children: unknown }>;
    expect(isValidElement(wrapped) && wrapped.type).toBe(ClarityRecorder);
    expect(wrapped.props).toMatchObject({ projectId: 'abc123defg', children: app });
  });
});
