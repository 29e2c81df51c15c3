import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppEnvironment } from './core/config/app_environment';
import { initializeApp, withClarity } from './core/initializer/app_initializer';
import { appRouter } from './core/routing/app_router';
import { appFeatures } from './app/features';
import { demoBackend } from './app/demo_backend';
import { TarvinApp } from './app/tarvin_app';
import { startSplash } from './app/start_screens';
import { loadStartFace } from './app/start_face';

async function main(): Promise<void> {
  // The first screens' letters download while start-up runs and the splash holds.
  loadStartFace();
  await initializeApp(appFeatures, { afterConfigure: startSplash }, demoBackend);
  // The demo build exposes its navigator so end-to-end tests can drive the page stack.
  if (AppEnvironment.useMockApi)
    (window as unknown as { tarvinNavigator?: unknown }).tarvinNavigator = appRouter;
  const app = withClarity(<TarvinApp />);
  // Development mounts, unmounts and mounts again, so leaks in effects show up early.
  createRoot(document.getElementById('root')!).render(
    import.meta.env.DEV ? <StrictMode>{app}</StrictMode> : app,
  );
}

main().catch((error: unknown) => {
  console.error('Start-up failed: ', error);
});
