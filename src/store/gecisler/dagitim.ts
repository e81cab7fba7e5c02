/*
 * Routes an incoming server event by its tip to the transition that knows how to apply it. Nothing
 * is changed in place and no side effect runs here: the answer pairs the next state with a list of
 * effects, the form CanliMagaza.uygula applies and then carries out. Only handlers that depend on
 * the user's name, the open chat or the clock are passed ortam.
 */
import type { GelenOlay } from '../../protocol/olaylar';
import type { MagazaDurumu } from '../tipler';
import { grupGuncellendi, grupListesiGeldi, grupSilindi } from './gruplar';
import {
  begeniGuncellendi,
  islemHatasi,
  mesajAlindi,
  mesajDuzenlendi,
  mesajSilindi,
  okunduBildirimi,
  onayAlindi,
  tekGorunumGuncellendi,
} from './mesajlar';
import { degismedi, type GecisSonucu, type Ortam } from './ortak';
import { durumDegisti, temaDegisti, yaziyor, yazmayiBiraktiOlayi } from './sohbetler';

/** One incoming event applied to the store: the new store and what to do about it. */
export function olayIsle(durum: MagazaDurumu, olay: GelenOlay, ortam: Ortam): GecisSonucu {
  switch (olay.tip) {
    case 'hosgeldin':
      return degismedi(durum);
    case 'durum-degisti':
      return durumDegisti(durum, olay);
    case 'yaziyor':
      return yaziyor(durum, olay);
    case 'yazmayi-birakti':
      return yazmayiBiraktiOlayi(durum, olay);
    case 'mesaj':
      return mesajAlindi(durum, olay, ortam);
    case 'onay':
      return onayAlindi(durum, olay);
    case 'begeni-guncelle':
      return begeniGuncellendi(durum, olay);
    case 'mesaj-duzenlendi':
      return mesajDuzenlendi(durum, olay);
    case 'mesaj-silindi':
      return mesajSilindi(durum, olay);
    case 'islem-hatasi':
      return islemHatasi(durum, olay, ortam);
    case 'okundu-bildirim':
      return okunduBildirimi(durum, olay, ortam);
    case 'tek-gorunum-guncellendi':
      return tekGorunumGuncellendi(durum, olay);
    case 'tema-degisti':
      return temaDegisti(durum, olay, ortam);
    // Despite its name, degismedi here carries a changed state and merely adds no effects. The
    // spread makes a new state object, which is what lets uygula notify its listeners.
    case 'guncelleme-var':
      return degismedi({ ...durum, guncellemeHaberi: olay });
    case 'grup-listesi':
      return grupListesiGeldi(durum, olay, ortam);
    case 'grup-guncellendi':
      return grupGuncellendi(durum, olay, ortam);
    case 'grup-silindi':
      return grupSilindi(durum, olay, ortam);
  }
}
