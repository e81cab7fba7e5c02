import { forwardRef, memo, type RefObject, useCallback, useDeferredValue, useLayoutEffect, useMemo, type ForwardedRef } from 'react';
import { ActivityIndicator, FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { BalonPaleti } from '../message/balonStilleri';
import type { Cerceve } from '../message/MesajBalonu';
import type { Mesaj } from '../protocol/olaylar';
import { TemaDeseni } from '../themes/desen/TemaDeseni';
import { SOHBET_TEMALARI } from '../themes/sohbetTemalari';
import { useGunAyiricilari } from './GunAyiraci';
import { mesajAnahtari, type Ayirici } from './mesajListesiKurallari';
import { MesajSatiri, type SatirOrtaklari } from './MesajSatiri';
import type { SohbetStilleri } from './sohbetStilleri';
import { useSatirYerlesimi } from './useSatirYerlesimi';

export type GosterilenMesaj = Mesaj & { _tamMedyaUrl?: string };

type Ozellikler = {
  mesajlar: readonly GosterilenMesaj[];
  /**
   * Receives the rows as the list holds them, which is what a row's index
   * means: the list draws what arrived a moment after the screen (below).
   */
  cizilenler?: RefObject<readonly GosterilenMesaj[]>;
  benimAdim: string;
  hedefTuru: string;
  renkler: BalonPaleti;
  styles: SohbetStilleri;
  ayirici: Ayirici | null;
  vurguluId: string | null;
  eskiYukleniyor: boolean;
  onEskiler: () => void;
  onKaydir: (y: number) => void;
  onYanitla: (m: GosterilenMesaj) => void;
  onBegen: (m: GosterilenMesaj) => void;
  onTekliMenu: (m: GosterilenMesaj, cerceve?: Cerceve) => void;
  onMedyaAc: (m: GosterilenMesaj) => void;
  onAlintiTikla: (id: number | string) => void;
  onSirayaKaydirilamadi: (bilgi: { index: number; averageItemLength: number }) => void;
  /** Rows were laid out: the content's size changed. */
  onIcerikDegisti: () => void;
  /** The reader took hold of the list. */
  onSurukle: () => void;
  /**
   * The chat theme whose decoration lies behind the list. Absent, the
   * catalogue theme whose palette `renkler` is, if it is one.
   */
  temaId?: string;
};

const paletinTemasi = (renkler: BalonPaleti) => SOHBET_TEMALARI.find((t) => t.renkler === renkler)?.id;

const anahtar = (m: GosterilenMesaj, i: number) => mesajAnahtari(m, i);
const HENUZ_YOK: readonly GosterilenMesaj[] = [];

/**
 * The conversation, newest at the bottom next to the composer, drawn in small
 * batches. Memoised: typing in the composer redraws the chat screen at every
 * key, and the list of a long chat must not be walked again for that.
 */
export const MesajListesi = memo(
  forwardRef(function MesajListesi(p: Ozellikler, ref: ForwardedRef<FlatList<GosterilenMesaj>>) {
    const { benimAdim, hedefTuru, renkler, styles, ayirici, vurguluId, onKaydir } = p;
    const { onYanitla, onBegen, onTekliMenu, onMedyaAc, onAlintiTikla } = p;
    const benimKucuk = benimAdim.toLowerCase();
    const temaId = useMemo(() => p.temaId ?? paletinTemasi(renkler), [p.temaId, renkler]);
    // Messages arriving are drawn in a render that gives way to input: under
    // steady traffic a keystroke in the composer paints first. The first rows
    // too, so that the tap opening a long chat is not one long task.
    const mesajlar = useDeferredValue(p.mesajlar, HENUZ_YOK);
    const gunler = useGunAyiricilari(mesajlar);
    const { cizilenler } = p;
    useLayoutEffect(() => {
      if (cizilenler) cizilenler.current = mesajlar;
    }, [cizilenler, mesajlar]);
    const { satirYerlesimi, olculdu } = useSatirYerlesimi(gunler, ayirici, hedefTuru === 'grup');
    const ortak = useMemo<SatirOrtaklari>(
      () => ({ benimAdim, hedefTuru, renkler, styles, onYanitla, onBegen, onTekliMenu, onMedyaAc, onAlintiTikla, onOlcu: olculdu }),
      [benimAdim, hedefTuru, renkler, styles, onYanitla, onBegen, onTekliMenu, onMedyaAc, onAlintiTikla, olculdu],
    );
    const ciz = useCallback(
      ({ item, index }: { item: GosterilenMesaj; index: number }) => {
        const k = mesajAnahtari(item, index);
        const id = item.id !== undefined && item.id !== null ? String(item.id) : null;
        return (
          <MesajSatiri
            item={item}
            anahtar={k}
            gun={gunler.get(k)}
            ayiriciAdet={ayirici && id === ayirici.ilkId ? ayirici.adet : null}
            vurgulu={vurguluId !== null && id === vurguluId}
            benim={(item.gonderen ?? '').toLowerCase() === benimKucuk}
            ortak={ortak}
          />
        );
      },
      [gunler, ayirici, vurguluId, benimKucuk, ortak],
    );
    const kaydirildi = useCallback(
      (e: NativeSyntheticEvent<NativeScrollEvent>) => onKaydir(e.nativeEvent.contentOffset.y),
      [onKaydir],
    );
    const liste = (
      <FlatList
        ref={ref}
        style={styles.liste}
        contentContainerStyle={styles.listeIcerik}
        data={mesajlar}
        keyExtractor={anahtar}
        renderItem={ciz}
        getItemLayout={satirYerlesimi}
        inverted
        // An empty list is at its end: until the first rows come, that is no call for older ones.
        onEndReached={mesajlar.length > 0 ? p.onEskiler : undefined}
        onEndReachedThreshold={0.3}
        onScroll={kaydirildi}
        onScrollToIndexFailed={p.onSirayaKaydirilamadi}
        onContentSizeChange={p.onIcerikDegisti}
        onScrollBeginDrag={p.onSurukle}
        scrollEventThrottle={16}
        ListFooterComponent={p.eskiYukleniyor ? <ActivityIndicator style={styles.eskiYukleniyor} size="small" color={renkler.metinSoluk} /> : null}
        initialNumToRender={15}
        maxToRenderPerBatch={8}
        updateCellsBatchingPeriod={50}
        windowSize={5}
        removeClippedSubviews={false}
        keyboardShouldPersistTaps="handled"
        testID="mesaj-listesi"
      />
    );
    // First in the content area, so the list and its bubbles are drawn over it.
    return (
      <>
        <TemaDeseni temaId={temaId} />
        {liste}
      </>
    );
  }),
);
