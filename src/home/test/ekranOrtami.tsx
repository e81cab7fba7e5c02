/*
 * Mounts the home screen for tests on a fake HTTP layer and a small stateful store. A test sets
 * its answers first, since the screen starts loading when it mounts, then opens the screen, lets
 * the answers settle and checks the spies or the drawn rows.
 */
import { act, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import type { HttpIstegi } from '../../platform/http.arayuz';
import { sahte } from '../../platform/sahte';
import type { SahteHttpYaniti } from '../../platform/sahte/http';
import { SoketBaglami, type Grup, type SoketDegeri } from '../../store';
import { sahteSoketDegeri } from '../../store/testDegeri';
import { renderTemali } from '../../test/render';
import { AnaSayfaEkrani, type AnaSayfaEkraniOzellikleri } from '../AnaSayfaEkrani';

export const SUNUCU = 'http://sunucu.test';
export const BEN = 'ayse';

export type Yonlendirici = Record<string, (istek: HttpIstegi) => SahteHttpYaniti | Promise<SahteHttpYaniti>>;

/** Answers by path; a path without an entry answers an empty list. */
export function sunucuyuKur(yollar: Yonlendirici) {
  sahte.http.isleyici = (istek) => {
    // Only the path picks the handler, so host and query play no part in the match.
    const yol = new URL(istek.adres).pathname;
    const isle = yollar[yol];
    return isle ? isle(istek) : { govde: [] };
  };
}

/**
 * Paths in the order the requests were recorded, repeats included.
 */
export const istenenYollar = () => sahte.http.istekler.map((i) => new URL(i.adres).pathname);

/**
 * A store with the state the home screen reads and the group operations
 * acting on it, so that what the screen hands over shows up in the list.
 */
export function ekraniAc(baslangic: Partial<SoketDegeri> = {}, ozellikler: Partial<AnaSayfaEkraniOzellikleri> = {}) {
  // Bare spies: apart from grupEkle, which is wrapped below, they record calls without changing
  // the store's state.
  const islemler = {
    setKullaniciDurumlari: jest.fn(),
    gruplariAyarla: jest.fn(),
    grupEkle: jest.fn(),
    sonZamanlariGuncelle: jest.fn(),
    okunmamislariGuncelle: jest.fn(),
  };
  // Does nothing until Depo renders and puts its own state setter here.
  const disari: { degistir: (d: Partial<SoketDegeri>) => void } = { degistir: () => {} };
  function Depo({ children }: { children: ReactNode }) {
    const [durum, setDurum] = useState<Partial<SoketDegeri>>(baslangic);
    disari.degistir = (d) => setDurum((eski) => ({ ...eski, ...d }));
    // Later spreads win: a test's state may replace benimAdim, but it cannot replace the spies.
    const deger = sahteSoketDegeri({
      benimAdim: BEN,
      ...durum,
      ...islemler,
      grupEkle: (g: Grup) => {
        islemler.grupEkle(g);
        // The new group goes first and any entry with the same id is dropped; ids are compared as
        // strings, so 4 replaces '4'.
        setDurum((eski) => ({ ...eski, gruplar: [g, ...(eski.gruplar ?? []).filter((x) => String(x.id) !== String(g.id))] }));
      },
    });
    return <SoketBaglami.Provider value={deger}>{children}</SoketBaglami.Provider>;
  }
  const geri = {
    onSohbetAc: jest.fn(),
    onAyarGuncellendi: jest.fn(),
    onCikis: jest.fn(),
  };
  // The overrides come last, so a callback passed in them is called instead of the returned spy.
  renderTemali(
    <AnaSayfaEkrani sunucuAdres={SUNUCU} kullanici={BEN} sifre="gizli" oturum={{}} {...geri} {...ozellikler} />,
    { wrapper: Depo },
  );
  return {
    islemler,
    geri,
    depoyuDegistir: (d: Partial<SoketDegeri>) => act(() => disari.degistir(d)),
  };
}

/** Lets pending answers and effects settle. */
export async function bekle() {
  // Gives five microtask turns inside act, enough for short promise chains; timers are not
  // advanced.
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

export const altYazi = (kimlik: string) => screen.getByTestId(`${kimlik}-alt`);
