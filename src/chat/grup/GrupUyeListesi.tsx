/*
 * Turns the member names into a scrolling list under a heading that counts them. Each name is
 * checked twice: against `benimAdim` for the own row, and against `yoneticiler` for the crown. The
 * rows share their inner content and differ in the wrapper, which decides whether a tap reaches
 * `onUyeSec`.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { basHarf } from '../../app/basHarf';
import { yoneticiListesinde } from './grupKurallari';
import type { GrupStilleri } from './grupStilleri';

type Ozellikler = {
  /**
   * The names serve as React keys and test ids, so they have to be unique within the list.
   */
  uyeler: readonly string[];
  yoneticiler: readonly string[];
  benimAdim: string;
  styles: GrupStilleri;
  onUyeSec(uye: string): void;
};

/** The members, administrators marked; every row but one's own opens the member sheet. */
export function GrupUyeListesi({ uyeler, yoneticiler, benimAdim, styles, onUyeSec }: Ozellikler) {
  return (
    <>
      <Text style={styles.etiket}>{`Üyeler (${uyeler.length})`}</Text>
      <ScrollView style={styles.uyeListesi} nestedScrollEnabled testID="grup-uyeleri">
        {uyeler.map((uye) => {
          // The own row is told apart exactly as the name is signed in.
          const ben = uye === benimAdim;
          // Built once for both kinds of row, so the own row and the others cannot drift apart in
          // looks.
          const icerik = (
            <>
              <View style={styles.uyeBas} aria-hidden>
                <Text style={styles.uyeBasMetni}>{basHarf(uye) || '?'}</Text>
              </View>
              <View style={styles.uyeOrta}>
                <Text style={styles.uyeAdi} numberOfLines={1}>
                  {ben ? `${uye} (sen)` : uye}
                </Text>
                {yoneticiListesinde(uye, yoneticiler) ? <Text style={styles.yoneticiIsareti}>👑 Yönetici</Text> : null}
              </View>
            </>
          );
          // A plain View has no press handler, so one's own name never reaches `onUyeSec` and the
          // sheet with role and removal.
          if (ben) {
            return (
              <View key={uye} style={styles.uye} testID={`grup-uyesi-${uye}`}>
                {icerik}
              </View>
            );
          }
          return (
            <Pressable
              key={uye}
              style={styles.uye}
              onPress={() => onUyeSec(uye)}
              // Named by what it shows: the name, and "Yönetici" where it applies.
              accessibilityRole="button"
              testID={`grup-uyesi-${uye}`}
            >
              {icerik}
              <Text style={styles.uyeMenusu} aria-hidden>
                •••
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </>
  );
}
