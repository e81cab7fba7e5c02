/*
 * Renders the chat screen inside the themed test wrapper and a test store, then waits for its
 * loading to settle before handing back the queries, the props used and access to the store.
 * Callers that need stored settings or fake answers must prepare them first.
 */
import type { Mesaj } from '../protocol/olaylar';
import type { SoketDegeri } from '../store/tipler';
import { renderTemali, yuklemelerBitsin } from '../test/render';
import { SohbetEkrani, type SohbetEkraniOzellikleri } from './SohbetEkrani';
import { TestMagazaSaglayici, type TestMagazasi } from './sohbetTestYardimcisi';

/** Opens the chat screen of "ben" with "ali" (or what `ozellik` says) on a hand-built store, for screen tests. */
export async function sohbetEkraniAc({
  baslangic = {},
  ek = {},
  ozellik = {},
}: { baslangic?: Record<string, Mesaj[]>; ek?: Partial<SoketDegeri>; ozellik?: Partial<SohbetEkraniOzellikleri> } = {}) {
  // An empty box passed to the store provider, through which the store gets out to the test.
  const disari: { magaza?: TestMagazasi } = {};
  const ozellikler: SohbetEkraniOzellikleri = {
    sunucuAdres: 'http://sunucu',
    kullanici: 'ben',
    sifre: 'gizli',
    hedefTuru: 'kisi',
    hedef: 'ali',
    baslik: 'ali',
    engellenenler: [],
    sessizeAlinanlar: [],
    onAyarGuncellendi: jest.fn(),
    onSohbetGecis: jest.fn(),
    onGeri: jest.fn(),
    ...ozellik,
  };
  const sonuc = renderTemali(
    <TestMagazaSaglayici baslangic={baslangic} ek={ek} disari={disari}>
      <SohbetEkrani {...ozellikler} />
    </TestMagazaSaglayici>,
  );
  await yuklemelerBitsin();
  // `magaza()` looks into the box at each call, so it gives what is there then and not a copy from
  // opening time.
  return { ...sonuc, magaza: () => disari.magaza!, ozellikler };
}
