// Phones swipe their rows themselves: there is nothing to attach (see mouseScroll.web.ts).
export function attachMouseScroll(_scrollable: unknown, _paging: boolean): undefined {
  return undefined;
}

export function attachMarginWheel(_frame: unknown): undefined {
  return undefined;
}
