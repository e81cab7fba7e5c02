import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { anahtarDeposu } from '../platform/anahtarDeposu';

export type TemaAdi = 'koyu' | 'acik';

/** The colour roles every screen draws from. */
export interface Renkler {
  /** Screen background. */
  arkaplan: string;
  /** Headers, inputs, dialogs. */
  yuzey: string;
  /** Cards. */
  kart: string;
  /** Separator lines and borders. */
  cizgi: string;
  /** Main text. */
  metin: string;
  /** Secondary text, placeholders, inactive tabs. */
  metinSoluk: string;
  /** Own message bubbles, primary buttons, the active tab. */
  kendiBalon: string;
  kendiBalonMetin: string;
  /** Other people's bubbles, picture placeholders. */
  digerBalon: string;
  digerBalonMetin: string;
  /** Selections, switches, links. */
  vurgu: string;
  /** Errors, logout. */
  hata: string;
  /** Success, online state. */
  basarili: string;
}

export const koyuRenkler: Readonly<Renkler> = Object.freeze({
  arkaplan: '#0c0e12',
  yuzey: '#13161c',
  kart: '#191d24',
  cizgi: '#222630',
  metin: '#edf1f7',
  metinSoluk: '#858d9b',
  kendiBalon: '#202634',
  kendiBalonMetin: '#ffffff',
  digerBalon: '#161920',
  digerBalonMetin: '#e2e7ef',
  vurgu: '#00a8ff',
  hata: '#ff5252',
  basarili: '#34d399',
});

export const acikRenkler: Readonly<Renkler> = Object.freeze({
  arkaplan: '#f3f5f8',
  yuzey: '#ffffff',
  kart: '#f8fafc',
  cizgi: '#e2e6ed',
  metin: '#181d24',
  metinSoluk: '#687282',
  kendiBalon: '#0084ff',
  kendiBalonMetin: '#ffffff',
  digerBalon: '#e7ecf2',
  digerBalonMetin: '#181d24',
  vurgu: '#0070f3',
  hata: '#e11d48',
  basarili: '#059669',
});

/** The dark palette, for code that runs outside the provider. */
export const renkler = koyuRenkler;

/** Spacing scale in density-independent units. */
export const bosluk = Object.freeze({ xs: 4, sm: 8, md: 16, lg: 24, xl: 32 });

export const TEMA_ANAHTARI = 'mesaj-app-tema';

export interface TemaDegeri {
  tema: TemaAdi;
  renkler: Readonly<Renkler>;
  koyuMu: boolean;
  temaDegistir(yeni: TemaAdi): void;
  toggleTema(): void;
}

export function temaRenkleri(tema: TemaAdi): Readonly<Renkler> {
  return tema === 'acik' ? acikRenkler : koyuRenkler;
}

/** Only the two exact words count; anything else stored falls back to the default. */
export function kayitliTemaCoz(deger: string | null): TemaAdi {
  return deger === 'acik' || deger === 'koyu' ? deger : 'koyu';
}

/**
 * Builds a style set from a palette once per palette: screens call the
 * returned function on every render and get the same object back until the
 * palette changes.
 */
export function paletStili<T, P extends object = Readonly<Renkler>>(yap: (r: P) => T): (r: P) => T {
  const onbellek = new WeakMap<P, T>();
  return (r) => {
    let stil = onbellek.get(r);
    if (stil === undefined) {
      stil = yap(r);
      onbellek.set(r, stil);
    }
    return stil;
  };
}

export const TemaBaglami = createContext<TemaDegeri | null>(null);

interface TemaSaglayiciOzellikleri {
  children: ReactNode;
  /**
   * A theme already known, used at once without reading the stored choice
   * (read early by the web start; component tests render in a given palette
   * this way).
   */
  baslangicTemasi?: TemaAdi;
}

export function TemaSaglayici({ children, baslangicTemasi }: TemaSaglayiciOzellikleri) {
  const [tema, setTema] = useState<TemaAdi>(baslangicTemasi ?? 'koyu');
  const [okundu, setOkundu] = useState(baslangicTemasi !== undefined);
  // The latest choice, so that two quick toggles read each other's result.
  const guncelTema = useRef(tema);
  // Writes run one after another so the stored value ends as the visible one.
  const yazmaSirasi = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    if (baslangicTemasi !== undefined) return;
    let iptal = false;
    anahtarDeposu
      .getItem(TEMA_ANAHTARI)
      .then(kayitliTemaCoz, () => 'koyu' as const)
      .then((kayitli) => {
        if (iptal) return;
        guncelTema.current = kayitli;
        setTema(kayitli);
        setOkundu(true);
      });
    return () => {
      iptal = true;
    };
  }, [baslangicTemasi]);

  const temaDegistir = useCallback((yeni: TemaAdi) => {
    guncelTema.current = yeni;
    setTema(yeni);
    yazmaSirasi.current = yazmaSirasi.current.then(
      () => anahtarDeposu.setItem(TEMA_ANAHTARI, yeni).catch(() => {}),
    );
  }, []);

  const toggleTema = useCallback(() => {
    temaDegistir(guncelTema.current === 'koyu' ? 'acik' : 'koyu');
  }, [temaDegistir]);

  const deger = useMemo<TemaDegeri>(
    () => ({ tema, renkler: temaRenkleri(tema), koyuMu: tema === 'koyu', temaDegistir, toggleTema }),
    [tema, temaDegistir, toggleTema],
  );

  // Nothing until the stored choice is known, so the first frame is already in the right palette.
  if (!okundu) return null;
  return <TemaBaglami.Provider value={deger}>{children}</TemaBaglami.Provider>;
}

export function useTema(): TemaDegeri {
  const deger = useContext(TemaBaglami);
  if (!deger) throw new Error('useTema, TemaSaglayici icinde kullanilmali');
  return deger;
}
