import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, Text, type Role } from 'react-native';
import type { SohbetStilleri } from './sohbetStilleri';

// React Native's role list has no "listbox"; react-native-web writes the role through as given.
const LISTE_ROLU = 'listbox' as Role;

/**
 * "@name" choices above the composer while the last word starts with "@".
 * `secili` is the entry the keyboard points at (desk only); without it the
 * list is the plain row of buttons a finger taps.
 */
export function BahsetmeOnerileri({
  adaylar,
  styles,
  onSec,
  secili,
}: {
  adaylar: string[];
  styles: SohbetStilleri;
  onSec: (isim: string) => void;
  secili?: number;
}) {
  const kutu = useRef<ScrollView>(null);
  const yerler = useRef<{ y: number; h: number }[]>([]);
  const pencere = useRef({ ust: 0, yukseklik: 0 });
  // The list stops at 140 px, so an arrow key may point below or above what shows.
  useEffect(() => {
    if (secili === undefined) return;
    const yer = yerler.current[secili];
    const { ust, yukseklik } = pencere.current;
    if (!yer || yukseklik === 0) return;
    if (yer.y < ust) kutu.current?.scrollTo({ y: yer.y, animated: false });
    else if (yer.y + yer.h > ust + yukseklik) kutu.current?.scrollTo({ y: yer.y + yer.h - yukseklik, animated: false });
  }, [secili]);

  if (adaylar.length === 0) return null;
  const klavyeIle = secili !== undefined;
  return (
    <ScrollView
      ref={kutu}
      style={styles.oneriler}
      keyboardShouldPersistTaps="always"
      testID="bahsetme-onerileri"
      role={klavyeIle ? LISTE_ROLU : undefined}
      scrollEventThrottle={16}
      onScroll={(e) => {
        pencere.current.ust = e.nativeEvent.contentOffset.y;
      }}
      onLayout={(e) => {
        pencere.current.yukseklik = e.nativeEvent.layout.height;
      }}
    >
      {adaylar.map((a, i) => (
        <Pressable
          key={a}
          style={[styles.oneri, klavyeIle && i === secili && styles.oneriSecili]}
          onPress={() => onSec(a)}
          onLayout={(e) => {
            yerler.current[i] = { y: e.nativeEvent.layout.y, h: e.nativeEvent.layout.height };
          }}
          {...(klavyeIle ? { role: 'option' as const, 'aria-selected': i === secili } : { accessibilityRole: 'button' as const })}
        >
          <Text style={styles.oneriMetni}>{`@${a}`}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
