import { memo, useCallback } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import type { BalonPaleti } from '../message/balonStilleri';
import { MesajBalonu, type Cerceve } from '../message/MesajBalonu';
import { GunAyiraci } from './GunAyiraci';
import type { GosterilenMesaj } from './MesajListesi';
import { ayiriciMetni } from './mesajListesiKurallari';
import type { SohbetStilleri } from './sohbetStilleri';

export type SatirOrtaklari = {
  benimAdim: string;
  hedefTuru: string;
  renkler: BalonPaleti;
  styles: SohbetStilleri;
  onYanitla: (m: GosterilenMesaj) => void;
  onBegen: (m: GosterilenMesaj) => void;
  onTekliMenu: (m: GosterilenMesaj, cerceve?: Cerceve) => void;
  onMedyaAc: (m: GosterilenMesaj) => void;
  onAlintiTikla: (id: number | string) => void;
  /** The row's laid-out height, for the list's row places. */
  onOlcu: (anahtar: string, yukseklik: number) => void;
};

type Ozellikler = {
  item: GosterilenMesaj;
  anahtar: string;
  gun: string | undefined;
  /** The unread count when the divider sits over this row. */
  ayiriciAdet: number | null;
  vurgulu: boolean;
  benim: boolean;
  ortak: SatirOrtaklari;
};

/**
 * One row of the chat: its day label, the unread divider over it and the
 * bubble. Memoised on what it shows, so that the list drawing its mounted
 * rows again (every message arriving moves them all one place up) redraws
 * only the new row.
 */
export const MesajSatiri = memo(function MesajSatiri({ item, anahtar, gun, ayiriciAdet, vurgulu, benim, ortak }: Ozellikler) {
  const { styles, onOlcu } = ortak;
  const olculdu = useCallback((e: LayoutChangeEvent) => onOlcu(anahtar, e.nativeEvent.layout.height), [onOlcu, anahtar]);
  return (
    <View testID={`satir-${anahtar}`} onLayout={olculdu}>
      {gun ? <GunAyiraci etiket={gun} styles={styles} /> : null}
      {ayiriciAdet !== null ? (
        <View style={styles.ayiriciSatir} testID="okunmamis-ayirici">
          <View style={styles.ayiriciCizgi} />
          <Text style={styles.ayiriciMetin}>{ayiriciMetni(ayiriciAdet)}</Text>
          <View style={styles.ayiriciCizgi} />
        </View>
      ) : null}
      <MesajBalonu
        item={item}
        benim={benim}
        hedefTuru={ortak.hedefTuru}
        benimAdim={ortak.benimAdim}
        renkler={ortak.renkler}
        styles={styles}
        onYanitla={ortak.onYanitla}
        onBegen={ortak.onBegen}
        onTekliMenu={ortak.onTekliMenu}
        onMedyaAc={ortak.onMedyaAc}
        onAlintiTikla={ortak.onAlintiTikla}
        vurgulu={vurgulu}
      />
    </View>
  );
});
