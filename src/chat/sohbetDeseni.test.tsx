/*
 * Checks which decoration the chat screen draws for a stored theme and that it lies behind the
 * messages. Each test writes the theme into the fake key store before opening the screen, then
 * reads the decoration's test ids from the rendered tree.
 */
import { screen } from '@testing-library/react-native';
import { sahte } from '../platform/sahte';
import { sohbetEkraniniAc } from './sohbetEkraniTestOrtami';
import { mesaj } from './sohbetTestYardimcisi';

/**
 * Makes queries include elements hidden from accessibility, which they could otherwise pass over.
 */
const GIZLI = { includeHiddenElements: true };
type Dugum = ReturnType<typeof screen.getByTestId>;

/** The nearest drawn view around a node. */
function yerelUst(n: Dugum): Dugum | null {
  // Host elements have a string type such as "View", while components have a function or object.
  // Climbing past the latter finds the real container; null means none was found.
  let u = n.parent;
  while (u && typeof u.type !== 'string') u = u.parent;
  return u;
}

const desenler = () => screen.queryAllByTestId(/^tema-(deseni|sahnesi)/, GIZLI).map((d) => d.props.testID);

describe('the chat screen and its theme decoration', () => {
  it("draws the stored theme's decoration behind the message list", async () => {
    sahte.anahtarDeposu.veri.set('sohbet-tema:kisi:ali', 'kuromi');
    await sohbetEkraniniAc({ baslangic: { 'kisi:ali': [mesaj(1, 'ali'), mesaj(2, 'ben')] } });
    expect(desenler()).toEqual(['tema-deseni-kuromi']);
    // The two share the content area; the one earlier in the tree is drawn first, so the bubbles lie over the layer.
    const katman = screen.getByTestId('tema-deseni-kuromi', GIZLI);
    const liste = screen.getByTestId('mesaj-listesi');
    expect(yerelUst(katman)).toBe(yerelUst(liste));
    // `findAll` lists nodes in tree order, so a smaller index means drawn earlier among
    // overlapping siblings.
    const sira = yerelUst(liste)!.findAll((n: Dugum) => typeof n.type === 'string');
    expect(sira.indexOf(katman)).toBeLessThan(sira.indexOf(liste));
    expect(screen.getByText('mesaj 1')).toBeTruthy();
  });

  it.each<[string, string | undefined, string[]]>([
    ['no stored theme: no decoration', undefined, []],
    ['an undecorated theme: no decoration', 'okyanus', []],
    ['"spiderman-v2": the scene', 'spiderman-v2', ['tema-sahnesi']],
  ])('%s', async (_ad, kayitli, beklenen) => {
    // Without a stored theme the key is left unset, not written as empty.
    if (kayitli) sahte.anahtarDeposu.veri.set('sohbet-tema:kisi:ali', kayitli);
    await sohbetEkraniniAc({ baslangic: { 'kisi:ali': [mesaj(1, 'ali')] } });
    expect(desenler()).toEqual(beklenen);
  });
});
