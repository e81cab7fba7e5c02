/*
 * Lays out the sticker drawer from the state that useCikartmaPaneli holds: the open tab, the own
 * list, and whether an import is running and with what text. Tab presses, sticker choices, delete
 * requests and imports all go back to that hook, while this code decides only what is visible. The
 * own tab adds the import buttons and an empty state; a pack tab shows just its grid. Column count
 * and cell size follow the measured width of the drawer.
 */
import { zeminUstuMetin } from '../../app/kontrast';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import type { CikartmaKaydi } from '../tipler';
import { CikartmaHucresi } from './CikartmaHucresi';
import { BOS_BASLIK, BOS_IPUCU, SEKMELER, izgaraOlcusu, sekmeCikartmalari } from './panelKurallari';
import { panelStilleri, type PanelRenkleri, type PanelStilleri } from './panelStilleri';
import { useCikartmaPaneli, type IceAktarmaTuru } from './useCikartmaPaneli';

export interface CikartmaPaneliOzellikleri {
  visible: boolean;
  onKapat: () => void;
  /**
   * Gets the chosen record, whether it comes from the own list or from a pack.
   */
  onCikartmaSec: (c: CikartmaKaydi) => void;
  sunucuAdres: string;
  kullanici: string;
  sifre: string;
  /**
   * May be partial: an empty object is accepted and gives the fixed dark drawer.
   */
  renkler: PanelRenkleri;
}

/**
 * `tur` does three jobs: it is the React key, the argument that starts the import, and the index
 * into `styles.dugmeRenkleri`. A new entry therefore needs a colour there and a case in the hook.
 */
const EYLEMLER: readonly { tur: IceAktarmaTuru; etiket: string }[] = [
  { tur: 'kirp', etiket: '✂️ Kırp' },
  { tur: 'coklu', etiket: '🖼️ Çoklu Seç' },
  { tur: 'zip', etiket: '📦 ZIP Aktar' },
];

/** The sticker drawer under the composer: own stickers and the built-in packs, and the imports. */
export function CikartmaPaneli(p: CikartmaPaneliOzellikleri) {
  const styles = panelStilleri(p.renkler);
  const panel = useCikartmaPaneli(p.visible, p, p.onCikartmaSec);
  const pencere = useWindowDimensions().width;
  // Null until the first layout; the window width stands in for it, so the first drawing already
  // has a usable grid. The drawer can be narrower than the window, and the measured width then
  // takes over.
  const [genislik, setGenislik] = useState<number | null>(null);
  // The column count is also part of the FlatList key below, because FlatList does not allow
  // `numColumns` to change on a mounted list. A change from 4 to 7 columns, or of tab, builds a
  // new list that starts at the top.
  const olcu = izgaraOlcusu(genislik ?? pencere);
  const yerlesim = useCallback((o: LayoutChangeEvent) => setGenislik(o.nativeEvent.layout.width), []);
  // This return must stay below the hooks: they have to run in the same order on every render,
  // hidden or not. The tab and the measured width also survive while nothing is drawn.
  if (!p.visible) return null;

  const ozel = panel.sekme === 'ozel';
  // An empty result leads to the empty state on the own tab only; a pack goes to the grid in any
  // case.
  const liste = sekmeCikartmalari(panel.sekme, panel.ozelListe);
  return (
    <View style={styles.cekmece} onLayout={yerlesim} testID="cikartma-paneli">
      <View style={styles.sekmeler}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.sekmeKaydirma}>
          <View style={styles.sekmeListesi} role="tablist">
          {SEKMELER.map((s) => {
            const aktif = s.anahtar === panel.sekme;
            return (
              <Pressable
                key={s.anahtar}
                style={[styles.sekme, aktif && styles.sekmeAktif]}
                onPress={() => panel.setSekme(s.anahtar)}
                accessibilityRole="tab"
                aria-selected={aktif}
              >
                <Text style={[styles.sekmeMetni, aktif && styles.sekmeMetniAktif]}>{s.etiket}</Text>
              </Pressable>
            );
          })}
          </View>
        </ScrollView>
        <Pressable style={styles.kapat} onPress={p.onKapat} hitSlop={8} accessibilityRole="button" accessibilityLabel="Kapat">
          <Text style={styles.kapatMetni}>✕</Text>
        </Pressable>
      </View>
      {ozel ? <Eylemler styles={styles} mesgul={panel.mesgul} onBas={panel.iceAktar} /> : null}
      {panel.mesgul ? (
        <View style={styles.mesgul}>
          <ActivityIndicator size="small" color={styles.renk.vurgu} />
          <Text style={styles.mesgulMetni}>{panel.mesgulMetni || 'Çıkartma hazırlanıyor...'}</Text>
        </View>
      ) : null}
      {ozel && liste.length === 0 ? (
        <View style={styles.bos}>
          <Text style={styles.bosBaslik}>{BOS_BASLIK}</Text>
          <Text style={styles.bosIpucu}>{BOS_IPUCU}</Text>
        </View>
      ) : (
        <FlatList
          key={`${panel.sekme}:${olcu.sutun}`}
          data={liste}
          numColumns={olcu.sutun}
          keyExtractor={(c, i) => c.id ?? String(i)}
          contentContainerStyle={styles.izgara}
          renderItem={({ item }) => (
            <CikartmaHucresi
              cikartma={item}
              boyut={olcu.hucre}
              sunucuAdres={p.sunucuAdres}
              kullanici={p.kullanici}
              sifre={p.sifre}
              styles={styles}
              onSec={panel.sec}
              onUzunBas={ozel ? panel.silSor : undefined}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * While an import runs, the buttons stay in place but are dimmed and disabled, so a second one
 * cannot be started from here. The label colour is worked out from each button's own background,
 * which keeps it readable when the palette changes.
 */
function Eylemler({ styles, mesgul, onBas }: { styles: PanelStilleri; mesgul: boolean; onBas: (t: IceAktarmaTuru) => void }) {
  return (
    <View style={styles.eylemler}>
      {EYLEMLER.map((e) => (
        <Pressable
          key={e.tur}
          style={[styles.eylem, { backgroundColor: styles.dugmeRenkleri[e.tur] }, mesgul && styles.eylemPasif]}
          onPress={() => onBas(e.tur)}
          disabled={mesgul}
          accessibilityRole="button"
          aria-disabled={mesgul}
        >
          <Text style={[styles.eylemMetni, { color: zeminUstuMetin(styles.dugmeRenkleri[e.tur]) }]}>{e.etiket}</Text>
        </Pressable>
      ))}
    </View>
  );
}
