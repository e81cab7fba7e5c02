/**
 * Day separators in a chat whose messages span more than a year: the server's
 * clock is moved back while the history is seeded. The labels sit over the
 * first message of each day, the unread divider still lands at the top of
 * the view, and a quote still leads back to a message of another day.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { AY_ADLARI } from '../src/chat/gunAyiricisi';
import { yanitBasligi } from '../src/chat/yonelmeEki';
import { benzersizAd, kayitOl, sunucudaKayitOl } from './adimlar';
import { ortamKur, type Ortam } from './ortam';
import { balon, sagaSurukle, sohbetiAc } from './sohbetAdimlari';
import { soketleGonder } from './soketIstemcisi';

const SIFRE = 'gizli123';
/** The browsers run in Europe/Istanbul, three hours ahead of UTC all year. */
const ISTANBUL_MS = 3 * 3_600_000;

/** Noon in Istanbul, `geri` calendar days before today there: far from any midnight. */
function oglen(geri: number): number {
  const bugun = new Date(Date.now() + ISTANBUL_MS);
  return Date.UTC(bugun.getUTCFullYear(), bugun.getUTCMonth(), bugun.getUTCDate() - geri, 12) - ISTANBUL_MS;
}

/** The label the chat should show for a day before yesterday. */
function tarihEtiketi(zaman: number): string {
  const g = new Date(zaman + ISTANBUL_MS);
  const buYil = new Date(Date.now() + ISTANBUL_MS).getUTCFullYear();
  const gunAy = `${g.getUTCDate()} ${AY_ADLARI[g.getUTCMonth()]}`;
  return g.getUTCFullYear() === buYil ? gunAy : `${gunAy} ${g.getUTCFullYear()}`;
}

/** Day labels, the unread divider and bubble texts inside the list's visible box, top to bottom. */
async function ekranSirasi(sayfa: Page): Promise<string[]> {
  return sayfa
    .locator('[data-testid="gun-ayirici"], [data-testid="okunmamis-ayirici"], [data-testid^="balon-"]')
    .evaluateAll((dugumler) => {
      const liste = document.querySelector('[data-testid="mesaj-listesi"]')?.getBoundingClientRect();
      return dugumler
        .map((d) => ({ d, r: d.getBoundingClientRect() }))
        .filter(({ r }) => liste !== undefined && r.bottom > liste.top && r.top < liste.bottom)
        .sort((a, b) => a.r.top - b.r.top)
        .map(({ d }) => {
          const id = d.getAttribute('data-testid');
          if (id === 'okunmamis-ayirici') return 'AYIRICI';
          const metin = d.textContent ?? '';
          return id === 'gun-ayirici' ? `[${metin}]` : (/^[a-zçğıöşü ]+ \d+\./.exec(metin)?.[0] ?? metin);
        });
    });
}

describe('day separators', () => {
  let ortam: Ortam;
  let kayma = 0;
  before(async () => {
    ortam = await ortamKur({ saat: () => Date.now() + kayma });
  });
  after(() => ortam?.kapat());

  for (const masaustu of [false, true]) {
    it(`label each day over its first message, with the divider and a quote across days (${masaustu ? 'desk' : 'phone'})`, async () => {
      const aAdi = benzersizAd('emre');
      const bAdi = benzersizAd('selin');
      await sunucudaKayitOl(ortam.adres, aAdi, SIFRE);
      const b = await ortam.sahne(`gun-ayiricilari-${masaustu ? 'masa' : 'telefon'}`, { masaustu });
      await b.ac();
      await kayitOl(b.sayfa, { kullanici: bAdi, sifre: SIFRE });

      const gonder = async (geri: number | null, metinler: string[]) => {
        kayma = geri === null ? 0 : oglen(geri) - Date.now();
        await soketleGonder(ortam.adres, aAdi, SIFRE, bAdi, metinler);
      };
      try {
        await gonder(400, ['çok eski 1.', 'çok eski 2.']);
        await gonder(3, ['geçen 1.']);
        await gonder(1, ['dün 1.', 'dün 2.']);
      } finally {
        kayma = 0;
      }
      await gonder(null, Array.from({ length: 25 }, (_, i) => `bugün ${i + 1}.`));

      await sohbetiAc(b.sayfa, aAdi);
      const ayirici = b.sayfa.getByTestId('okunmamis-ayirici');
      await ayirici.waitFor();
      await b.sayfa.waitForTimeout(1500);
      await b.adim('ayirici-ve-gunler');
      const eski = tarihEtiketi(oglen(400));
      const gecen = tarihEtiketi(oglen(3));
      const sira = await ekranSirasi(b.sayfa);
      assert.deepEqual(
        sira.slice(0, 10),
        [`[${eski}]`, 'AYIRICI', 'çok eski 1.', 'çok eski 2.', `[${gecen}]`, 'geçen 1.', '[Dün]', 'dün 1.', 'dün 2.', '[Bugün]'],
        `labels over the first message of each day (${sira.join(', ')})`,
      );
      const liste = await b.sayfa.getByTestId('mesaj-listesi').boundingBox();
      const kutu = await ayirici.boundingBox();
      assert.ok(liste && kutu && kutu.y >= liste.y && kutu.y + kutu.height <= liste.y + liste.height / 4, 'the divider is at the top');

      // A quote of last year's message, tapped from the newest end, brings it back with its label.
      await sagaSurukle(b.sayfa, balon(b.sayfa, 'çok eski 1.'), 80);
      await b.sayfa.getByText(yanitBasligi(aAdi)).waitFor();
      await b.sayfa.getByTestId('besteci-girdi').fill('eskiye yanıt');
      await b.sayfa.getByTestId('gonder').click();
      const yanit = balon(b.sayfa, 'eskiye yanıt');
      await yanit.getByText(/gönderildi$/).waitFor();
      for (let tur = 0; tur < 30 && !(await ekranSirasi(b.sayfa)).includes('bugün 25.'); tur++) await b.sayfa.waitForTimeout(100);
      const enYeni = await ekranSirasi(b.sayfa);
      assert.ok(!enYeni.includes('çok eski 1.') && enYeni.includes('bugün 25.'), `back at the newest (${enYeni.join(', ')})`);
      await b.adim('en-yeni');
      await yanit.getByTestId('alinti').click();
      // The glide ends with the quoted message and its day's label in view.
      const yeri = (sira: string[]) => sira.indexOf('çok eski 1.');
      let alintida = await ekranSirasi(b.sayfa);
      for (let tur = 0; tur < 40 && !(yeri(alintida) > 0 && alintida[yeri(alintida) - 1] === `[${eski}]`); tur++) {
        await b.sayfa.waitForTimeout(100);
        alintida = await ekranSirasi(b.sayfa);
      }
      const yer = yeri(alintida);
      assert.ok(yer > 0 && alintida[yer - 1] === `[${eski}]`, `the quoted message shows under its day (${alintida.join(', ')})`);
      await b.adim('alintidan-eskiye');
      assert.deepEqual(b.sayfaHatalari, []);
      await b.kapat();
    });
  }
});
