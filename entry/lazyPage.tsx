import React from 'react';
import type { PageContext } from '../host/PageContext';

export type PageClass = React.ComponentClass<PageContext>;

/**
 * A page class that stands for the page `load` returns: the page's module is
 * required the first time the page is drawn, then kept. The page host accepts
 * only page classes, so the stand-in is one too.
 */
export function lazyPage(pageId: string, load: () => PageClass): PageClass {
  let Page: PageClass | undefined;
  return class LazyPage extends React.Component<PageContext> {
    static displayName = `LazyPage(${pageId})`;

    override render(): React.ReactNode {
      Page ??= load();
      return React.createElement(Page, this.props);
    }
  };
}
