/*
 * Exercises useSohbetTemasi against the sahte key store to pin down which theme wins: the stored
 * one, one the user applies or one a notice brings. The first test holds the stored read open so
 * that the pick comes before its answer; the second lets the read finish, then feeds notices in
 * through the hook's second argument. Both also check what ends up in the store.
 */
import { act, renderHook } from '@testing-library/react-native';
import { sahte } from '../../platform/sahte';
import type { TemaHaberi } from '../../store/tipler';
import { SOHBET_TEMALARI } from '../../themes/sohbetTemalari';
import { useSohbetTemasi } from '../useSohbetTemasi';

const tema = (id: string) => SOHBET_TEMALARI.find((t) => t.id === id)!;

describe('the chat theme of the open conversation', () => {
  it('a theme picked while the stored one is still being read is not undone by that read', async () => {
    let oku: (deger: string | null) => void = () => {};
    // Only the first read is held: it stays pending until the test calls oku with the stored
    // value.
    jest.spyOn(sahte.anahtarDeposu, 'getItem').mockImplementationOnce(() => new Promise((r) => (oku = r)));
    const { result } = renderHook(() => useSohbetTemasi('kisi:ali', null));
    expect(result.current.tema).toBeNull();
    act(() => result.current.temaUygula(tema('okyanus')));
    await act(async () => oku('neon'));
    expect(result.current.tema?.id).toBe('okyanus');
    expect(sahte.anahtarDeposu.veri.get('sohbet-tema:kisi:ali')).toBe('okyanus');
  });

  it('a notice for this conversation applies and stores its theme; one for another changes nothing', async () => {
    const haber = (anahtar: string, temaId: string): TemaHaberi => ({ anahtar, temaId, temaIsmi: null, kullanici: 'ali', zaman: 1 });
    const { result, rerender } = renderHook(({ h }: { h: TemaHaberi | null }) => useSohbetTemasi('kisi:ali', h), {
      initialProps: { h: null },
    });
    // Lets the stored read settle, since tema is null until then.
    await act(async () => {});
    expect(result.current.tema?.id).toBe('varsayilan');
    rerender({ h: haber('kisi:can', 'okyanus') });
    expect(result.current.tema?.id).toBe('varsayilan');
    rerender({ h: haber('kisi:ali', 'orman') });
    await act(async () => {});
    expect(result.current.tema?.isim).toBe('Okaliptüs');
    expect(sahte.anahtarDeposu.veri.get('sohbet-tema:kisi:ali')).toBe('orman');
  });
});
