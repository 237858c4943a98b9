import type { ReactNode } from 'react';

/**
 * On the phone the navigators already keep hidden pages from the screen reader and there is no
 * Tab key to reach them, so the page is drawn as it is.
 */
export function InertWhenBlurred({ children }: { children: ReactNode }) {
  return children;
}
