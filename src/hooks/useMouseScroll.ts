import { useEffect, type RefObject } from 'react';

import { attachMouseScroll } from './mouseScroll';

/** A horizontal ScrollView or FlatList: in the browser its scrollable node is an element. */
interface Scrollable {
  getScrollableNode(): unknown;
}

export interface MouseScrollOptions {
  /** The row is a pager: a wheel turns one page, a drag ends on the nearest page. */
  paging?: boolean;
}

/**
 * Lets an ordinary mouse move a horizontal row in the browser: the vertical wheel scrolls it
 * sideways (until its end, then the page scrolls on), and it can be dragged. Phones swipe it
 * themselves; there this does nothing.
 */
export function useMouseScroll(
  ref: RefObject<Scrollable | null>,
  { paging = false }: MouseScrollOptions = {},
): void {
  useEffect(() => {
    return attachMouseScroll(ref.current?.getScrollableNode(), paging);
  }, [ref, paging]);
}
