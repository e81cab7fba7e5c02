import { http } from '../../platform/http';
import type { GuncellemeBilgisi } from '../../protocol/olaylar';
import { uygulamaSurumKodu } from '../yapilandirma';

/** An offer counts only when its version code, read as a number, is above this build's own. */
export function yeniSurumMu(bilgi: Pick<GuncellemeBilgisi, 'versiyonKodu'> | null | undefined, surumKodu = uygulamaSurumKodu): boolean {
  if (!bilgi) return false;
  const kod = Number(bilgi.versiyonKodu);
  return Number.isFinite(kod) && kod > surumKodu;
}

/**
 * Asks the server for a newer installer. Answers the offer when there is a
 * newer one and null otherwise; no connection, a refusal or a reply that is
 * not JSON are all just "no offer". No time limit: the check runs in the
 * background and nobody waits for it.
 */
export async function guncellemeKontrolEt(adres: string | null | undefined): Promise<GuncellemeBilgisi | null> {
  const taban = (adres ?? '').trim().replace(/\/$/, '');
  if (taban === '') return null;
  try {
    const yanit = await http.istek({ yontem: 'GET', adres: `${taban}/guncelleme-kontrol` });
    const govde: unknown = JSON.parse(await yanit.govdeMetni());
    if (typeof govde !== 'object' || govde === null) return null;
    const teklif = govde as GuncellemeBilgisi & { tamam?: unknown };
    return teklif.tamam === true && yeniSurumMu(teklif) ? teklif : null;
  } catch {
    return null;
  }
}
