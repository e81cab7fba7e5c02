/*
 * Renders one conversation row under a given palette and checks the style its preview line ends up
 * with. The unread count and the palette are the only things that vary between cases, so a change
 * of colour or weight can come from nothing else.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { temaRenkleri, type TemaAdi } from '../../app/tema';
import { renderTemali } from '../../test/render';
import { SohbetSatiri } from './SohbetSatiri';
import type { SatirModeli } from './satirlar';

const satir = (okunmamis: number): SatirModeli => ({
  kimlik: 'kisi:ali',
  tur: 'kisi',
  baslik: 'ali',
  resimUrl: null,
  okunmamis,
  cevrimici: false,
  altYazi: { tur: 'onizleme', metin: 'selam' },
  acmaKaydi: { hedefTuru: 'kisi', hedef: 'ali', baslik: 'ali' },
});

const onizlemeStili = (tema: TemaAdi, okunmamis: number) => {
  renderTemali(<SohbetSatiri satir={satir(okunmamis)} resimAdresi="" onAc={jest.fn()} onResimGoster={jest.fn()} />, { tema });
  // The row passes an array of styles when messages are unread, so it is flattened first; a later
  // entry overrides an earlier one, which is how the light palette replaces the white.
  return StyleSheet.flatten(screen.getByTestId('kisi:ali-alt').props.style);
};

describe('the preview of a row with unread messages', () => {
  // "#ffffff" as given on the dark palette; on the light one white on white
  // cannot be read, so there it takes the palette's text colour.
  it.each([
    ['koyu' as const, '#ffffff'],
    ['acik' as const, temaRenkleri('acik').metin],
  ])('on the %s palette it is bold and in %s', (tema, renk) => {
    expect(onizlemeStili(tema, 2)).toMatchObject({ color: renk, fontWeight: '700' });
  });

  it('without unread messages it is muted, and not dimmed beyond the muted colour', () => {
    const stil = onizlemeStili('acik', 0);
    expect(stil).toMatchObject({ color: temaRenkleri('acik').metinSoluk });
    expect(stil).not.toHaveProperty('opacity');
  });
});
