/*
 * Feeds a thousand incoming messages through the transitions and checks what stays in memory: a
 * conversation off screen is held to BELLEK_SINIRI, an open one grows whole until the user moves
 * away from it.
 */
import { durum, isle, kayit, mesajOlayi, ortam } from '../test/yardimcilar';
import { BELLEK_SINIRI } from './bellekSiniri';
import { aktifSohbetAyarlandi } from './islemler';

const ANAHTAR = 'kisi:veli';
const gelenler = (adet: number) => Array.from({ length: adet }, (_, i) => mesajOlayi({ id: i + 1, metin: `m${i + 1}` }));

describe('messages kept in memory per conversation', () => {
  it('a conversation off screen keeps its newest messages, and its pending ones, within the bound', () => {
    const bekleyen = kayit({ gecici: 'g-1', gonderen: 'ali', durum: 'gonderiliyor', zaman: 0 });
    const { durum: d } = isle(durum({ mesajDeposu: { [ANAHTAR]: [bekleyen] } }), gelenler(1000));
    const liste = d.mesajDeposu[ANAHTAR];
    expect(liste.length).toBeLessThanOrEqual(BELLEK_SINIRI);
    // The oldest entry outlives each cut because it has no id yet, and toBe asks for the same
    // object, not a copy.
    expect(liste[0]).toBe(bekleyen);
    expect(liste[liste.length - 1].id).toBe(1000);
    // Counts and summaries are not memory the bound takes.
    expect(d.okunmamisSayilar[ANAHTAR]).toBe(1000);
    expect(d.sonMesajlar[ANAHTAR].metin).toBe('m1000');
  });

  it('the open conversation is left whole, and cut when the user leaves it', () => {
    const acik = ortam({ aktifSohbetAnahtari: ANAHTAR });
    const { durum: d } = isle(durum(), gelenler(1000), acik);
    expect(d.mesajDeposu[ANAHTAR]).toHaveLength(1000);
    // The key left equals the key opened here, so nothing is cut.
    expect(aktifSohbetAyarlandi(d, ANAHTAR, ANAHTAR).durum.mesajDeposu[ANAHTAR]).toHaveLength(1000);
    // The cut starts at 1000 - 200 = 800, so ids 801 to 1000 remain.
    const ayrildi = aktifSohbetAyarlandi(d, null, ANAHTAR).durum.mesajDeposu[ANAHTAR];
    expect(ayrildi.length).toBeLessThanOrEqual(BELLEK_SINIRI);
    expect(ayrildi[ayrildi.length - 1].id).toBe(1000);
  });
});
