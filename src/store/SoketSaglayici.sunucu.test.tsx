/** @jest-environment ./src/protocol/test/gercekAgOrtami.js */
import { act, render, waitFor } from '@testing-library/react-native';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket from 'ws';
import { type CalisanSunucu, sunucuBaslat } from '../../server/src/sunucu';
import { http } from '../platform/http';
import { soket, webSocketFabrikasi, type WebSocketYapicisi } from '../platform/soket';
import { kayitOl } from '../protocol/api';
import { useSoket } from './SoketBaglami';
import { SoketSaglayici } from './SoketSaglayici';
import type { SoketDegeri } from './tipler';

/**
 * Two signed-in users, each with their own provider, against the real server
 * on loopback: a message, its confirmation, a read receipt and a like travel
 * between them, and a read on one of Burak's devices clears the other's count.
 */

let sunucu: CalisanSunucu;
let veriKlasoru: string;
const degerler: Record<string, SoketDegeri> = {};

function Yakala({ ad }: { ad: string }) {
  degerler[ad] = useSoket();
  return null;
}

beforeAll(async () => {
  // The runtime's own fetch cannot reach a socket under jest; Node's can.
  globalThis.fetch = (globalThis as unknown as { dugumFetch: typeof fetch }).dugumFetch;
  veriKlasoru = mkdtempSync(join(tmpdir(), 'parlix-magaza-'));
  sunucu = await sunucuBaslat({ port: 0, veriKlasoru, scryptN: 2 ** 10, gunlukSeviyesi: 'silent' });
});

afterAll(async () => {
  await sunucu?.kapat();
  rmSync(veriKlasoru, { recursive: true, force: true });
});

beforeEach(() => {
  http.kullan(null);
  soket.kullan(webSocketFabrikasi(WebSocket as unknown as WebSocketYapicisi));
});

it('passes a message, its confirmation, a read receipt and a like between two users, one on two devices', async () => {
  const adres = sunucu.adres;
  expect((await kayitOl(adres, 'ayse', 'sifre-ayse')).tamam).toBe(true);
  expect((await kayitOl(adres, 'Burak', 'sifre burak')).tamam).toBe(true);

  const ekran = render(
    <>
      <SoketSaglayici sunucuAdres={adres} kullanici="ayse" sifre="sifre-ayse">
        <Yakala ad="ayse" />
      </SoketSaglayici>
      <SoketSaglayici sunucuAdres={adres} kullanici="Burak" sifre="sifre burak">
        <Yakala ad="burak" />
      </SoketSaglayici>
      <SoketSaglayici sunucuAdres={adres} kullanici="Burak" sifre="sifre burak">
        <Yakala ad="burakTelefon" />
      </SoketSaglayici>
    </>,
  );
  try {
    await waitFor(() => expect(degerler.ayse.baglandi && degerler.burak.baglandi && degerler.burakTelefon.baglandi).toBe(true));

    let gonderim;
    act(() => {
      gonderim = degerler.ayse.mesajGonder('kisi', 'Burak', ' Merhaba Burak ');
    });
    expect(gonderim).toEqual({ basarili: true });
    expect(degerler.ayse.mesajDeposu['kisi:Burak'][0].durum).toBe('gonderiliyor');

    // "onay": the sender's copy gets the server's id.
    await waitFor(() => expect(degerler.ayse.mesajDeposu['kisi:Burak'][0].durum).toBe('gonderildi'));
    const giden = degerler.ayse.mesajDeposu['kisi:Burak'][0];
    expect(giden.id).toBeDefined();
    expect(giden).not.toHaveProperty('gecici');

    // The receiver files it under the sender and counts it unread.
    await waitFor(() => expect(degerler.burak.mesajDeposu['kisi:ayse']).toHaveLength(1));
    const gelen = degerler.burak.mesajDeposu['kisi:ayse'][0];
    expect(gelen).toMatchObject({ id: giden.id, gonderen: 'ayse', metin: 'Merhaba Burak', durum: 'gonderildi' });
    expect(degerler.burak.okunmamisSayilar['kisi:ayse']).toBe(1);
    await waitFor(() => expect(degerler.burakTelefon.okunmamisSayilar['kisi:ayse']).toBe(1));
    expect(degerler.burak.sonMesajlar['kisi:ayse']).toMatchObject({ metin: 'Merhaba Burak' });

    // Burak opens the conversation and reads it: ayşe's copy becomes seen.
    act(() => {
      degerler.burak.aktifSohbetAyarla('kisi:ayse');
      degerler.burak.okunduBildir([gelen.id!]);
    });
    expect(degerler.burak.okunmamisSayilar['kisi:ayse']).toBe(0);
    await waitFor(() => expect(degerler.ayse.mesajDeposu['kisi:Burak'][0].durum).toBe('gorundu'));
    expect(degerler.ayse.mesajDeposu['kisi:Burak'][0].okunduZamani).toEqual(expect.any(Number));
    // Burak's other device learns of the read: no unread left there either.
    await waitFor(() => expect(degerler.burakTelefon.okunmamisSayilar['kisi:ayse']).toBe(0));
    expect(degerler.burakTelefon.mesajDeposu['kisi:ayse'][0].durum).toBe('gorundu');

    // A like: shown at once on Burak's side, and sent on to ayşe.
    act(() => degerler.burak.begeniDegistir(gelen.id!));
    expect(degerler.burak.mesajDeposu['kisi:ayse'][0].begenenler).toEqual(['Burak']);
    await waitFor(() => expect(degerler.ayse.mesajDeposu['kisi:Burak'][0].begenenler).toEqual(['Burak']));
  } finally {
    ekran.unmount();
  }
});
