import type { RefObject } from 'react';

/** On the phone the inverted list scrolls by touch and needs nothing. */
export function useTersListeTekerlegi(_liste: RefObject<unknown>): void {}
