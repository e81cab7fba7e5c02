/*
 * Tests one-time media on three levels: the decision `medyaAcKarari`, the viewer hook that acts on
 * it and reports openings, and the chat screen with badge and viewer. A decision says in `ac`
 * whether the item may open and in `bildir` whether the opening has to be reported; a refusal
 * brings its alert texts instead. For a receiver the seen flag counts in a direct chat, and the
 * list of viewers in a group.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { sahte } from '../../platform/sahte';
import { sohbetEkraniniAc as sohbetEkraniAc } from '../sohbetEkraniTestOrtami';
import { mesaj } from '../sohbetTestYardimcisi';
import { medyaAcKarari } from './tekGorunumKurallari';
import { useMedyaGoruntuleyici } from './useMedyaGoruntuleyici';

/**
 * The refusal in a direct chat, which also meets the sender once the item has been seen.
 */
const TEKRAR_YOK = { ac: false, baslik: 'Görüntülendi', metin: 'Bu fotoğraf tek görünümlük olduğu için tekrar açılamaz.' };
/**
 * The refusal in a group, for a member who is already in the list of viewers.
 */
const ZATEN_ACTIN = { ac: false, baslik: 'Görüntülendi', metin: 'Bu medyayı zaten bir kez açtınız.' };

describe('the one-time rules', () => {
  // Builds a one-time message; `ek` adds the seen flag or the list of viewers.
  const tek = (gonderen: string, ek: object = {}) => ({ gonderen, tekGorunum: true, ...ek });
  it.each([
    ['not one-time', 'kisi', { gonderen: 'ali' }, { ac: true, bildir: false }],
    ['direct, the receiver first', 'kisi', tek('ali'), { ac: true, bildir: true }],
    ['direct, the receiver again', 'kisi', tek('ali', { tekGorunumGoruldu: true }), TEKRAR_YOK],
    ['direct, the sender before it is seen', 'kisi', tek('Ben'), { ac: true, bildir: false }],
    ['direct, the sender after it is seen', 'kisi', tek('ben', { tekGorunumGoruldu: true }), TEKRAR_YOK],
    ['group, a member first, after another member', 'grup', tek('ali', { tekGorunumGorenler: ['veli'], tekGorunumGoruldu: true }), { ac: true, bildir: true }],
    ['group, the same member again (other letter case)', 'grup', tek('ali', { tekGorunumGorenler: [' BEN '] }), ZATEN_ACTIN],
    ['group, the sender after members opened it', 'grup', tek('ben', { tekGorunumGorenler: ['ali', 'ben'] }), { ac: true, bildir: false }],
  ] as const)('%s', (_ad, hedefTuru, m, karar) => {
    // The reader is 'ben' in every row. Names match regardless of letter case and outer spaces:
    // 'Ben' is the reader's own item, and ' BEN ' in the list counts as having opened it. In a
    // group the seen flag alone locks nobody out, since 'veli' may have set it, and the sender may
    // reopen even when listed.
    expect(medyaAcKarari(m, 'ben', hedefTuru)).toEqual(karar);
  });
});

