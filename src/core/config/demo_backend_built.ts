/**
 * Fixed when the app is built: a build for a real server leaves every demo import out entirely,
 * since each sits behind this flag and is then dead code.
 */
export const demoBackendBuilt = typeof __DEMO_BACKEND__ === 'undefined' || __DEMO_BACKEND__;
