/*
 * Draws the update offer and leads the user from the start button through a progress bar to the
 * install button. The texts and the address come from the pure rules in guncellemeKurallari, while
 * `useGuncellemeIndirme` does the download and the hand-over and returns the state that decides
 * what is drawn. An optional offer can be put off; a required one gives no way to close the
 * dialog.
 */
import { zeminUstuMetin } from '../kontrast';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { GuncellemeBilgisi } from '../../protocol/olaylar';
import { indirmeAdresi, surumSatiri, zorunluMu } from './guncellemeKurallari';
import { useGuncellemeIndirme } from './useGuncellemeIndirme';

/**
 * The parent should keep the component mounted and switch `visible`, because the download state
 * lives inside it and would be lost on unmounting.
 */
export interface GuncellemeModalOzellikleri {
  /**
   * Hiding does not stop a running download.
   */
  visible: boolean;
  /**
   * With null nothing is drawn, even when `visible` is true.
   */
  bilgi: GuncellemeBilgisi | null;
  /**
   * Joined to the package path unchanged; that path begins with "/", so the address is expected
   * without one at its end.
   */
  sunucuAdres: string;
  /** The root hides the dialog; its state stays for the next showing. */
  onKapat(): void;
}

/*
 * The update dialog keeps its own dark look whatever the theme: it sits over
 * every screen, the login screen included, and has to read the same on all.
 */
const RENK = {
  perde: 'rgba(0,0,0,0.82)',
  kutu: '#161b22',
  cizgi: '#30363d',
  metin: '#f0f6fc',
  soluk: '#8b949e',
  vurgu: '#00a8ff',
  basarili: '#2ea043',
  hata: '#ff5252',
  rozet: 'rgba(0,168,255,0.15)',
  bar: '#21262d',
} as const;

/**
 * Later styles in an array override earlier ones: `kurDugmesi` turns the blue of `anaDugme` green
 * for the install step. The label colours are worked out from the same `RENK` entries as the
 * backgrounds, so changing a button's colour there carries its label along.
 */
const s = StyleSheet.create({
  perde: { flex: 1, backgroundColor: RENK.perde, alignItems: 'center', justifyContent: 'center', padding: 24 },
  kutu: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: RENK.kutu,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: RENK.cizgi,
    padding: 24,
    alignItems: 'center',
  },
  rozet: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: RENK.rozet,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  roket: { fontSize: 34 },
  baslik: { color: RENK.metin, fontSize: 21, fontWeight: '800', textAlign: 'center' },
  surum: { color: RENK.soluk, fontSize: 14, marginTop: 6, textAlign: 'center' },
  notlar: {
    alignSelf: 'stretch',
    marginTop: 18,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: RENK.cizgi,
    padding: 12,
  },
  notlarBasligi: { color: RENK.vurgu, fontSize: 12, fontWeight: '800', letterSpacing: 1, marginBottom: 6 },
  notlarKaydirma: { maxHeight: 120 },
  notlarMetni: { color: RENK.metin, fontSize: 14, lineHeight: 20 },
  ilerlemeAlani: { alignSelf: 'stretch', marginTop: 18 },
  bar: { height: 8, borderRadius: 4, backgroundColor: RENK.bar, overflow: 'hidden' },
  barDolu: { height: 8, backgroundColor: RENK.vurgu },
  ilerlemeMetni: { color: RENK.soluk, fontSize: 13, marginTop: 6, textAlign: 'center' },
  hata: { color: RENK.hata, fontSize: 14, marginTop: 14, textAlign: 'center' },
  anaDugme: {
    alignSelf: 'stretch',
    marginTop: 20,
    borderRadius: 14,
    paddingVertical: 15,
    alignItems: 'center',
    backgroundColor: RENK.vurgu,
  },
  kurDugmesi: { backgroundColor: RENK.basarili },
  soluk: { opacity: 0.6 },
  anaDugmeMetni: { color: zeminUstuMetin(RENK.vurgu), fontSize: 16, fontWeight: '700' },
  kurDugmesiMetni: { color: zeminUstuMetin(RENK.basarili) },
  sonraDugmesi: { alignSelf: 'stretch', paddingVertical: 13, alignItems: 'center', marginTop: 6 },
  sonraMetni: { color: RENK.soluk, fontSize: 15, fontWeight: '600' },
});

