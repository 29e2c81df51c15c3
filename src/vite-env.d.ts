/// <reference types="vite/client" />

declare const __APP_ENV__: Record<string, string>;
/** Whether the build carries the demo backend; undefined outside a build (tests, the demo server). */
declare const __DEMO_BACKEND__: boolean | undefined;
