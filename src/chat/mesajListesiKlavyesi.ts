import type { RefObject } from 'react';

/** The phone's screen reader walks the list by itself; only the browser needs a keyboard path. */
export function useMesajListesiKlavyesi(_liste: RefObject<unknown>): void {}
