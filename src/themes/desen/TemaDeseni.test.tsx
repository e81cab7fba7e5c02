/*
 * Checks the decoration through what it renders: the real component is mounted for a theme id and
 * the flattened styles of its views are compared with literal numbers. The first group covers the
 * three outcomes, which are nothing, a tiled pattern or the hanging scene. The second takes one
 * cell of each pattern and checks the motif's box and a few telling parts. Because shapes are
 * picked by size or colour and listed in drawing order, changing a motif's numbers or the order of
 * its parts means changing the expectations here as well.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { TemaDeseni } from './TemaDeseni';

/** The layer is hidden from screen readers, so queries must look at hidden elements too. */
const GIZLI = { includeHiddenElements: true };

type Dugum = ReturnType<typeof screen.getByTestId>;

/**
 * Flattening merges a style array such as `[stiller.desen, durgunKatman]` into one object, so an
 * expectation need not know which entry set a value.
 */
const stil = (n: Dugum) => StyleSheet.flatten(n.props.style) as ViewStyle;

/** The flattened styles of every view inside a node, in drawing order. */
function sekiller(kok: Dugum): ViewStyle[] {
  // `findAll` tests the starting node too, hence the `n !== kok`; `deep` goes on below a match, so
  // parts nested inside other parts are listed as well.
  return kok.findAll((n: Dugum) => n.type === View && n !== kok, { deep: true }).map(stil);
}

/**
 * Gives undefined for a view without a transform and for one that is only shifted, so an unturned
 * shape shows up as undefined in the lists below.
 */
const donus = (s: ViewStyle) => (s.transform as { rotate?: string }[] | undefined)?.find((t) => t.rotate)?.rotate;

