import { katlanmisKelimeler } from '../../arama/aramaTerimleri';
import type { MesajDeposu } from '../depo.arayuz';
import { mesajKaydi, type MesajSatiri } from '../sqlite/mesajlar';
import type { Havuz } from './havuz';

/** Rows read per step, and the most a search walks through, newest first. */
const ADIM = 500;
const EN_COK_ADIM = 40;

/**
 * Message search on PostgreSQL: the user's current conversations walked
 * newest first, each text folded and split into words by the very function
 * that folds the query, so both back ends find the same words. There is no
 * index behind it (the database's own case folding depends on its locale
 * and would not fold the Turkish i the way names are folded), so a search
 * looks through the newest 20,000 messages the user can read.
 */
export function pgMesajAramaDeposu(db: Havuz): Pick<MesajDeposu, 'mesajAra'> {
  return {
    async mesajAra(kullaniciId, terimler, limit) {
      if (terimler.length === 0 || limit < 1) return [];
      const bulunan: MesajSatiri[] = [];
      let oncekiId: number | null = null;
      for (let adim = 0; adim < EN_COK_ADIM && bulunan.length < limit; adim++) {
        const { rows }: { rows: MesajSatiri[] } = await db.query<MesajSatiri>(
          `SELECT m.* FROM mesajlar m
           WHERE NOT m.silindi AND NOT m.sistem AND m.metin <> '' AND ($2::bigint IS NULL OR m.id < $2)
             AND EXISTS (SELECT 1 FROM sohbet_uyeleri u WHERE u.sohbet_id = m.sohbet_id AND u.kullanici_id = $1)
           ORDER BY m.id DESC LIMIT $3`,
          [kullaniciId, oncekiId, ADIM],
        );
        for (const satir of rows) {
          const kelimeler = katlanmisKelimeler(satir.metin ?? '');
          if (terimler.every((t) => kelimeler.some((k) => k.startsWith(t)))) bulunan.push(satir);
          if (bulunan.length === limit) break;
        }
        if (rows.length < ADIM) break;
        oncekiId = Number(rows[rows.length - 1].id);
      }
      return bulunan.map(mesajKaydi);
    },
  };
}
