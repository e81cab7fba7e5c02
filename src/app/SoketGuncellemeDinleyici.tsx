/*
 * Bridges the store to a callback: a selected notice triggers the effect, which passes it on,
 * while nothing is drawn.
 */
import { useEffect } from 'react';
import type { GuncellemeBilgisi } from '../protocol/olaylar';
import { useSoketIslemleri, useSoketSecimi } from '../store';

export interface SoketGuncellemeDinleyiciOzellikleri {
  onYeniGuncelleme(haber: GuncellemeBilgisi): void;
}

/** Hands every "guncelleme-var" notice of the live connection to the root, then clears it. */
export function SoketGuncellemeDinleyici({ onYeniGuncelleme }: SoketGuncellemeDinleyiciOzellikleri) {
  const guncellemeHaberi = useSoketSecimi((d) => d.guncellemeHaberi);
  const { guncellemeHaberiTemizle } = useSoketIslemleri();
  useEffect(() => {
    if (!guncellemeHaberi) return;
    onYeniGuncelleme(guncellemeHaberi);
    // Cleared after the hand-over, so a remount or a new callback identity does not deliver the
    // same notice again.
    guncellemeHaberiTemizle();
  }, [guncellemeHaberi, guncellemeHaberiTemizle, onYeniGuncelleme]);
  return null;
}
