/// <reference types="vite/client" />

declare const __APP_ENV__: Record<string, string>;
/** Whether the build carries the demo backend; every build, test and demo-server configuration defines it. */
declare const __DEMO_BACKEND__: boolean;
