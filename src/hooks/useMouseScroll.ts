import { useEffect, type RefObject } from 'react';

import { attachMarginWheel, attachMouseScroll } from '@/platform/mouseScroll';

/** A horizontal ScrollView or FlatList: in the browser its scrollable node is an element. */
interface Scrollable {
  getScrollableNode(): unknown;
}

export interface MouseScrollOptions {
  /** The row is a pager: a wheel turns one page, a drag ends on the nearest page. */
  paging?: boolean;
}

/**
 * Lets an ordinary mouse move a horizontal row in the browser: it can be dragged, and shift+wheel
 * scrolls it sideways (a sideways wheel or trackpad does by itself). The vertical wheel scrolls
 * the page around it; only a row with no page to scroll (a full-screen pager) takes it. Phones
 * swipe rows themselves; there this does nothing.
 */
export function useMouseScroll(
  ref: RefObject<Scrollable | null>,
  { paging = false }: MouseScrollOptions = {},
): void {
  useEffect(() => {
    return attachMouseScroll(ref.current?.getScrollableNode(), paging);
  }, [ref, paging]);
}

/**
 * In a desktop browser, lets the vertical wheel over the margins beside the app's column (the
 * element `frame`, once it is drawn) scroll what lies in the column at the same height. Nothing
 * on a phone.
 */
export function useMarginWheel(frame: unknown): void {
  useEffect(() => attachMarginWheel(frame), [frame]);
}
