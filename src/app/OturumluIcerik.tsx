/*
 * Builds the signed-in view from the login record and the routing state, and keeps no state of its
 * own. The chat element is made first, because its presence decides whether a narrow layout needs
 * the list at all. Either layout then sits inside one SoketSaglayici next to the update listener,
 * and changes travel back up through the callbacks.
 */
import { View } from 'react-native';
import type { GuncellemeBilgisi } from '../protocol/olaylar';
import { SoketSaglayici } from '../store';
import type { AcikSohbet, SohbetGecisi } from './acikSohbet';
import type { Oturum } from './ayarlar';
import { BosSohbetPaneli } from './BosSohbetPaneli';
import { AnaSayfaEkrani, SohbetEkrani } from './ekranlar';
import { sohbetGosterilirMi, type YonlendirmeDurumu } from './kok/yonlendirme';
import { MasaustuSutunu, useYanYana, YanYanaDuzen } from './MasaustuSutunu';
import { SoketGuncellemeDinleyici } from './SoketGuncellemeDinleyici';
import { useTema } from './tema';

/**
 * One shared array for a missing list: a literal `?? []` would be a new reference at each render
 * and look like a change to memoised children and effect dependencies. It must not be mutated,
 * since several receivers get the same array.
 */
const BOS: string[] = [];

export interface OturumluIcerikOzellikleri {
  oturum: Oturum;
  /**
   * Its acikSohbet is read only after sohbetGosterilirMi has accepted the state.
   */
  yon: YonlendirmeDurumu;
  onAyarGuncellendi: (degisen: Partial<Oturum>) => void;
  onCikis: () => Promise<void>;
  onSohbetAc: (sohbet: AcikSohbet) => void;
  onSohbetGecis: (gecis: SohbetGecisi) => void;
  onGeri: () => void;
  onYeniGuncelleme: (bilgi: GuncellemeBilgisi) => void;
}

/**
 * Everything a signed-in user sees, inside the realtime provider: the home
 * list and the open chat, side by side at a desk. Kept apart from the root so
 * the web's sign-in page does not load the store and the screens.
 */
export function OturumluIcerik({ oturum, yon, onAyarGuncellendi, onCikis, onSohbetAc, onSohbetGecis, onGeri, onYeniGuncelleme }: OturumluIcerikOzellikleri) {
  const { renkler } = useTema();
  // The threshold is exclusive: a web window exactly 900 wide still gets the single column.
  const yanYana = useYanYana();
  const { sunucuAdres, kullanici, sifre } = oturum;
  const sohbetEkrani = sohbetGosterilirMi(yon) ? (
    <SohbetEkrani
      sunucuAdres={sunucuAdres}
      kullanici={kullanici}
      sifre={sifre}
      hedefTuru={yon.acikSohbet.hedefTuru}
      hedef={yon.acikSohbet.hedef}
      baslik={yon.acikSohbet.baslik}
      uyeler={yon.acikSohbet.uyeler}
      yonetici={yon.acikSohbet.yonetici}
      yoneticiler={yon.acikSohbet.yoneticiler}
      resimUrl={yon.acikSohbet.resimUrl ?? null}
      ilkMedya={yon.acikSohbet.ilkMedya}
      ilkYaziKatmani={yon.acikSohbet.ilkYaziKatmani}
      ilkBaslik={yon.acikSohbet.ilkBaslik}
      ilkTekGorunum={yon.acikSohbet.ilkTekGorunum}
      hedefMesaj={yon.acikSohbet.hedefMesaj}
      engellenenler={oturum.engellenenler ?? BOS}
      sessizeAlinanlar={oturum.sessizeAlinanlar ?? BOS}
      onAyarGuncellendi={onAyarGuncellendi}
      onSohbetGecis={onSohbetGecis}
      onGeri={onGeri}
    />
  ) : null;
  // At a desk the list stays beside the chat; on a phone the chat takes its place.
  const anaSayfa =
    yanYana || !sohbetEkrani ? (
      <AnaSayfaEkrani
        sunucuAdres={sunucuAdres}
        kullanici={kullanici}
        sifre={sifre}
        oturum={oturum}
        onAyarGuncellendi={onAyarGuncellendi}
        onCikis={onCikis}
        onSohbetAc={onSohbetAc}
        acikSohbet={yanYana && sohbetGosterilirMi(yon) ? yon.acikSohbet : null}
      />
    ) : null;
  // The provider and the listener stay mounted when the window crosses the threshold, but the list
  // and the chat move under a different parent component, so React mounts them anew and their
  // local state is lost.
  return (
    <SoketSaglayici sunucuAdres={sunucuAdres} kullanici={kullanici} sifre={sifre} sessizeAlinanlar={oturum.sessizeAlinanlar ?? BOS}>
      <View style={{ flex: 1, backgroundColor: renkler.arkaplan }}>
        {yanYana ? (
          <YanYanaDuzen liste={anaSayfa} sohbet={sohbetEkrani ?? <BosSohbetPaneli />} />
        ) : (
          <MasaustuSutunu>{sohbetEkrani ?? anaSayfa}</MasaustuSutunu>
        )}
        <SoketGuncellemeDinleyici onYeniGuncelleme={onYeniGuncelleme} />
      </View>
    </SoketSaglayici>
  );
}
