/*
 * Checks the chat theme catalogue and the way a conversation's choice is saved and loaded. The
 * first group reads the static list, where the order of entries matters as well as their content.
 * The second goes through the fake device store, seeding a value or queuing a failure before the
 * call, and expects loading to end in a usable theme every time.
 */
import { sahte } from '../platform/sahte';
import { SOHBET_TEMALARI, sohbetTemasiniKaydet, sohbetTemasiniYukle } from './sohbetTemalari';

describe('the chat theme catalogue', () => {
  // Listed in catalogue order, because toEqual below compares position by position; moving a
  // decorated theme in the catalogue means moving it here.
  const DESENLI = [
    'hello-kitty',
    'spiderman',
    'kuromi',
    'spiderman-v2',
    'hello-kitty-v2',
    'kuromi-v2',
    'batman',
    'rick-and-morty',
    'spongebob',
    'naruto',
  ];

  it('lists 23 themes with unique ids, the default first', () => {
    const idler = SOHBET_TEMALARI.map((t) => t.id);
    expect(idler).toHaveLength(23);
    // A Set drops repeats, so its size falls below 23 as soon as two themes share an id.
    expect(new Set(idler).size).toBe(23);
    expect(SOHBET_TEMALARI[0]).toMatchObject({ id: 'varsayilan', isim: 'Varsayılan Grafit' });
  });

  it('gives a decoration, named by its id, to exactly the ten decorated themes', () => {
    expect(SOHBET_TEMALARI.filter((t) => t.desen !== undefined).map((t) => t.desen)).toEqual(DESENLI);
    // The list above checks the decorations alone; this ties each one to the theme that carries
    // it.
    for (const t of SOHBET_TEMALARI) if (t.desen) expect(t.desen).toBe(t.id);
  });

  it('fills every palette with the twelve chat roles and the shared colours', () => {
    for (const t of SOHBET_TEMALARI) {
      expect(Object.keys(t.renkler)).toHaveLength(12);
      expect(t.renkler).not.toHaveProperty('kart');
      // Only lowercase six-digit hex passes: '#FFFFFF', '#fff' and rgba() values all fail.
      for (const renk of [t.ornekRenk, ...Object.values(t.renkler)]) expect(renk).toMatch(/^#[0-9a-f]{6}$/);
      expect(t.renkler.kendiBalonMetin).toBe('#ffffff');
      // The one palette with its own error and success colours; the other 22 share a single pair.
      const acik = t.id === 'minimal-acik';
      expect([t.renkler.hata, t.renkler.basarili]).toEqual(acik ? ['#d70015', '#248a3d'] : ['#ff5252', '#34d399']);
    }
  });

  it('has a swatch other than the accent only in the four themes that mean it', () => {
    // For the remaining 19 themes ornekRenk must equal the accent, so changing one means changing
    // both.
    expect(SOHBET_TEMALARI.filter((t) => t.ornekRenk !== t.renkler.vurgu).map((t) => t.id)).toEqual([
      'minimal-acik',
      'spiderman',
      'kuromi',
      'spiderman-v2',
    ]);
  });
});

describe('per-conversation storage', () => {
  it.each<[string, string | null | Error, string, string]>([
    ['nothing stored', null, 'Varsayılan Grafit', '#00a8ff'],
    ['"neon" (id and name differ)', 'neon', 'Ametist', '#8f62cc'],
    ['an id in other letter case', 'NEON', 'Varsayılan Grafit', '#00a8ff'],
    ['an id this build does not know', 'yeni-tema', 'Varsayılan Grafit', '#00a8ff'],
    ['a failed read', new Error('okunamadi'), 'Varsayılan Grafit', '#00a8ff'],
  ])('%s loads as %s', async (_ad, kayitli, isim, vurgu) => {
    // A null row writes nothing, so the load meets an absent key rather than an empty value.
    if (kayitli instanceof Error) sahte.anahtarDeposu.sonrakiOkumaHata = kayitli;
    else if (kayitli !== null) sahte.anahtarDeposu.veri.set('sohbet-tema:kisi:ali', kayitli);
    const tema = await sohbetTemasiniYukle('kisi:ali');
    expect(tema.isim).toBe(isim);
    expect(tema.renkler.vurgu).toBe(vurgu);
  });

  it('keeps direct and group choices apart, under their conversation keys', async () => {
    // Both keys end in 7, so a store key built without the kisi or grup part would let the second
    // save overwrite the first.
    await sohbetTemasiniKaydet('kisi:7', 'okyanus');
    await sohbetTemasiniKaydet('grup:7', 'batman');
    expect(sahte.anahtarDeposu.veri.get('sohbet-tema:kisi:7')).toBe('okyanus');
    expect((await sohbetTemasiniYukle('kisi:7')).id).toBe('okyanus');
    expect((await sohbetTemasiniYukle('grup:7')).id).toBe('batman');
  });

  it('a failed save is swallowed and leaves the previous choice', async () => {
    await sohbetTemasiniKaydet('kisi:ali', 'orman');
    // Queued after the first save, so 'orman' is written and only the 'naruto' write fails. The
    // caller gets no sign of it; the later load shows which choice survived.
    sahte.anahtarDeposu.sonrakiYazmaHata = new Error('disk dolu');
    await expect(sohbetTemasiniKaydet('kisi:ali', 'naruto')).resolves.toBeUndefined();
    expect((await sohbetTemasiniYukle('kisi:ali')).id).toBe('orman');
  });
});
