// The browser's side of useMouseScroll: a vertical wheel scrolls a horizontal row, and a mouse
// drags it.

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
    // Sideways wheels and trackpads already scroll the row; a pinch zooms the page.
    if (e.ctrlKey || Math.abs(e.deltaX) >= Math.abs(e.deltaY)) return;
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
