import type { ReactNode } from 'react';

/**
 * The scroll behaviour of every page: the page scrolls inside its own box,
 * a scroll that reaches the end does not carry over to the browser (no
 * pull-to-refresh of the web view, no bounce of the whole app), and no
 * scrollbars are drawn. See .custom-scroll-behavior in app.css.
 */
export function CustomScrollBehavior({ children }: { children: ReactNode }) {
  return <div className="custom-scroll-behavior">{children}</div>;
}
