/**
 * Hands out turns to overlapping requests: only the latest one started may apply its answer.
 * Nothing is cancelled; an overtaken answer is dropped when it arrives.
 */
export function createLatestOnly() {
  let latest = 0;
  return {
    /** Starts a request; the function given back tells whether it is still the latest. */
    begin(): () => boolean {
      latest += 1;
      const turn = latest;
      return () => turn === latest;
    },
  };
}