describe('useMedyaGoruntuleyici', () => {
  function kur(hedefTuru: 'kisi' | 'grup', baglandi = true) {
    const tekGorunumGorulduBildir = jest.fn();
    // Only `baglandi` changes between renders, so a test can bring the connection back between
    // opening and closing.
    const { result, rerender } = renderHook((p: { baglandi: boolean }) =>
      useMedyaGoruntuleyici({ benimAdim: 'ben', hedefTuru, baglandi: p.baglandi, tekGorunumGorulduBildir }),
    { initialProps: { baglandi } });
    return { result, rerender, tekGorunumGorulduBildir };
  }
  // Sent by 'ali', so 'ben' opens it as a receiver; 5 is the id that has to be reported.
  const foto = mesaj(5, 'ali', { tekGorunum: true, medyaTuru: 'foto', medyaUrl: '/medya/t.jpg' });

  it('reports the opening once, and the second open of a direct item is refused', () => {
    const { result, tekGorunumGorulduBildir } = kur('kisi');
    act(() => result.current.medyaAc(foto));
    expect(result.current.acikMedya).toBe(foto);
    act(() => result.current.tamEkranKapat());
    expect(result.current.acikMedya).toBeNull();
    // Checked after closing too: with the connection up, closing does not report a second time.
    expect(tekGorunumGorulduBildir.mock.calls).toEqual([[5]]);
    // The store has marked it seen meanwhile.
    act(() => result.current.medyaAc({ ...foto, tekGorunumGoruldu: true }));
    // The copy with the seen flag plays the part of the store's update; the hook refuses it and
    // the viewer stays closed.
    expect(result.current.acikMedya).toBeNull();
    expect(sahte.uyari.son).toMatchObject({ baslik: 'Görüntülendi', metin: TEKRAR_YOK.metin });
  });

  it('an opening while the connection is down is reported again on closing', () => {
    const { result, rerender, tekGorunumGorulduBildir } = kur('grup', false);
    act(() => result.current.medyaAc(foto));
    rerender({ baglandi: true });
    act(() => result.current.tamEkranKapat());
    // The first call is made at opening although the connection is down, the second at closing,
    // when it is back.
    expect(tekGorunumGorulduBildir.mock.calls).toEqual([[5], [5]]);
  });

  it('the sender opening an own item reports nothing', () => {
    const { result, tekGorunumGorulduBildir } = kur('grup');
    // The sender's decision has `bildir: false`, so neither opening nor closing may report.
    act(() => result.current.medyaAc({ ...foto, gonderen: 'ben' }));
    act(() => result.current.tamEkranKapat());
    expect(tekGorunumGorulduBildir).not.toHaveBeenCalled();
  });
});

describe('the viewer on the chat screen', () => {
  it('a one-time photo opens from its badge without a save button and closes', async () => {
    const tekGorunumGorulduBildir = jest.fn();
    const foto = mesaj(5, 'ali', { metin: '', tekGorunum: true, medyaTuru: 'foto', medyaUrl: '/medya/t.jpg' });
    await sohbetEkraniAc({ baslangic: { 'kisi:ali': [foto] }, ek: { tekGorunumGorulduBildir } });
    fireEvent.press(screen.getByText('① Fotoğraf'));
    expect(screen.getByTestId('tam-ekran-medya')).toBeTruthy();
    expect(screen.queryByLabelText('İndir')).toBeNull();
    // Checked before closing: the report goes out as soon as the photo opens.
    expect(tekGorunumGorulduBildir).toHaveBeenCalledWith(5);
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(screen.queryByTestId('tam-ekran-medya')).toBeNull();
  });

  it('a photo shows its caption layer at 40% of the window, a white "dolu" layer with black text', async () => {
    // A `konumYOrani` of 0 counts as no height given, because the layer falls back with `||`. It
    // then uses 0.4, so in a window 800 high the text would start at 320.
    const foto = mesaj(6, 'ali', {
      metin: '',
      medyaTuru: 'foto',
      medyaUrl: '/medya/f.jpg',
      yaziKatmani: { metin: 'merhaba', renk: '#ffffff', arkaplanModu: 'dolu', konumYOrani: 0, konumXOrani: 0.5 },
    });
    await sohbetEkraniAc({ baslangic: { 'kisi:ali': [foto] } });
    fireEvent.press(screen.getByTestId('foto-onizleme'));
    const katman = screen.getByTestId('tam-ekran-yazi-katmani');
    expect(katman).toHaveStyle({ top: 0.4 * Dimensions.get('window').height });
    // With 'dolu' the chosen white belongs to the box, so the text itself is expected in black.
    expect(within(katman).getByText('merhaba')).toHaveStyle({ color: '#000000', fontSize: 22 });
    expect(screen.getByTestId('tam-ekran-resim')).toBeTruthy();
    // An ordinary photo has the save button, unlike the one-time photo in the test before.
    expect(screen.getByLabelText('İndir')).toBeTruthy();
  });
});
