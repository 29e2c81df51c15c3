import { createElement, type ReactElement } from 'react';
import { AppEnvironment } from '../config/app_environment';
import type { AppLanguage } from '../enum/app_language';
import { getIt, type Container } from '../injection/container';
import { configureDependencies } from './injection';
import type { DemoBackendLoader } from './modules/mock_module';
import type { FeatureManifest } from '../manifest/feature_manifest';
import { AppStrings } from '../l10n/app_strings';
import { LanguageProviderToken } from '../services/language_provider/language_provider';
import { PushServiceToken } from '../services/push/push_service';
import { ClarityRecorder } from '../services/clarity/clarity_recorder';
import { AppSystemUi } from '../theme/app_system_ui';
import { installCoreViews } from './install_views';

export interface StartUpSteps {
  container: Container;
  configure: (container: Container) => Promise<void>;
  useLanguage: (language: AppLanguage) => Promise<void>;
  initSystemUi: () => Promise<void>;
  /** Runs once the container is wired, beside the language load (the splash starts its sequence here). */
  afterConfigure: (container: Container) => void;
}

const defaultSteps: Omit<StartUpSteps, 'configure'> = {
  container: getIt,
  useLanguage: (language) => AppStrings.use(language),
  initSystemUi: () => AppSystemUi.init(),
  afterConfigure: () => {},
};

/**
 * Brings the app up before the first frame: container, saved language, translation table, push
 * start (not awaited) and system bars. Errors other than the push start's stop start-up.
 */
export async function initializeApp(
  features: readonly FeatureManifest[],
  overrides: Partial<StartUpSteps> = {},
  demoBackend?: DemoBackendLoader,
): Promise<void> {
  installCoreViews();
  const steps: StartUpSteps = {
    ...defaultSteps,
    configure: (container: Container) => configureDependencies(container, undefined, features, demoBackend),
    ...overrides,
  };
  await steps.configure(steps.container);
  steps.afterConfigure(steps.container);
  const languageProvider = steps.container.get(LanguageProviderToken);
  await languageProvider.loadLanguage();
  await steps.useLanguage(languageProvider.language);
  // Start-up never waits for cloud messaging and never fails because of it.
  steps.container
    .get(PushServiceToken)
    .init()
    .catch((error: unknown) => console.debug(`Cloud messaging did not start: ${error}`));
  await steps.initSystemUi();
}

/** The root view, inside the interaction-recording wrapper when a recording project is configured. */
export function withClarity(
  app: ReactElement,
  projectId: string = AppEnvironment.clarityProjectId,
): ReactElement {
  if (projectId === '') return app;
  return createElement(ClarityRecorder, { projectId, children: app });
}
