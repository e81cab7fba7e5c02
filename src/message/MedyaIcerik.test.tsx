import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { koyuRenkler } from '../app/tema';
import { sahte } from '../platform/sahte';
import { renderTemali } from '../test/render';
import { SOHBET_TEMALARI } from '../themes/sohbetTemalari';
import { balonStilleri, type BalonPaleti } from './balonStilleri';
import { MedyaIcerik } from './MedyaIcerik';
import type { MedyaMesaji } from './medyaKurallari';

/**
 * Defaults to someone else's message in a direct chat with the dark palette. The returned mock
 * tells whether a tap asked to open the media.
 */
function ciz(item: MedyaMesaji, benim = false, hedefTuru = 'kisi', renkler: BalonPaleti = koyuRenkler) {
  const onMedyaAc = jest.fn();
  renderTemali(
    <MedyaIcerik
      item={item}
      benim={benim}
      benimAdim="Ben"
      hedefTuru={hedefTuru}
      styles={balonStilleri(renkler)}
      renkler={renkler}
      onMedyaAc={onMedyaAc}
    />,
  );
  return onMedyaAc;
}

describe('MedyaIcerik', () => {
  it('the voice player draws in its bubble\'s text colour, so it shows on the dark own bubbles of the light chat theme', () => {
    const acik = SOHBET_TEMALARI.find((t) => t.id === 'minimal-acik')!.renkler;
    const ses = { medyaUrl: '/m/s.m4a', _tamMedyaUrl: 'http://s/m/s.m4a', medyaTuru: 'ses', sure: 3 };
    // Collects the colours of the play icon, the knob, the duration and the filled bar. The icon's
    // colour is the first string `fill` found in its tree, and a `sure` of 3 is looked up as
    // '0:03'.
    const renkleri = () => {
      const ikon = screen.getByTestId('ikon-oynat');
      const dolgu = ikon.findAll((n: any) => typeof n.props.fill === 'string')[0].props.fill;
      const nokta = StyleSheet.flatten(screen.getByTestId('ses-noktasi').props.style).backgroundColor;
      const sure = StyleSheet.flatten(screen.getByText('0:03').props.style).color;
      const cubuk = StyleSheet.flatten(screen.getByTestId('ses-cubugu-dolu').props.style).backgroundColor;
      return { dolgu, nokta, sure, cubuk };
    };
    ciz(ses, true, 'kisi', acik);
    // In an own bubble the icon, knob and bar share the bubble's text colour, with the duration in
    // a fainter white.
    expect(renkleri()).toEqual({ dolgu: acik.kendiBalonMetin, nokta: acik.kendiBalonMetin, sure: 'rgba(255, 255, 255, 0.7)', cubuk: acik.kendiBalonMetin });
    screen.unmount();
    ciz(ses, false, 'kisi', acik);
    // In the other side's bubble the duration and the bar take the palette's soft text and accent
    // colours instead.
    expect(renkleri()).toEqual({ dolgu: acik.digerBalonMetin, nokta: acik.digerBalonMetin, sure: acik.metinSoluk, cubuk: acik.vurgu });
    screen.unmount();
    ciz({ medyaUrl: '/m/a.jpg', medyaTuru: 'foto', tekGorunum: true }, true, 'kisi', acik);
    expect(StyleSheet.flatten(screen.getByText('① Fotoğraf').props.style).color).toBe(acik.kendiBalonMetin);
  });

  it('a photo that cannot load says so in place of the picture and stays tappable', () => {
    const ac = ciz({ medyaUrl: '/m/a.jpg', _tamMedyaUrl: 'http://s/m/a.jpg', medyaTuru: 'foto' });
    fireEvent(screen.getByTestId('resim:http://s/m/a.jpg'), 'hata', 'bozuk');
    expect(screen.getByText('📷 Yüklenemedi')).toBeTruthy();
    expect(screen.queryByTestId('resim:http://s/m/a.jpg')).toBeNull();
    // The press area outlives the picture inside it, so the media can still be opened after the
    // preview failed.
    fireEvent.press(screen.getByTestId('foto-onizleme'));
    expect(ac).toHaveBeenCalledTimes(1);
  });

  it('a video sticker that fails falls back to the animated image, then to the failure mark', () => {
    // `stickerTuru` decides that a video is tried first, even though the address ends in .webp.
    const item = { medyaUrl: '/s/a.webp', _tamMedyaUrl: 'http://s/s/a.webp', medyaTuru: 'sticker', stickerTuru: 'video' };
    ciz(item);
    act(() => fireEvent(screen.getByTestId('video:http://s/s/a.webp'), 'hata', 'codec'));
    expect(sahte.gunluk.metin()).toContain('[VideoSticker]');
    const resim = screen.getByTestId('hareketli-resim:http://s/s/a.webp');
    // The second failure in a row: no further format is tried, and the mark with its text appears.
    fireEvent(resim, 'hata', 'bozuk');
    expect(sahte.gunluk.metin()).toContain('[StickerImage]');
    expect(screen.getByText('⚠️')).toBeTruthy();
    expect(screen.getByText('Yüklenemedi')).toBeTruthy();
  });

  it('a video shows a tappable placeholder with its text layer', () => {
    const ac = ciz({
      medyaUrl: '/m/v.mp4',
      medyaTuru: 'video',
      yaziKatmani: { metin: 'yaz', renk: '#ffffff', arkaplanModu: 'dolu' },
    });
    expect(screen.getByText('▶')).toBeTruthy();
    // With `arkaplanModu` 'dolu' the chosen '#ffffff' is not the text colour; the text is expected
    // in black.
    expect(screen.getByText('yaz')).toHaveStyle({ color: '#000000' });
    fireEvent.press(screen.getByTestId('video-onizleme'));
    expect(ac).toHaveBeenCalled();
  });

  // The columns are title, extra message fields, own message, chat kind, expected label and
  // whether a tap opens it. In a group the list of viewers decides: 'ben' matches the user 'Ben'
  // despite the case, although the flag is false, while a true flag without a list still counts as
  // unopened. In a direct chat the flag decides. The sender's own one-time media shows its label
  // but does not open.
  it.each([
    ['own one-time video', { tekGorunum: true, medyaTuru: 'video' }, true, 'kisi', '① Video', false],
    ['opened in a group (flag alone does not count)', { tekGorunum: true, tekGorunumGorenler: ['ben'], tekGorunumGoruldu: false }, false, 'grup', 'Görüntülendi', false],
    ['direct, flag set', { tekGorunum: true, tekGorunumGoruldu: true }, false, 'kisi', 'Görüntülendi', false],
    ['not opened yet', { tekGorunum: true, tekGorunumGoruldu: true }, false, 'grup', '① Fotoğraf', true],
  ])('%s', (_ad, ek, benim, tur, metin, acilir) => {
    // Rows without `medyaTuru` are labelled as photos, as the last one shows with '① Fotoğraf'.
    const ac = ciz({ medyaUrl: '/m/a.jpg', ...ek }, benim, tur);
    fireEvent.press(screen.getByText(metin));
    expect(ac).toHaveBeenCalledTimes(acilir ? 1 : 0);
  });
});
