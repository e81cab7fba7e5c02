import { zeminUstuMetin } from '../../app/kontrast';
import { StyleSheet } from 'react-native';
import { bosluk } from '../../app/tema';
import type { BalonPaleti } from '../../message/balonStilleri';
import { YEDEK_VURGU } from '../sohbetStilleri';

/** The recording red: the dot and the elapsed time. */
export const KAYIT_KIRMIZISI = '#ff3b30';

const onbellek = new WeakMap<object, ReturnType<typeof yap>>();

/** Styles of the recording bar for one palette. */
export function kayitStilleri(r: BalonPaleti) {
  let stil = onbellek.get(r);
  if (!stil) {
    stil = yap(r);
    onbellek.set(r, stil);
  }
  return stil;
}

function yap(r: BalonPaleti) {
  return StyleSheet.create({
    // Laid over the composer row, which stays below so the hold gesture that
    // began on its microphone keeps being followed.
    cubuk: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: r.yuzey,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: r.cizgi,
      paddingHorizontal: bosluk.sm,
    },
    copDugme: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
    copMetni: { fontSize: 20 },
    nokta: { width: 10, height: 10, borderRadius: 5, backgroundColor: KAYIT_KIRMIZISI, marginLeft: bosluk.sm },
    sure: { color: KAYIT_KIRMIZISI, fontSize: 16, fontWeight: '700', marginLeft: bosluk.sm, minWidth: 44, fontVariant: ['tabular-nums'] },
    ipucu: { flex: 1, color: r.metinSoluk, fontSize: 14, textAlign: 'center' },
    gonderDugme: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: r.vurgu || YEDEK_VURGU,
    },
    gonderMetni: { color: zeminUstuMetin(r.vurgu || YEDEK_VURGU), fontSize: 20, fontWeight: '700' },
  });
}
