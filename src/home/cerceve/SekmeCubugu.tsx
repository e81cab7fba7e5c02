/*
 * Draws the bottom bar from one table, DUGMELER, whose entries are either tabs or, with a null
 * sekme, an action. One render function serves both kinds: tabs go into the tab list and report
 * through onSekmeSec, while the action is laid over the gap left for it and calls onHikayeEkle.
 * The selected tab and the unread total come from the parent; the bar keeps no state of its own.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { paletStili, useTema } from '../../app/tema';
import { sayacMetni } from '../liste/onizleme';
import type { AnaSekme } from '../tipler';
import { TabHikayeIkon, TabKesfetIkon, TabProfilIkon, TabSohbetIkon, type SekmeIkonuOzellikleri } from './SekmeIkonlari';

/**
 * Height without the bottom safe area, which the bar adds on top: with an inset of 34 it becomes
 * 98 high. The bar is positioned absolutely and takes no room in the layout, so content behind it
 * needs that much space at its end.
 */
export const SEKME_CUBUGU_YUKSEKLIGI = 64;
const AKTIF_ETIKET = '#00a8ff';
const ROZET = '#ff453a';

interface SekmeCubuguOzellikleri {
  aktifSekme: AnaSekme;
  toplamOkunmamis: number;
  onSekmeSec(sekme: AnaSekme): void;
  onHikayeEkle(): void;
}

/**
 * The name is at once the label, the React key and the end of the testID, so it has to be unique.
 * A null sekme is what makes an entry an action.
 */
type Dugme = { ad: string; sekme: AnaSekme | null; Ikon: ComponentType<SekmeIkonuOzellikleri> };

/**
 * The order here is the order on screen, and the position of the action is computed from it.
 */
const DUGMELER: Dugme[] = [
  { ad: 'Sohbetler', sekme: 'sohbetler', Ikon: TabSohbetIkon },
  { ad: 'Keşfet', sekme: 'kesfet', Ikon: TabKesfetIkon },
  // Opens the story camera; it is an action, never a selected tab.
  { ad: 'Hikaye Ekle', sekme: null, Ikon: TabHikayeIkon },
  { ad: 'Profil', sekme: 'profil', Ikon: TabProfilIkon },
];

/**
 * With the action third of four entries this is 2, which the eylem style turns into left 50% and
 * width 25%, exactly over the empty slot. Moving the entry in the table moves both; a second
 * action would land on the same spot, as only the first is looked up.
 */
const EYLEM_YERI = DUGMELER.findIndex((d) => d.sekme === null);

export function SekmeCubugu({ aktifSekme, toplamOkunmamis, onSekmeSec, onHikayeEkle }: SekmeCubuguOzellikleri) {
  const { renkler } = useTema();
  const stil = stiller(renkler);
  const { bottom } = useSafeAreaInsets();
  const aktifRenk = renkler.vurgu || AKTIF_ETIKET;
  // Called for tabs inside the list and for the action outside it; sekme alone decides the role,
  // the extra style, the selected state and which callback a press runs.
  const dugme = ({ ad, sekme, Ikon }: Dugme) => {
    const aktif = sekme !== null && sekme === aktifSekme;
    // Only the chats tab carries the badge, and a total of zero draws none.
    const rozet = sekme === 'sohbetler' && toplamOkunmamis > 0;
    const sayac = sayacMetni(toplamOkunmamis);
    return (
      <Pressable
        key={ad}
        style={[stil.dugme, sekme ? null : stil.eylem]}
        role={sekme ? 'tab' : 'button'}
        // aria-* reaches both the Android accessibility tree and the page;
        // accessibilityState is dropped by the browser build.
        aria-selected={sekme ? aktif : undefined}
        testID={`sekme-${ad}`}
        onPress={() => (sekme ? onSekmeSec(sekme) : onHikayeEkle())}
      >
        <View aria-hidden>
          <Ikon renk={aktif ? aktifRenk : renkler.metinSoluk} aktif={aktif} />
        </View>
        <Text style={[stil.etiket, aktif ? stil.aktifEtiket : null]}>{ad}</Text>
        {/* After the label: the tab is named by its content, "Sohbetler 3 okunmamış mesaj". */}
        {rozet ? (
          <View style={stil.rozet} testID="sekme-rozeti" role="img" aria-label={`${sayac} okunmamış mesaj`}>
            <Text style={stil.rozetMetni}>{sayac}</Text>
          </View>
        ) : null}
      </Pressable>
    );
  };
  // The tabs form the tab list; "Hikaye Ekle" starts posting, so it is a
  // button drawn in the third place over an empty slot, outside the list.
  return (
    <View style={[stil.cubuk, { height: SEKME_CUBUGU_YUKSEKLIGI + bottom, paddingBottom: bottom }]}>
      <View style={stil.sekmeler} role="tablist">
        {DUGMELER.map((d) => (d.sekme ? dugme(d) : <View key={d.ad} style={stil.dugme} />))}
      </View>
      {DUGMELER.filter((d) => !d.sekme).map(dugme)}
    </View>
  );
}

/**
 * The action's height is the plain bar height, without the safe area, so its icon and label line
 * up with the tabs, which the bar's bottom padding keeps above the inset. Slots share the width
 * through flex: 1, and this must match the percentage width of the action.
 */
const stiller = paletStili((r) =>
  StyleSheet.create({
    cubuk: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      backgroundColor: r.yuzey,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: r.cizgi,
    },
    sekmeler: { flex: 1, flexDirection: 'row' },
    dugme: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 3 },
    eylem: { position: 'absolute', top: 0, height: SEKME_CUBUGU_YUKSEKLIGI, left: `${(100 * EYLEM_YERI) / DUGMELER.length}%`, width: `${100 / DUGMELER.length}%` },
    etiket: { fontSize: 10, color: r.metinSoluk },
    aktifEtiket: { color: AKTIF_ETIKET, fontWeight: '700' },
    rozet: {
      position: 'absolute',
      top: 6,
      left: '50%',
      marginLeft: 6,
      minWidth: 18,
      height: 18,
      borderRadius: 9,
      paddingHorizontal: 4,
      backgroundColor: ROZET,
      alignItems: 'center',
      justifyContent: 'center',
    },
    rozetMetni: { color: '#ffffff', fontSize: 10, fontWeight: '700' },
  }),
);
