// The browser's side of useMouseScroll and useMarginWheel: a mouse drags a horizontal row and
// shift+wheel scrolls it, while the vertical wheel scrolls the page, over a row as over the
// margins beside the app's column.

// A press that moves less than this is a tap, not a drag.
const DRAG_THRESHOLD = 5;
// How long a pager's wheel turn takes; wheel events meanwhile belong to the same turn.
const PAGE_TURN_MS = 600;
const LINE_HEIGHT = 16;

// The element's own scrollTo: the scroll view puts one of its own, with other arguments, on it.
const elementScrollTo: (this: Element, options: ScrollToOptions) => void =
  typeof Element === 'undefined' ? () => undefined : Element.prototype.scrollTo;

export function attachMouseScroll(scrollable: unknown, paging: boolean): (() => void) | undefined {
  if (!(scrollable instanceof HTMLElement)) return undefined;
  const node = scrollable;
  const maxLeft = () => node.scrollWidth - node.clientWidth;
  const nearestPage = (left: number) => Math.round(left / node.clientWidth);
  const turnTo = (page: number) => {
    const last = Math.round(maxLeft() / node.clientWidth);
    const left = Math.min(last, Math.max(0, page)) * node.clientWidth;
    elementScrollTo.call(node, { left, behavior: 'smooth' });
  };

  let turningUntil = 0;
  const onWheel = (e: WheelEvent) => {
    // A pinch zooms the page; a sideways wheel or trackpad already scrolls the row.
    if (e.ctrlKey || Math.abs(e.deltaX) >= Math.abs(e.deltaY)) return;
    // A vertical wheel is for the page the row lies in; shift turns it sideways, as elsewhere on
    // the desktop. Only a row with no page to scroll around it (the intro's pager) takes it.
    if (!e.shiftKey && verticalScrollerAround(node)) return;
    const unit = e.deltaMode === 1 ? LINE_HEIGHT : e.deltaMode === 2 ? node.clientWidth : 1;
    const delta = e.deltaY * unit;
    const left = node.scrollLeft;
    const atEnd = delta > 0 ? left >= maxLeft() - 1 : left <= 0;
    if (atEnd && Date.now() >= turningUntil) return;
    e.preventDefault();
    if (!paging) {
      node.scrollLeft = Math.min(maxLeft(), Math.max(0, left + delta));
    } else if (Date.now() >= turningUntil) {
      turningUntil = Date.now() + PAGE_TURN_MS;
      turnTo(nearestPage(left) + Math.sign(delta));
    }
  };

  let drag: { x: number; left: number; moved: boolean; snap: string } | null = null;
  const onPointerDown = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0 || maxLeft() <= 0) return;
    drag = { x: e.clientX, left: node.scrollLeft, moved: false, snap: '' };
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
  };
  const onPointerMove = (e: PointerEvent) => {
    if (!drag) return;
    const dx = e.clientX - drag.x;
    if (!drag.moved) {
      if (Math.abs(dx) < DRAG_THRESHOLD) return;
      drag.moved = true;
      // Snapping would pull a pager back to its page at every move.
      drag.snap = node.style.scrollSnapType;
      node.style.scrollSnapType = 'none';
      document.body.style.cursor = 'grabbing';
    }
    node.scrollLeft = drag.left - dx;
  };
  const onPointerUp = (e: PointerEvent) => {
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
    const ended = drag;
    drag = null;
    if (!ended?.moved) return;
    document.body.style.cursor = '';
    // The click that ends a drag is not a tap on what lies under the pointer.
    node.addEventListener('click', swallow, true);
    setTimeout(() => node.removeEventListener('click', swallow, true), 0);
    if (paging) {
      // A short drag that still ends on its first page turns it all the same.
      const dx = e.clientX - ended.x;
      const start = nearestPage(ended.left);
      let page = nearestPage(node.scrollLeft);
      if (page === start && Math.abs(dx) > node.clientWidth * 0.15) page = start - Math.sign(dx);
      turnTo(page);
      setTimeout(() => (node.style.scrollSnapType = ended.snap), PAGE_TURN_MS);
    } else {
      node.style.scrollSnapType = ended.snap;
    }
  };
  // Neither the chips' text nor the covers are picked up while the row is dragged.
  const onSelectOrDrag = (e: Event) => {
    if (drag) e.preventDefault();
  };

  node.addEventListener('wheel', onWheel, { passive: false });
  node.addEventListener('pointerdown', onPointerDown);
  node.addEventListener('selectstart', onSelectOrDrag);
  node.addEventListener('dragstart', onSelectOrDrag);
  return () => {
    node.removeEventListener('wheel', onWheel);
    node.removeEventListener('pointerdown', onPointerDown);
    node.removeEventListener('selectstart', onSelectOrDrag);
    node.removeEventListener('dragstart', onSelectOrDrag);
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
  };
}

function swallow(e: Event) {
  e.stopPropagation();
  e.preventDefault();
}

/** Whether the element can scroll up and down: its overflow lets it, and its content is taller. */
function scrollsVertically(element: Element): boolean {
  const { overflowY } = getComputedStyle(element);
  return (
    (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight
  );
}

/** The nearest element around `node` (or `node` itself) that scrolls up and down, if any. */
function verticalScrollerAround(node: Element): Element | null {
  for (let at: Element | null = node; at; at = at.parentElement) {
    if (scrollsVertically(at)) return at;
  }
  return null;
}

/**
 * The margins beside the app's column (`frame`) are outside every scroll view: a vertical wheel
 * there scrolls what lies in the middle of the column at the pointer's height, as if the pointer
 * were over it.
 */
export function attachMarginWheel(frame: unknown): (() => void) | undefined {
  if (!(frame instanceof HTMLElement)) return undefined;
  const onWheel = (e: WheelEvent) => {
    const target = e.target;
    // Only the margins: the column's own wheel is the browser's, and an open sheet's or dialog's
    // backdrop (a body child of its own) is no margin.
    if (!(target instanceof Node) || frame.contains(target) || !target.contains(frame)) return;
    if (e.ctrlKey || e.shiftKey || Math.abs(e.deltaY) <= Math.abs(e.deltaX)) return;
    // The column's middle: its edges are often a screen's bare background.
    const column = frame.getBoundingClientRect();
    const under = document.elementFromPoint(column.left + column.width / 2, e.clientY);
    const scroller = under && frame.contains(under) ? verticalScrollerAround(under) : null;
    if (!scroller) return;
    const unit = e.deltaMode === 1 ? LINE_HEIGHT : e.deltaMode === 2 ? scroller.clientHeight : 1;
    e.preventDefault();
    scroller.scrollBy({ top: e.deltaY * unit });
  };
  window.addEventListener('wheel', onWheel, { passive: false });
  return () => window.removeEventListener('wheel', onWheel);
}
