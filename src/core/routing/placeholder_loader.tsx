import type { PageComponent, PageName } from './route_table';

/** The loader of a page not built yet: the one shared placeholder, named after the page. */
export function placeholderPage(name: PageName): () => Promise<PageComponent> {
  return async () => {
    const { default: Placeholder } = await import('./placeholder_page');
    const Named = (props: Record<string, unknown>) => <Placeholder {...props} pageName={name} />;
    Named.displayName = name;
    return Named;
  };
}
