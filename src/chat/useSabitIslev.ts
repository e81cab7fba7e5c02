import { useCallback, useRef } from 'react';

/**
 * A function of one identity for the screen's whole life that always runs the
 * latest `islev`: a memoised child given it is not drawn again for a new
 * closure, and what it calls still sees the screen's current state.
 */
export function useSabitIslev<A extends unknown[], R>(islev: (...a: A) => R): (...a: A) => R {
  const son = useRef(islev);
  son.current = islev;
  return useCallback((...a: A) => son.current(...a), []);
}
