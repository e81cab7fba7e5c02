import { useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { gunAyiricisi, gunBasi } from './gunAyiricisi';
import { mesajAnahtari, type ListeMesaji } from './mesajListesiKurallari';
import type { SohbetStilleri } from './sohbetStilleri';

/**
 * The day label over each message that opens its day, by the message's key.
 * The same map while the labels stay the same, so that a message arriving
 * today does not redraw every row. Worked out again at midnight, when
 * today's label becomes "Dün".
 */
export function useGunAyiricilari(mesajlar: readonly ListeMesaji[]): ReadonlyMap<string, string> {
  const onceki = useRef<ReadonlyMap<string, string>>(new Map());
  // Redrawn when the day changes; a timer held up while the phone slept is made up for by the clock itself.
  const [bugun, setBugun] = useState(() => gunBasi(Date.now()));
  useEffect(() => {
    const z = setTimeout(() => setBugun(gunBasi(Date.now())), Math.max(0, gunBasi(bugun, 1) - Date.now()) + 1000);
    return () => clearTimeout(z);
  }, [bugun]);
  return useMemo(() => {
    const simdi = Math.max(bugun, Date.now());
    const yeni = new Map<string, string>();
    mesajlar.forEach((m, i) => {
      const etiket = gunAyiricisi(mesajlar, i, simdi);
      if (etiket !== null) yeni.set(mesajAnahtari(m, i), etiket);
    });
    const eski = onceki.current;
    const ayni = eski.size === yeni.size && [...yeni].every(([k, e]) => eski.get(k) === e);
    if (!ayni) onceki.current = yeni;
    return onceki.current;
  }, [mesajlar, bugun]);
}

/** The day's label in a small box across the list. */
export function GunAyiraci({ etiket, styles }: { etiket: string; styles: SohbetStilleri }) {
  return (
    <View style={styles.gunSatiri} testID="gun-ayirici" role="heading" aria-level={2}>
      <View style={styles.gunKutusu}>
        <Text style={styles.gunMetni}>{etiket}</Text>
      </View>
    </View>
  );
}
