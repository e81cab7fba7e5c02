import { useSyncExternalStore } from 'react';

/** The speeds one tap on the voice player's speed button cycles through. */
export const SES_HIZLARI = [1, 1.5, 2] as const;
export type SesHizi = (typeof SES_HIZLARI)[number];

/**
 * The voice-message speed the user chose, for every player and for as long
 * as the application runs: someone who listens at 2× wants the next message
 * at 2× too.
 */
let secili: SesHizi = 1;
const dinleyiciler = new Set<() => void>();

export function sesHizi(): SesHizi {
  return secili;
}

export function sonrakiSesHizi(h: SesHizi): SesHizi {
  return SES_HIZLARI[(SES_HIZLARI.indexOf(h) + 1) % SES_HIZLARI.length];
}

export function sesHiziniDegistir(): void {
  secili = sonrakiSesHizi(secili);
  for (const d of dinleyiciler) d();
}

/** Back to 1× (a new session, and between tests). */
export function sesHiziniSifirla(): void {
  secili = 1;
  for (const d of dinleyiciler) d();
}

function abone(d: () => void) {
  dinleyiciler.add(d);
  return () => dinleyiciler.delete(d);
}

export function useSesHizi(): SesHizi {
  return useSyncExternalStore(abone, sesHizi, sesHizi);
}

/** "1×", "1.5×", "2×". */
export function sesHiziEtiketi(h: SesHizi): string {
  return `${h}×`;
}