/** Offers a newer installer package, downloads it and hands it to the system installer. */
export function GuncellemeModal({ visible, bilgi, sunucuAdres, onKapat }: GuncellemeModalOzellikleri) {
  // Worked out before the early return because the hook below needs it on every render. Without an
  // offer it is empty, and no button is drawn that could use it.
  const adres = bilgi ? indirmeAdresi(sunucuAdres, bilgi) : '';
  // Must stay above the early return: React needs the same hooks in the same order on each render.
  // Once `indirildi` is true it survives hiding, so the next showing goes straight to the install
  // button without a second download.
  const { indiriliyor, ilerleme, indirildi, hata, guncellemeyiBaslat, yuklemeyiBaslat } = useGuncellemeIndirme(adres);
  if (!visible || !bilgi) return null;
  // Only a literal `true` makes an offer required; a missing value or the text "true" leaves it
  // optional.
  const istege = !zorunluMu(bilgi);
  // The notes come from the server, so anything but text counts as none and the notes box is left
  // out.
  const aciklama = typeof bilgi.aciklama === 'string' ? bilgi.aciklama : '';

  // At `ilerleme` 33 the bar is 33% wide and the text reads "%33"; while the total size is unknown
  // both stay at their last value. The later button disappears during a download, yet the system
  // back button still hides an optional offer. For a required one `onRequestClose` does nothing.
  // The error line shows up when the download failed and the browser could not be opened either,
  // and the start button then works again for another try.
  return (
    <Modal aria-label="Yeni Güncelleme Mevcut!" transparent visible animationType="fade" onRequestClose={istege ? onKapat : () => undefined}>
      <View style={s.perde}>
        <View style={s.kutu} testID="guncelleme-penceresi">
          <View style={s.rozet}>
            <Text style={s.roket}>🚀</Text>
          </View>
          <Text style={s.baslik}>Yeni Güncelleme Mevcut!</Text>
          <Text style={s.surum}>{surumSatiri(bilgi)}</Text>

          {aciklama !== '' ? (
            <View style={s.notlar}>
              <Text style={s.notlarBasligi}>YENİLİKLER</Text>
              <ScrollView style={s.notlarKaydirma}>
                <Text style={s.notlarMetni}>{aciklama}</Text>
              </ScrollView>
            </View>
          ) : null}

          {indiriliyor ? (
            <View style={s.ilerlemeAlani}>
              <View style={s.bar}>
                <View style={[s.barDolu, { width: `${ilerleme}%` }]} testID="guncelleme-ilerleme" />
              </View>
              <Text style={s.ilerlemeMetni}>İndiriliyor: %{ilerleme}</Text>
            </View>
          ) : null}

          {hata ? <Text style={s.hata}>{hata}</Text> : null}

          {indirildi ? (
            <Pressable role="button" style={[s.anaDugme, s.kurDugmesi]} onPress={yuklemeyiBaslat}>
              <Text style={[s.anaDugmeMetni, s.kurDugmesiMetni]}>Yüklemeyi Başlat</Text>
            </Pressable>
          ) : (
            <Pressable
              role="button"
              testID="guncelleme-baslat"
              aria-busy={indiriliyor}
              disabled={indiriliyor}
              style={[s.anaDugme, indiriliyor && s.soluk]}
              onPress={guncellemeyiBaslat}
            >
              {indiriliyor ? (
                <ActivityIndicator size="small" color={zeminUstuMetin(RENK.vurgu)} />
              ) : (
                <Text style={s.anaDugmeMetni}>Şimdi Güncelle</Text>
              )}
            </Pressable>
          )}

          {istege && !indiriliyor ? (
            <Pressable role="button" style={s.sonraDugmesi} onPress={onKapat}>
              <Text style={s.sonraMetni}>Daha Sonra</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
