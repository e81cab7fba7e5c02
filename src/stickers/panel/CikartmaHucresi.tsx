/*
 * Draws one square, pressable grid cell: hucreAdresi turns the record and the login into a media
 * address, and hucreVideoMu picks the video or the picture view for it. A press hands the same
 * record back through onSec, and a hold of 400 ms goes to onUzunBas when the owner passes one. As
 * memo compares props shallowly, a new styles object or a new callback redraws the cell.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import { resim } from '../../platform/resim';
import { video } from '../../platform/video';
import type { CikartmaKaydi } from '../tipler';
import { hucreAdresi, hucreVideoMu } from './panelKurallari';
import type { PanelStilleri } from './panelStilleri';

type Ozellikler = {
  cikartma: CikartmaKaydi;
  boyut: number;
  sunucuAdres: string;
  kullanici: string;
  sifre: string;
  styles: PanelStilleri;
  onSec: (c: CikartmaKaydi) => void;
  /** Own tab only: a long press asks to delete. */
  onUzunBas?: (c: CikartmaKaydi) => void;
};

/** One sticker of the grid, animated as it is: a looping silent video, or an animated picture. */
export const CikartmaHucresi = memo(function CikartmaHucresi(p: Ozellikler) {
  const { cikartma: c, boyut } = p;
  // Without an address the cell stays empty but keeps its size and its presses, so the grid does
  // not shift.
  const adres = hucreAdresi(c, p.sunucuAdres, p.kullanici, p.sifre);
  // The media takes 85% of the cell: a 72 px cell holds a 61.2 px picture.
  const ic = { width: boyut * 0.85, height: boyut * 0.85 };
  return (
    <Pressable
      style={[p.styles.hucre, { width: boyut, height: boyut }]}
      onPress={() => p.onSec(c)}
      onLongPress={p.onUzunBas ? () => p.onUzunBas?.(c) : undefined}
      delayLongPress={400}
      accessibilityRole="button"
      accessibilityLabel={c.isim || 'Çıkartma'}
      testID={`cikartma:${c.id ?? c.url ?? ''}`}
    >
      {!adres ? null : hucreVideoMu(c, adres) ? (
        <video.VideoGorunumu kaynak={adres} style={ic} kesim="contain" sessiz dongu otomatikOynat kontroller={false} />
      ) : (
        <resim.HareketliResimGorunumu kaynak={adres} style={ic} kesim="contain" />
      )}
    </Pressable>
  );
});
