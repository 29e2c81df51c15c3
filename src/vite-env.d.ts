/// <reference types="vite/client" />

declare const __APP_ENV__: Record<string, string>;
