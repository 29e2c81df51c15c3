// Taken when the app loads, before any in-app navigation moves the document's URL. It imports nothing,
// so every core folder, the texts included, can take it without closing a loop of imports.
const root = new URL(
  import.meta.env.BASE_URL || '/',
  typeof document !== 'undefined' ? document.baseURI : 'http://localhost/',
).href;

/** The address the app was loaded from, against which its asset paths resolve. */
export function appRoot(): string {
  return root;
}
