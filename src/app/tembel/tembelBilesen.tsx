import { Component, lazy, Suspense, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { BaslangicEkrani } from '../kok/BaslangicEkrani';
import { useTema } from '../tema';
import type * as Bekleyen from './BekleyenPencere';

/**
 * How a part of the web bundle that loads on demand is waited for: a whole
 * screen, a window that draws nothing until opened, a full-screen window
 * (a viewer, the camera) that stands open over everything while it comes,
 * or a strip of that many points (a drawer).
 */
export type Bekleme = 'ekran' | 'yok' | 'pencere' | number;

export const YUKLENEMEDI = 'Bu bölüm yüklenemedi. Bağlantınızı denetleyip yeniden deneyin.';

/**
 * A component whose code is fetched when it is first drawn (its own chunk of
 * the web bundle). While it comes, the palette's background and a spinner
 * stand in for it, never a blank or white area. A chunk that cannot be fetched (the
 * connection dropped) leaves a Turkish message and a retry, not a blank page.
 */
export function tembelBilesen<P extends object>(yukle: () => Promise<ComponentType<P>>, bekleme: Bekleme): ComponentType<P> {
  const yeni = () => lazy(async () => ({ default: await yukle() }));
  let ilk: ReturnType<typeof yeni> | null = null;
  function TembelBilesen(ozellikler: P) {
    const [deneme, setDeneme] = useState(0);
    // A rejected lazy stays rejected: a retry needs a fresh one.
    const Yuklenen = useMemo(() => {
      if (deneme > 0) return yeni();
      ilk ??= yeni();
      return ilk;
    }, [deneme]);
    const bekliyor =
      bekleme === 'yok' ? null : bekleme === 'pencere' ? <BekleyenPencere /> : <Bekliyor yukseklik={bekleme === 'ekran' ? null : bekleme} />;
    return (
      <YuklemeHatasiSiniri key={deneme} onYenidenDene={() => setDeneme((d) => d + 1)}>
        <Suspense fallback={bekliyor}>
          <Yuklenen {...ozellikler} />
        </Suspense>
      </YuklemeHatasiSiniri>
    );
  }
  return TembelBilesen;
}

/**
 * A dialog whose code is fetched the first time it opens; until then it
 * draws nothing, as it would closed. Once loaded it stays mounted, so what
 * it holds (a download under way) outlives its closing.
 */
export function tembelPencere<P extends { visible: boolean }>(
  yukle: () => Promise<ComponentType<P>>,
  bekleme: 'yok' | 'pencere' = 'yok',
): ComponentType<P> {
  const Yuklenen = tembelBilesen(yukle, bekleme);
  function TembelPencere(ozellikler: P) {
    const [acildi, setAcildi] = useState(ozellikler.visible);
    if (ozellikler.visible && !acildi) setAcildi(true);
    return acildi ? <Yuklenen {...ozellikler} /> : null;
  }
  return TembelPencere;
}

/** Taken when a window first waits: the modal behind it is not evaluated while the page starts. */
function BekleyenPencere() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { BekleyenPencereGorunumu } = require('./BekleyenPencere') as typeof Bekleyen;
  return <BekleyenPencereGorunumu />;
}

function Bekliyor({ yukseklik }: { yukseklik: number | null }) {
  const ekran = <BaslangicEkrani testID="ekran-yukleniyor" />;
  return yukseklik === null ? ekran : <View style={{ height: yukseklik }}>{ekran}</View>;
}

class YuklemeHatasiSiniri extends Component<{ children: ReactNode; onYenidenDene: () => void }, { hata: boolean }> {
  state = { hata: false };

  static getDerivedStateFromError() {
    return { hata: true };
  }

  render() {
    return this.state.hata ? <YuklemeHatasi onYenidenDene={this.props.onYenidenDene} /> : this.props.children;
  }
}

function YuklemeHatasi({ onYenidenDene }: { onYenidenDene: () => void }) {
  const { renkler } = useTema();
  return (
    <View
      testID="ekran-yuklenemedi"
      style={{ flex: 1, backgroundColor: renkler.arkaplan, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 }}
    >
      <Text style={{ color: renkler.metin, textAlign: 'center' }}>{YUKLENEMEDI}</Text>
      <Pressable
        onPress={onYenidenDene}
        accessibilityRole="button"
        style={{ backgroundColor: renkler.kendiBalon, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 20 }}
      >
        <Text style={{ color: renkler.kendiBalonMetin }}>Yeniden dene</Text>
      </Pressable>
    </View>
  );
}
