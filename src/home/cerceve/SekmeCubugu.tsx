/*
 * Draws the bottom bar from a fixed table of buttons and reports presses to its owner. The
 * selected tab and the unread total come in as props, and a press only calls back, so the
 * highlight moves once the owner passes a new aktifSekme. Entries with a tab go to onSekmeSec, and
 * the one without goes to onHikayeEkle. The bar floats over the screen above the bottom safe-area
 * inset.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { paletStili, useTema } from '../../app/tema';
import { sayacMetni } from '../liste/onizleme';
import type { AnaSekme } from '../tipler';
import { TabHikayeIkon, TabKesfetIkon, TabProfilIkon, TabSohbetIkon, type SekmeIkonuOzellikleri } from './SekmeIkonlari';

/**
 * Height of the button area alone. The drawn bar adds the bottom inset and pads by the same
 * amount: with an inset of 34 it is 98 high and the buttons still get 64.
 */
export const SEKME_CUBUGU_YUKSEKLIGI = 64;
const AKTIF_ETIKET = '#00a8ff';
const ROZET = '#ff453a';

interface SekmeCubuguOzellikleri {
  aktifSekme: AnaSekme;
  /**
   * Shown as a badge on the chats button only; at zero the badge is left out entirely.
   */
  toplamOkunmamis: number;
  onSekmeSec(sekme: AnaSekme): void;
  onHikayeEkle(): void;
}

/**
 * A null sekme marks an action: its press is routed to onHikayeEkle instead of onSekmeSec.
 */
type Dugme = { ad: string; sekme: AnaSekme | null; Ikon: ComponentType<SekmeIkonuOzellikleri> };

/**
 * The array order is the order on screen. Each ad is the visible label, the React key and part of
 * the testID, so the names must stay distinct, and renaming one changes its testID too.
 */
const DUGMELER: Dugme[] = [
  { ad: 'Sohbetler', sekme: 'sohbetler', Ikon: TabSohbetIkon },
  { ad: 'Keşfet', sekme: 'kesfet', Ikon: TabKesfetIkon },
  // Opens the story camera; it is an action, never a selected tab.
  { ad: 'Hikaye Ekle', sekme: null, Ikon: TabHikayeIkon },
  { ad: 'Profil', sekme: 'profil', Ikon: TabProfilIkon },
];

export function SekmeCubugu({ aktifSekme, toplamOkunmamis, onSekmeSec, onHikayeEkle }: SekmeCubuguOzellikleri) {
  const { renkler } = useTema();
  const stil = stiller(renkler);
  const { bottom } = useSafeAreaInsets();
  // The fallback applies to an empty string as well as a missing accent, because of || rather than
  // ??.
  const aktifRenk = renkler.vurgu || AKTIF_ETIKET;
  return (
    <View style={[stil.cubuk, { height: SEKME_CUBUGU_YUKSEKLIGI + bottom, paddingBottom: bottom }]} accessibilityRole="tablist">
      {DUGMELER.map(({ ad, sekme, Ikon }) => {
        const aktif = sekme !== null && sekme === aktifSekme;
        return (
          <Pressable
            key={ad}
            style={stil.dugme}
            role="tab"
            aria-label={ad}
            // aria-* reaches both the Android accessibility tree and the page;
            // accessibilityState is dropped by the browser build.
            aria-selected={aktif}
            testID={`sekme-${ad}`}
            onPress={() => (sekme ? onSekmeSec(sekme) : onHikayeEkle())}
          >
            <View>
              <Ikon renk={aktif ? aktifRenk : renkler.metinSoluk} aktif={aktif} />
              {sekme === 'sohbetler' && toplamOkunmamis > 0 ? (
                <View style={stil.rozet} testID="sekme-rozeti">
                  <Text style={stil.rozetMetni}>{sayacMetni(toplamOkunmamis)}</Text>
                </View>
              ) : null}
            </View>
            <Text style={[stil.etiket, aktif ? stil.aktifEtiket : null]}>{ad}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Absolute placement takes the bar out of the layout, so scrolling content beneath must keep its
 * own bottom padding. The badge is placed against the small View around the icon, which is why its
 * negative offsets follow the icon and not the wide button.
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
    dugme: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 3 },
    etiket: { fontSize: 10, color: r.metinSoluk },
    aktifEtiket: { color: AKTIF_ETIKET, fontWeight: '700' },
    rozet: {
      position: 'absolute',
      top: -6,
      right: -14,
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
