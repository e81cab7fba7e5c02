/*
 * Checks the pure rules behind the menu: which entries a conversation state yields, in what order,
 * colour and wording, and who counts as a group admin. Both parts are tables of inputs and
 * expected results, with separate cases for colours, disabling and Turkish letter case.
 */
import { grupYetkisi, sohbetMenusuGirdileri, type SohbetMenusuDurumu } from './menuGirdileri';

/**
 * Starts from an unmuted, unblocked direct chat without media, so each row names just the flags
 * that differ.
 */
const durum = (d: Partial<SohbetMenusuDurumu> = {}): SohbetMenusuDurumu => ({
  grup: false,
  yetkili: false,
  sessiz: false,
  engelli: false,
  medyaVar: false,
  engelSuruyor: false,
  ...d,
});
const etiketler = (d: Partial<SohbetMenusuDurumu>) => sohbetMenusuGirdileri(durum(d)).map((g) => g.etiket);

describe('conversation menu entries', () => {
  it.each<[string, Partial<SohbetMenusuDurumu>, string[]]>([
    ['direct chat', {}, ['Tema Değiştir', 'Sessize Al', 'Engelle', 'Sohbeti Sil']],
    ['direct chat with media, muted and blocked', { medyaVar: true, sessiz: true, engelli: true }, ['Medya', 'Tema Değiştir', 'Sesi Aç', 'Engeli Kaldır', 'Sohbeti Sil']],
    ['direct chat: admin rights mean nothing', { yetkili: true }, ['Tema Değiştir', 'Sessize Al', 'Engelle', 'Sohbeti Sil']],
    ['group member', { grup: true }, ['Tema Değiştir', 'Sessize Al', 'Gruptan Çık', 'Grubu Sil']],
    ['group admin', { grup: true, yetkili: true }, ['Tema Değiştir', 'Sessize Al', 'Grup Resmini Değiştir', 'Gruptan Çık', 'Grubu Kapat', 'Grubu Sil']],
    ['muted group with media: no blocking in a group', { grup: true, sessiz: true, medyaVar: true, engelli: true }, ['Medya', 'Tema Değiştir', 'Sesi Aç', 'Gruptan Çık', 'Grubu Sil']],
  ])('%s', (_ad, d, beklenen) => {
    // Compares the whole array, so a missing, extra or misplaced entry fails as well as a wrong
    // label.
    expect(etiketler(d)).toEqual(beklenen);
  });

  it('colours the dangerous entries and disables blocking while a block change runs', () => {
    const g = sohbetMenusuGirdileri(durum({ engelSuruyor: true }));
    expect(g.find((x) => x.islem === 'engel')).toMatchObject({ renk: 'hata', devreDisi: true });
    expect(g.find((x) => x.islem === 'sil')).toMatchObject({ renk: 'hata' });
    const grup = sohbetMenusuGirdileri(durum({ grup: true, yetkili: true }));
    // Entries without a colour are filtered out first, so this also proves that changing the group
    // picture, the theme and the sound stay uncoloured.
    expect(grup.filter((x) => x.renk).map((x) => [x.islem, x.renk])).toEqual([
      ['gruptanCik', 'turuncu'],
      ['grubuKapat', 'hata'],
      ['sil', 'hata'],
    ]);
  });
});

describe('group admin rights', () => {
  // Columns are the group record, the lists from opening the chat, and the expected right. In the
  // first row the list `['ali']` does not hold 'ben', but the main admin does match. In the
  // empty-list row a length of 0 moves on to the opening list `['ben']`, which gives true although
  // the record's main admin is 'ali'.
  it.each<[string, Parameters<typeof grupYetkisi>[1], Parameters<typeof grupYetkisi>[2], boolean]>([
    ['main admin missing from the admin list', { yonetici: 'ben', yoneticiler: ['ali'] }, {}, true],
    ['in the admin list in other letter case', { yonetici: 'ali', yoneticiler: ['BEN'] }, {}, true],
    ['a plain member', { yonetici: 'ali', yoneticiler: ['ali', 'can'] }, {}, false],
    ['no record yet: the lists the chat was opened with', null, { yonetici: 'ali', yoneticiler: ['ben'] }, true],
    ['an empty record list falls back to the opening list', { yonetici: 'ali', yoneticiler: [] }, { yoneticiler: ['ben'] }, true],
    ['nothing known', null, {}, false],
  ])('%s', (_ad, kayit, acilis, beklenen) => {
    expect(grupYetkisi('ben', kayit, acilis)).toBe(beklenen);
  });

  it('a user whose name folds the Turkish way is recognised', () => {
    // Default lower-casing turns 'İ' into 'i' plus a combining dot, so 'İSMAİL' would not equal
    // 'ismail' by that route.
    expect(grupYetkisi('ismail', { yonetici: 'x', yoneticiler: ['İSMAİL'] }, {})).toBe(true);
  });
});
