import { forwardRef, memo, useCallback, type ForwardedRef } from 'react';
import { ActivityIndicator, FlatList, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { BalonPaleti } from '../message/balonStilleri';
import { MesajBalonu, type Cerceve } from '../message/MesajBalonu';
import type { Mesaj } from '../protocol/olaylar';
import { GunAyiraci, useGunAyiricilari } from './GunAyiraci';
import { ayiriciMetni, mesajAnahtari, type Ayirici } from './mesajListesiKurallari';
import type { SohbetStilleri } from './sohbetStilleri';

export type GosterilenMesaj = Mesaj & { _tamMedyaUrl?: string };

type Ozellikler = {
  mesajlar: readonly GosterilenMesaj[];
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
};

const anahtar = (m: GosterilenMesaj, i: number) => mesajAnahtari(m, i);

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
    const gunler = useGunAyiricilari(p.mesajlar);
    const ciz = useCallback(
      ({ item, index }: { item: GosterilenMesaj; index: number }) => {
        const gun = gunler.get(mesajAnahtari(item, index));
        return (
          <View testID={`satir-${mesajAnahtari(item, index)}`}>
            {gun ? <GunAyiraci etiket={gun} styles={styles} /> : null}
            {ayirici && item.id !== undefined && String(item.id) === ayirici.ilkId ? (
              <View style={styles.ayiriciSatir} testID="okunmamis-ayirici">
                <View style={styles.ayiriciCizgi} />
                <Text style={styles.ayiriciMetin}>{ayiriciMetni(ayirici.adet)}</Text>
                <View style={styles.ayiriciCizgi} />
              </View>
            ) : null}
            <MesajBalonu
              item={item}
              benim={(item.gonderen ?? '').toLowerCase() === benimKucuk}
              hedefTuru={hedefTuru}
              benimAdim={benimAdim}
              renkler={renkler}
              styles={styles}
              onYanitla={onYanitla}
              onBegen={onBegen}
              onTekliMenu={onTekliMenu}
              onMedyaAc={onMedyaAc}
              onAlintiTikla={onAlintiTikla}
              vurgulu={vurguluId !== null && item.id !== undefined && String(item.id) === vurguluId}
            />
          </View>
        );
      },
      [gunler, ayirici, vurguluId, benimKucuk, benimAdim, hedefTuru, renkler, styles, onYanitla, onBegen, onTekliMenu, onMedyaAc, onAlintiTikla],
    );
    const kaydirildi = useCallback(
      (e: NativeSyntheticEvent<NativeScrollEvent>) => onKaydir(e.nativeEvent.contentOffset.y),
      [onKaydir],
    );
    return (
      <FlatList
        ref={ref}
        style={styles.liste}
        contentContainerStyle={styles.listeIcerik}
        data={p.mesajlar}
        keyExtractor={anahtar}
        renderItem={ciz}
        inverted
        onEndReached={p.onEskiler}
        onEndReachedThreshold={0.3}
        onScroll={kaydirildi}
        onScrollToIndexFailed={p.onSirayaKaydirilamadi}
        onContentSizeChange={p.onIcerikDegisti}
        onScrollBeginDrag={p.onSurukle}
        scrollEventThrottle={16}
        ListFooterComponent={p.eskiYukleniyor ? <ActivityIndicator style={styles.eskiYukleniyor} size="small" color={renkler.metinSoluk} /> : null}
        initialNumToRender={20}
        maxToRenderPerBatch={15}
        updateCellsBatchingPeriod={50}
        windowSize={10}
        removeClippedSubviews={false}
        keyboardShouldPersistTaps="handled"
        testID="mesaj-listesi"
      />
    );
  }),
);
