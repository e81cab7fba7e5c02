/*
 * Checks the editor's calculations without rendering anything: the record to send, the limits of a
 * drag, the text styles and the record of a cropped photo. The window is 390 by 844 throughout, so
 * the expected numbers can be worked out by hand.
 */
import {
  duzenleyiciSonucu,
  kirpilmisSecim,
  sonrakiArkaplanModu,
  suruklemeBitti,
  yaziRenkStili,
  type DuzenleyiciDurumu,
} from './duzenleyiciHesabi';

const foto = { uri: 'file:///a.png', tur: 'foto' as const, base64: 'QUJD', mimeTuru: 'image/png' };
/**
 * The spaces around the text and the caption are deliberate input for the trimming checks.
 */
const durum: DuzenleyiciDurumu = {
  medya: foto,
  sigdir: true,
  metin: '  Merhaba  ',
  renk: '#ff2d6a',
  arkaplanModu: 'neon',
  baslik: ' tatil ',
  tekGorunum: true,
  konum: { x: -39, y: 211 },
};

describe('duzenleyiciSonucu', () => {
  it('in a chat carries the caption, the text layer and the one-time mark', () => {
    // The position becomes fractions of the window: -39 ÷ 390 is -0.1 across, and 211 ÷ 844 is
    // 0.25 down.
    expect(duzenleyiciSonucu(durum, 'sohbet', 390, 844)).toEqual({
      secim: foto,
      yaziKatmani: { metin: 'Merhaba', renk: '#ff2d6a', arkaplanModu: 'neon', konumYOrani: 211 / 844, konumXOrani: -0.1 },
      baslik: 'tatil',
      tekGorunum: true,
      sigdir: true,
    });
  });

  it.each(['hikaye', 'profil'] as const)('in "%s" mode is never one-time', (mod) => {
    expect(duzenleyiciSonucu(durum, mod, 390, 844)).toMatchObject({ tekGorunum: false, baslik: 'tatil', yaziKatmani: { metin: 'Merhaba' } });
  });

  it('gives no text layer for text that is only spaces', () => {
    expect(duzenleyiciSonucu({ ...durum, metin: '   \n ' }, 'sohbet', 390, 844).yaziKatmani).toBeNull();
  });
});

describe('suruklemeBitti', () => {
  // Each drag starts at y 295. The lower limit is 844 - 180 = 664, the sideways limit 390 × 0.35 =
  // 136.5, and the last case is plain addition, 295 + 15 = 310.
  it.each([
    ['far up stops 80 px from the top', 0, -5000, { x: 0, y: 80 }],
    ['far down stops 180 px above the bottom', 0, 5000, { x: 0, y: 664 }],
    ['far sideways stops at 35 % of the width', 5000, 0, { x: 136.5, y: 295 }],
    ['inside the limits follows the finger', -20, 15, { x: -20, y: 310 }],
  ])('%s', (_ad, dx, dy, beklenen) => {
    expect(suruklemeBitti({ x: 0, y: 295 }, dx, dy, 390, 844)).toEqual(beklenen);
  });

  // Joins both steps: the limit is applied first, and the fraction is taken from the limited
  // position.
  it('a layer dragged far up is stored as 80 ÷ window height', () => {
    const konum = suruklemeBitti({ x: 0, y: 295 }, 0, -5000, 390, 844);
    expect(duzenleyiciSonucu({ ...durum, konum }, 'sohbet', 390, 844).yaziKatmani?.konumYOrani).toBe(80 / 844);
  });
});

describe('styles', () => {
  it('cycles the box styles back to "yok" after "neon"', () => {
    expect([sonrakiArkaplanModu('yok'), sonrakiArkaplanModu('yariSaydam'), sonrakiArkaplanModu('dolu'), sonrakiArkaplanModu('neon')]).toEqual([
      'yariSaydam',
      'dolu',
      'neon',
      'yok',
    ]);
  });

  // On a filled box the text turns dark over yellow and white over pink, while "neon" writes in
  // the chosen colour itself.
  it.each([
    ['dolu', '#ffd600', '#121620'],
    ['dolu', '#ff2d6a', '#ffffff'],
    ['neon', '#ffd600', '#ffd600'],
  ] as const)('"%s" with %s writes in %s', (mod, renk, yazi) => {
    expect(yaziRenkStili(mod, renk)).toBe(yazi);
  });
});

// The PNG type and the base64 of the source must not carry over.
it('a cropped picture is sent as a JPEG photo', () => {
  expect(kirpilmisSecim(foto, 'file:///k.jpg')).toEqual({ uri: 'file:///k.jpg', tur: 'foto', base64: null, mimeTuru: 'image/jpeg' });
});
