import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { LINKING } from '@/navigation/linking';

type State = NavigationState;
type Ref = Pick<
  NavigationContainerRef<ParamListBase>,
  'addListener' | 'dispatch' | 'getRootState' | 'resetRoot'
>;

/** A navigator's place in the history: its tab history, or its routes up to the shown one. */
const historyLength = (state: State): number =>
  state.history ? state.history.length : state.index + 1;

/** The innermost navigator, along the shown routes, where two states part. */
function matching(a: State | undefined, b: State | undefined): [State, State] | null {
  if (!a || !b || a.key !== b.key) return null;
  const aRoute = a.routes[a.index];
  const bRoute = b.routes[b.index];
  const aChild = aRoute?.state as State | undefined;
  const bChild = bRoute?.state as State | undefined;
  if (
    historyLength(a) !== historyLength(b) ||
    aRoute?.key !== bRoute?.key ||
    !aChild ||
    !bChild ||
    aChild.key !== bChild.key
  ) {
    return [a, b];
  }
  return matching(aChild, bChild);
}

/** Whether `record` is `current` with its last route or tab step taken away. */
function popsLastEntry(current: State, record: State): boolean {
  if (current.history && record.history) {
    return current.history.length === record.history.length + 1;
  }
  const now = current.routes.slice(0, current.index + 1);
  const then = record.routes.slice(0, record.index + 1);
  return now.length === then.length + 1 && then.every((route, i) => route.key === now[i].key);
}

export interface BrowserHistory {
  /** The addresses of the entries, oldest first, and which one is shown. */
  entries(): { paths: string[]; index: number };
  back(): void;
  forward(): void;
  stop(): void;
}

/**
 * The browser's history as React Navigation's linking keeps it in the browser build (Jest runs
 * the phone's linking, so its rules are followed here): a state change whose innermost changed
 * navigator gained an entry pushes one, one that lost some goes back to the last entry with the
 * new address (else by the count), any other replaces the shown entry. Back and Forward reset the
 * navigator to the entry's state, except a Back to the entry just below, that differs only by the
 * last route: that is a `goBack`, which a screen may refuse (the history then returns).
 */
export function recordBrowserHistory(ref: Ref): BrowserHistory {
  const pathOf = (state: State) =>
    LINKING.getPathFromState!(state as never, LINKING.config as never);
  const rootState = (): State => {
    const state = ref.getRootState();
    if (!state) throw new Error('the navigation is not ready');
    return state;
  };
  const first = rootState();
  const entries: { path: string; state: State }[] = [{ path: pathOf(first), state: first }];
  let index = 0;
  let previous = first;
  let pending: number | 'replace' | undefined;

  const unsubscribe = ref.addListener('state', () => {
    const state = rootState();
    if (state === previous) return;
    const pair = matching(previous, state);
    const delta = pending;
    previous = state;
    pending = undefined;
    const entry = { path: pathOf(state), state };
    if (!pair || delta === 'replace') {
      entries[index] = entry;
      return;
    }
    const change = historyLength(pair[1]) - historyLength(pair[0]) - (delta ?? 0);
    if (change > 0) {
      entries.splice(index + 1, entries.length, entry);
      index += 1;
      return;
    }
    if (change < 0) {
      const earlier = entries
        .slice(0, index)
        .map((e) => e.path)
        .lastIndexOf(entry.path);
      index = earlier !== -1 ? earlier : Math.max(0, index + change);
    }
    entries[index] = entry;
  });

  const moveTo = (to: number) => {
    if (to < 0 || to >= entries.length) return;
    const from = index;
    index = to;
    const record = entries[to].state;
    const before = rootState();
    const pair = matching(before, record);
    if (from - to === 1 && pair && popsLastEntry(pair[0], pair[1])) {
      ref.dispatch(CommonActions.goBack());
      if (rootState() === before) index = from;
      else pending = (typeof pending === 'number' ? pending : 0) - 1;
      return;
    }
    ref.resetRoot(record);
    pending = pair ? historyLength(pair[1]) - historyLength(pair[0]) : 'replace';
  };

  return {
    entries: () => ({ paths: entries.map((e) => e.path), index }),
    back: () => moveTo(index - 1),
    forward: () => moveTo(index + 1),
    stop: unsubscribe,
  };
}