describe('TemaDeseni', () => {
  it.each([undefined, 'varsayilan', 'okyanus', 'yok-boyle-tema'])('renders nothing for %p', (temaId) => {
    render(<TemaDeseni temaId={temaId} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('lays the pattern faintly over the whole area, behind touches and screen readers', () => {
    render(<TemaDeseni temaId="naruto" />);
    // Without the option the query skips hidden elements, so null here together with the hit on
    // the next line proves that the layer is drawn but hidden from screen readers.
    expect(screen.queryByTestId('tema-deseni-naruto')).toBeNull();
    const katman = screen.getByTestId('tema-deseni-naruto', GIZLI);
    expect(stil(katman)).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden', opacity: 0.16 });
    expect(katman.props).toMatchObject({ pointerEvents: 'none', importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true });
    // Eight rows of four cells make 32.
    expect(screen.queryAllByTestId(/^desen-hucresi-/, GIZLI)).toHaveLength(32);
    // Row 0 + column 0 is even, so the cell leans −7°; the next cell's sum is 1, which is odd, and
    // it leans +7°.
    expect(donus(stil(screen.getByTestId('desen-hucresi-0-0', GIZLI)))).toBe('-7deg');
    expect(donus(stil(screen.getByTestId('desen-hucresi-0-1', GIZLI)))).toBe('7deg');
    expect(stil(screen.getByTestId('desen-hucresi-0-0', GIZLI))).toMatchObject({ width: 60, height: 60, alignItems: 'center', justifyContent: 'center' });
    const satir = (i: number) => stil(screen.getByTestId(`desen-satiri-${i}`, GIZLI));
    // An even row still carries a transform, with a shift of 0, so the whole array can be
    // compared.
    expect(satir(0).transform).toEqual([{ translateX: 0 }]);
    expect(satir(1).transform).toEqual([{ translateX: 26 }]);
    expect(screen.queryByTestId('tema-sahnesi', GIZLI)).toBeNull();
  });

  it('draws the hanging scene for "spiderman-v2" instead of a pattern', () => {
    render(<TemaDeseni temaId="spiderman-v2" />);
    const sahne = screen.getByTestId('tema-sahnesi', GIZLI);
    expect(stil(sahne)).toMatchObject({ opacity: 0.28, alignItems: 'center', justifyContent: 'center' });
    expect(sahne.props.pointerEvents).toBe('none');
    // The scene and the tiles exclude each other; the pattern test above makes the same check from
    // the other side.
    expect(screen.queryAllByTestId(/^desen-hucresi-/, GIZLI)).toHaveLength(0);
    const hepsi = sekiller(sahne);
    // The web's four rings, the thread down to 52% and the figure's box 35 below the column's middle.
    expect(hepsi.filter((s) => s.borderWidth === 1.2 && s.borderColor === 'rgba(255,255,255,0.22)').map((s) => s.width)).toEqual([240, 175, 115, 60]);
    // Four bars in steps of 45°; the first is level and has no rotation, hence undefined.
    expect(hepsi.filter((s) => s.width === 250 && s.height === 1.2).map(donus)).toEqual([undefined, '45deg', '90deg', '135deg']);
    expect(hepsi).toContainEqual(expect.objectContaining({ top: 0, height: '52%', width: 1.5, backgroundColor: 'rgba(255,255,255,0.75)' }));
    // A plain object has to equal the whole style, so this finds a view that sets the margin and
    // nothing else.
    expect(hepsi).toContainEqual({ marginTop: 35 });
    // Head down: the masked head at the bottom of the 48 × 64 box, the legs at its top.
    expect(hepsi).toContainEqual(expect.objectContaining({ width: 30, height: 32, top: 30, borderRadius: 15, borderColor: '#ffffff' }));
    // The legs mirror each other in the 48-wide box: 48 − 8 − 8 = 32, with the angle's sign turned
    // round.
    expect(hepsi.filter((s) => s.width === 8 && s.height === 16).map((s) => [s.left, s.top, donus(s)])).toEqual([
      [8, 0, '-25deg'],
      [32, 0, '25deg'],
    ]);
  });
});

describe('the motifs', () => {
  /** The shapes of the motif in one cell of the pattern. */
  function motif(temaId: string) {
    // Every cell holds the same motif, so the first one stands for all. The cell's own −7° lean is
    // on the view outside the motif and never reaches these lists.
    render(<TemaDeseni temaId={temaId} />);
    const kutu = screen.getByTestId('desen-hucresi-0-0', GIZLI).children[0] as Dugum;
    const ic = kutu.findAll((n: Dugum) => n.type === View, { deep: true });
    // The outermost view comes first and is the motif's box. `sekiller` leaves it out, so a filter
    // by size cannot pick the box itself.
    return { kutu: stil(ic[0]), sekiller: sekiller(ic[0]) };
  }

  // Reduces the chosen shapes to left, top and rotation. In a mirrored pair the left shape comes
  // first.
  const ciftler = (sekiller: ViewStyle[], secim: (s: ViewStyle) => boolean) => sekiller.filter(secim).map((s) => [s.left, s.top, donus(s)]);

  // One distinctive part per motif, where it sits (offsets inside an outlined shape are measured from inside the outline).
  it.each<[string, number, number, (s: ViewStyle[]) => void]>([
    ['hello-kitty', 44, 38, (s) => {
      // The right ear's left edge is 44 − 13 − 4 = 27.
      expect(ciftler(s, (x) => x.width === 13 && x.height === 13)).toEqual([[4, 0, '-25deg'], [27, 0, '25deg']]);
      expect(s).toContainEqual(expect.objectContaining({ width: 5, height: 3.5, left: 19.5, top: 22, backgroundColor: '#ffd600' }));
      expect(ciftler(s, (x) => x.backgroundColor === '#ff1744')).toEqual([[2, 2, '-25deg'], [12, 2, '25deg']]);
    }],
    ['hello-kitty-v2', 48, 42, (s) => {
      // Three rows of whiskers, left then right in each; the middle row has angle 0 and therefore
      // reports no rotation.
      expect(s.filter((x) => x.width === 8 && x.height === 1.3).map(donus)).toEqual(['-8deg', '8deg', undefined, undefined, '8deg', '-8deg']);
      expect(s.filter((x) => x.backgroundColor === 'rgba(255,64,129,0.45)').map((x) => x.left)).toEqual([5, 37]);
    }],
    ['spiderman', 40, 48, (s) => {
      expect(s[0]).toMatchObject({ width: 36, height: 46, overflow: 'hidden', borderWidth: 1.8, borderColor: '#ffffff' });
      const yamalar = s.filter((x) => x.width === 12 && x.height === 16);
      // Mirroring also swaps the corner radii: the left patch has 3 then 10 along its top, the
      // right one 10 then 3. The offsets lose 1.8, the mask's outline.
      expect(yamalar.map((x) => [x.left, x.top, donus(x), x.borderTopLeftRadius, x.borderTopRightRadius])).toEqual([
        [4 - 1.8, 14 - 1.8, '12deg', 3, 10],
        [20 - 1.8, 14 - 1.8, '-12deg', 10, 3],
      ]);
    }],
    ['kuromi', 44, 46, (s) => {
      expect(ciftler(s, (x) => x.width === 12 && x.height === 20)).toEqual([[4, 3, '-22deg'], [28, 3, '22deg']]);
      // The ball sits half above the ear's tip and turns with it.
      expect(s.filter((x) => x.width === 6 && x.backgroundColor === '#ea80fc').map((x) => [x.left, x.top])).toEqual([[3 - 1.2, -3 - 1.2], [3 - 1.2, -3 - 1.2]]);
      expect(ciftler(s, (x) => x.width === 5 && x.height === 7)).toEqual([[8 - 1.5, 17 - 1.5, '15deg'], [29 - 1.5, 17 - 1.5, '-15deg']]);
    }],
    ['kuromi-v2', 48, 50, (s) => {
      // Both glints in the eye's upper right corner: the right eye is not a mirror image here.
      expect(s.filter((x) => x.backgroundColor === '#d500f9').map((x) => [x.left, x.top])).toEqual([[3, 0.5], [3, 0.5]]);
      expect(s.filter((x) => x.backgroundColor === 'rgba(213,0,249,0.4)')).toHaveLength(2);
    }],
    ['batman', 48, 32, (s) => {
      // The width of 13 keeps out the ellipse, which has the same yellow. The circles' left edges
      // come from the body: 7 + 2 = 9 and 7 + 32 − 2 − 13 = 24.
      expect(s.filter((x) => x.width === 13 && x.backgroundColor === '#ffd600').map((x) => [x.left, x.top])).toEqual([[9 - 1.5, 1 - 1.5], [24 - 1.5, 1 - 1.5]]);
      expect(s.filter((x) => x.width === 3 && x.height === 6).map((x) => x.left)).toEqual([18 - 1.5, 25 - 1.5]);
    }],
    ['rick-and-morty', 44, 44, (s) => {
      // Drawing order matters here: the circles must run from the largest to the smallest, or a
      // filled one would cover those inside it.
      expect(s.map((x) => [x.width, x.borderWidth])).toEqual([[40, 2.5], [28, 2], [14, undefined], [4, undefined], [4, undefined]]);
      expect(s[0]).toMatchObject({ backgroundColor: 'rgba(0,230,118,0.1)', borderColor: 'rgba(0,230,118,0.7)' });
    }],
    ['spongebob', 40, 46, (s) => {
      expect(s).toContainEqual(expect.objectContaining({ width: 6, height: 8, backgroundColor: '#d50000', transform: [{ rotate: '45deg' }] }));
      expect(s.filter((x) => x.width === 7 && x.backgroundColor === '#00b0ff')).toHaveLength(2);
      expect(s).toContainEqual(expect.objectContaining({ width: 18, height: 8, top: 21 - 1.5, overflow: 'hidden', borderBottomLeftRadius: 9 }));
    }],
    ['naruto', 48, 34, (s) => {
      // Asking for both the red fill and the white outline leaves out the base, which has no
      // outline, and the spiral, which has no fill. Nothing is subtracted from the offsets because
      // the group around the puffs has no outline.
      expect(s.filter((x) => x.borderColor === '#ffffff' && x.backgroundColor === '#d50000').map((x) => [x.width, x.left, x.top])).toEqual([[18, 2, 6], [22, 12, 0], [17, 25, 7]]);
      expect(s).toContainEqual(expect.objectContaining({ width: 10, borderWidth: 1.2, borderTopColor: 'transparent', transform: [{ rotate: '45deg' }] }));
    }],
  ])('%s: a %i × %i box', (temaId, en, boy, denetle) => {
    const m = motif(temaId);
    // An exact match: the box may carry a width and a height but no position or rotation of its
    // own.
    expect(m.kutu).toEqual({ width: en, height: boy });
    denetle(m.sekiller);
  });
});
