/*
 * Checks the theme provider against a fake key store, then the shape of the two palettes.
 * `TemaGosterici` prints the context as text, so one string shows the theme name, the dark flag
 * and the background colour. Most provider cases prepare the store first, render, let the pending
 * read finish inside `act`, and only then look at the screen or at what was written.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { sahte } from '../platform/sahte';
import { renderTemali } from '../test/render';
import { acikRenkler, koyuRenkler, TemaSaglayici, useTema, type TemaDegeri } from './tema';

function TemaGosterici() {
  const { tema, renkler, koyuMu, temaDegistir } = useTema();
  return (
    <>
      <Text testID="tema">{`${tema} ${koyuMu ? 'koyu' : 'acik'} ${renkler.arkaplan}`}</Text>
      <Pressable onPress={() => temaDegistir('acik')}>
        <Text>acik yap</Text>
      </Pressable>
    </>
  );
}

/**
 * Store contents must be set before this call, because the provider reads them once when it
 * mounts.
 */
async function saglayiciIleAc() {
  render(
    <TemaSaglayici>
      <TemaGosterici />
    </TemaSaglayici>,
  );
  // Nothing is drawn until the stored choice is read.
  expect(screen.toJSON()).toBeNull();
  // An empty async `act` lets the promise chain of the store read settle and its state updates
  // render.
  await act(async () => {});
  return screen.getByTestId('tema');
}

describe('TemaSaglayici', () => {
  // Each row gives the stored value and the expected text. Matching is exact, so capitals or added
  // quotes count as unknown and end in the dark default, as does a rejected read.
  it.each<[string, string | null | Error, string]>([
    ['stored "acik"', 'acik', `acik acik ${acikRenkler.arkaplan}`],
    ['stored "koyu"', 'koyu', `koyu koyu ${koyuRenkler.arkaplan}`],
    ['"acik" in capitals', 'ACIK', `koyu koyu ${koyuRenkler.arkaplan}`],
    ['any other word', 'mavi', `koyu koyu ${koyuRenkler.arkaplan}`],
    ['a JSON-quoted value', '"acik"', `koyu koyu ${koyuRenkler.arkaplan}`],
    ['nothing stored', null, `koyu koyu ${koyuRenkler.arkaplan}`],
    ['a failed read', new Error('okunamadi'), `koyu koyu ${koyuRenkler.arkaplan}`],
  ])('%s', async (_ad, kayitli, beklenen) => {
    if (kayitli instanceof Error) sahte.anahtarDeposu.sonrakiOkumaHata = kayitli;
    else if (kayitli !== null) sahte.anahtarDeposu.veri.set('mesaj-app-tema', kayitli);
    expect(await saglayiciIleAc()).toHaveTextContent(beklenen);
  });

  it('two quick toggles end on the starting theme, stored as shown', async () => {
    sahte.anahtarDeposu.veri.set('mesaj-app-tema', 'acik');
    let yakalanan: TemaDegeri | undefined;
    // Hands the context value out of the tree, so the test can call `toggleTema` twice without a
    // render in between.
    function Yakalayici() {
      yakalanan = useTema();
      return null;
    }
    render(
      <TemaSaglayici>
        <Yakalayici />
        <TemaGosterici />
      </TemaSaglayici>,
    );
    await act(async () => {});
    // Both taps land before a redraw, with the same (now stale) context value.
    await act(async () => {
      yakalanan!.toggleTema();
      yakalanan!.toggleTema();
    });
    expect(screen.getByTestId('tema')).toHaveTextContent(/^acik/);
    // The first toggle turns "acik" into "koyu" and the second starts from that result. Had both
    // read the rendered theme, the list would be "koyu" twice.
    expect(sahte.anahtarDeposu.yazmalar.map((y) => y.deger)).toEqual(['koyu', 'acik']);
    expect(sahte.anahtarDeposu.veri.get('mesaj-app-tema')).toBe('acik');
  });

  it('a failed write still changes the theme on screen', async () => {
    const gosterge = await saglayiciIleAc();
    sahte.anahtarDeposu.sonrakiYazmaHata = new Error('disk dolu');
    fireEvent.press(screen.getByText('acik yap'));
    await act(async () => {});
    expect(gosterge).toHaveTextContent(`acik acik ${acikRenkler.arkaplan}`);
    // The provider swallows the rejected write, so the screen has moved to the light theme while
    // the store still holds no choice.
    expect(sahte.anahtarDeposu.veri.has('mesaj-app-tema')).toBe(false);
  });

  it('useTema outside the provider fails with a clear message', () => {
    // React reports an error thrown during render on the console as well; this keeps the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<TemaGosterici />)).toThrow('useTema, TemaSaglayici icinde kullanilmali');
  });

  it('renderTemali draws the first frame in the palette asked for', () => {
    renderTemali(<TemaGosterici />, { tema: 'acik' });
    // Read straight after rendering, with no `act` to wait for the store: a provider given its
    // starting theme draws at once.
    expect(screen.getByTestId('tema')).toHaveTextContent(`acik acik ${acikRenkler.arkaplan}`);
  });
});

describe('palettes', () => {
  const ROLLER = [
    'arkaplan',
    'yuzey',
    'kart',
    'cizgi',
    'metin',
    'metinSoluk',
    'kendiBalon',
    'kendiBalonMetin',
    'digerBalon',
    'digerBalonMetin',
    'vurgu',
    'hata',
    'basarili',
  ];
  it.each([
    ['koyuRenkler', koyuRenkler],
    ['acikRenkler', acikRenkler],
  ])('%s has exactly the thirteen roles, each a #rrggbb colour', (_ad, palet) => {
    // Sorting both sides makes the order irrelevant, while a missing or an extra role still fails.
    expect(Object.keys(palet).sort()).toEqual([...ROLLER].sort());
    // Six lowercase hex digits only; short forms such as "#fff" and capitals are refused.
    for (const renk of Object.values(palet)) expect(renk).toMatch(/^#[0-9a-f]{6}$/);
  });
});
