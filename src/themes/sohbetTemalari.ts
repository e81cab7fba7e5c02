/*
 * Holds the fixed catalogue of chat colour themes and remembers which one each conversation uses.
 * The catalogue is built once, when the module loads, by a helper that merges each theme's own
 * colours over shared ones and freezes the result. Saving writes just the theme's id to the key
 * store, and loading looks that id up in the catalogue again, so a changed palette reaches
 * conversations that already chose it. Storage errors are swallowed on both paths, and loading
 * falls back to the first theme, so callers get a usable theme without handling failures.
 */
import type { Renkler } from '../app/tema';
import { anahtarDeposu } from '../platform/anahtarDeposu';

/** A chat theme's palette: the application's roles without `kart` (the chat screen has no cards). */
export type SohbetTemasiRenkleri = Omit<Renkler, 'kart'>;

/**
 * Entries are shared: each conversation on the same theme gets the same object, frozen at runtime.
 * Code that needs a variation must copy the entry first, because assigning to a frozen property
 * throws in module code.
 */
export interface SohbetTemasi {
  /** Stored per conversation and sent to the other side as `temaId`. */
  id: string;
  /** Shown in the picker and sent as `temaIsmi`. */
  isim: string;
  /** The swatch beside the name in the picker. */
  ornekRenk: string;
  /** Only on decorated themes, equal to `id`: which decoration to draw behind the messages. */
  desen?: string;
  /**
   * The palette is a nested object, so it is marked Readonly here and frozen on its own when
   * built.
   */
  renkler: Readonly<SohbetTemasiRenkleri>;
}

/**
 * What a catalogue entry has to supply. Leaving out `kendiBalonMetin` keeps the text in the user's
 * own bubbles the same in every theme, while `hata` and `basarili` may be given to replace the
 * shared values. The remaining roles keep the requirement they have in `Renkler`, so a required
 * role added there fails to compile until each theme defines it.
 */
type TemayaOzgu = Omit<SohbetTemasiRenkleri, 'kendiBalonMetin' | 'hata' | 'basarili'> &
  Partial<Pick<SohbetTemasiRenkleri, 'hata' | 'basarili'>>;

/**
 * Builds one catalogue entry. Own-bubble text is white in all themes, the light one included, so
 * `kendiBalon` has to be a colour that white text can be read on: 'minimal-acik' pairs a
 * near-white background with the dark bubble '#253248'.
 */
function tema(id: string, isim: string, ornekRenk: string, ozgu: TemayaOzgu, desen?: string): SohbetTemasi {
  // The spread comes last so that a theme's own values win. 'minimal-acik' passes `hata:
  // '#d70015'` and ends up with it, while 'ask' passes none and keeps '#ff5252'. To keep a
  // default, leave the key out, since a key present with the value undefined would still overwrite
  // it.
  const renkler = Object.freeze({ kendiBalonMetin: '#ffffff', hata: '#ff5252', basarili: '#34d399', ...ozgu });
  // Object.freeze is shallow, which is why `renkler` was frozen separately above. Without a
  // decoration the `desen` key is absent altogether, not present as undefined; an empty string
  // counts as no decoration too.
  return Object.freeze(desen ? { id, isim, ornekRenk, desen, renkler } : { id, isim, ornekRenk, renkler });
}

/**
 * Every chat theme, in picker order. The first is the default for a
 * conversation without a (known) choice. Ids travel between devices, so an
 * id here never changes once released.
 */
export const SOHBET_TEMALARI: readonly SohbetTemasi[] = Object.freeze([
  tema('varsayilan', 'Varsayılan Grafit', '#00a8ff', { arkaplan: '#0c0e12', yuzey: '#13161c', cizgi: '#222630', metin: '#edf1f7', metinSoluk: '#858d9b', kendiBalon: '#202634', digerBalon: '#161920', digerBalonMetin: '#e2e7ef', vurgu: '#00a8ff' }),
  tema('ask', 'Pudra Gül', '#d45d79', { arkaplan: '#140d12', yuzey: '#1e131b', cizgi: '#341f2e', metin: '#faebf0', metinSoluk: '#c28b9e', kendiBalon: '#782d46', digerBalon: '#241620', digerBalonMetin: '#faebf0', vurgu: '#d45d79' }),
  tema('okyanus', 'Okyanus', '#3a86ff', { arkaplan: '#09111a', yuzey: '#0f1d2c', cizgi: '#1a2f45', metin: '#eaf2fc', metinSoluk: '#7fa3c7', kendiBalon: '#1d4875', digerBalon: '#142538', digerBalonMetin: '#eaf2fc', vurgu: '#3a86ff' }),
  tema('orman', 'Okaliptüs', '#4e9b6f', { arkaplan: '#0a130e', yuzey: '#112018', cizgi: '#1d3629', metin: '#ecf7f0', metinSoluk: '#83ab93', kendiBalon: '#245437', digerBalon: '#15291e', digerBalonMetin: '#ecf7f0', vurgu: '#4e9b6f' }),
  tema('gunbatimi', 'Gün Batımı', '#d97736', { arkaplan: '#140e0a', yuzey: '#201610', cizgi: '#36251b', metin: '#fdf2e9', metinSoluk: '#c7997b', kendiBalon: '#6b371b', digerBalon: '#261a13', digerBalonMetin: '#fdf2e9', vurgu: '#d97736' }),
  tema('neon', 'Ametist', '#8f62cc', { arkaplan: '#100c17', yuzey: '#191324', cizgi: '#2c203f', metin: '#f5eefa', metinSoluk: '#aa93c7', kendiBalon: '#4b2c75', digerBalon: '#1f162d', digerBalonMetin: '#f5eefa', vurgu: '#8f62cc' }),
  tema('minimal-acik', 'Minimal Kağıt', '#2b3445', { arkaplan: '#f4f6f9', yuzey: '#ffffff', cizgi: '#e1e5ec', metin: '#1b2230', metinSoluk: '#697587', kendiBalon: '#253248', digerBalon: '#eaedf3', digerBalonMetin: '#1b2230', vurgu: '#253248', hata: '#d70015', basarili: '#248a3d' }),
  tema('lavanta', 'Lavanta Rüyası', '#a390e4', { arkaplan: '#110f18', yuzey: '#1a1725', cizgi: '#2b263d', metin: '#f4effe', metinSoluk: '#9e94ba', kendiBalon: '#433663', digerBalon: '#201c2e', digerBalonMetin: '#f4effe', vurgu: '#a390e4' }),
  tema('mocha', 'Sıcak Mocha', '#a87b51', { arkaplan: '#14100d', yuzey: '#1f1915', cizgi: '#332a23', metin: '#fbf1e8', metinSoluk: '#baa08a', kendiBalon: '#4e3725', digerBalon: '#261e19', digerBalonMetin: '#fbf1e8', vurgu: '#a87b51' }),
  tema('ada-cayi', 'Huzurlu Adaçayı', '#6e937b', { arkaplan: '#0d1310', yuzey: '#141d18', cizgi: '#223129', metin: '#ecf4ef', metinSoluk: '#88a794', kendiBalon: '#294534', digerBalon: '#18241e', digerBalonMetin: '#ecf4ef', vurgu: '#6e937b' }),
  tema('gece-mavisi', 'Gece Yarısı Safiri', '#4d82a6', { arkaplan: '#090e14', yuzey: '#101721', cizgi: '#1b2838', metin: '#eaf2f8', metinSoluk: '#7b9eb8', kendiBalon: '#213c54', digerBalon: '#141f2c', digerBalonMetin: '#eaf2f8', vurgu: '#4d82a6' }),
  tema('nordik', 'Nordik Sis', '#6e859e', { arkaplan: '#0e1115', yuzey: '#161a20', cizgi: '#252b36', metin: '#eef2f7', metinSoluk: '#8494a8', kendiBalon: '#2e3b4d', digerBalon: '#1b2129', digerBalonMetin: '#eef2f7', vurgu: '#6e859e' }),
  tema('seftali', 'Pudra Şeftali', '#d47a61', { arkaplan: '#140e0d', yuzey: '#201715', cizgi: '#362623', metin: '#fdf0ed', metinSoluk: '#c49387', kendiBalon: '#5c3127', digerBalon: '#271b18', digerBalonMetin: '#fdf0ed', vurgu: '#d47a61' }),
  tema('hello-kitty', 'Hello Kitty', '#ff80ab', { arkaplan: '#170e14', yuzey: '#241520', cizgi: '#3d1e33', metin: '#fff0f6', metinSoluk: '#d49ab5', kendiBalon: '#d81b60', digerBalon: '#261621', digerBalonMetin: '#fff0f6', vurgu: '#ff80ab' }, 'hello-kitty'),
  tema('spiderman', 'Spider-Man', '#e53935', { arkaplan: '#0a0e17', yuzey: '#121824', cizgi: '#1f2b3e', metin: '#f0f4f8', metinSoluk: '#7d92ab', kendiBalon: '#c62828', digerBalon: '#151e2e', digerBalonMetin: '#f0f4f8', vurgu: '#2979ff' }, 'spiderman'),
  tema('kuromi', 'Kuromi', '#b388ff', { arkaplan: '#0e0b14', yuzey: '#181222', cizgi: '#2c1e3d', metin: '#f5efff', metinSoluk: '#a491bd', kendiBalon: '#7b1fa2', digerBalon: '#1f162c', digerBalonMetin: '#f5efff', vurgu: '#ea80fc' }, 'kuromi'),
  tema('spiderman-v2', 'Spider-Man 2 (Ağda Asılı)', '#ff1744', { arkaplan: '#000000', yuzey: '#0a0d12', cizgi: '#1b222d', metin: '#f0f4f8', metinSoluk: '#7d8b99', kendiBalon: '#b71c1c', digerBalon: '#12161f', digerBalonMetin: '#f0f4f8', vurgu: '#00b0ff' }, 'spiderman-v2'),
  tema('hello-kitty-v2', 'Hello Kitty V2 (Kawaii)', '#ff4081', { arkaplan: '#140c12', yuzey: '#1f121b', cizgi: '#361d2e', metin: '#fff5f8', metinSoluk: '#e098b8', kendiBalon: '#e91e63', digerBalon: '#241420', digerBalonMetin: '#fff5f8', vurgu: '#ff4081' }, 'hello-kitty-v2'),
  tema('kuromi-v2', 'Kuromi V2 (Gothic)', '#d500f9', { arkaplan: '#090510', yuzey: '#140a22', cizgi: '#271240', metin: '#faf4ff', metinSoluk: '#b597d9', kendiBalon: '#8e24aa', digerBalon: '#190c2a', digerBalonMetin: '#faf4ff', vurgu: '#d500f9' }, 'kuromi-v2'),
  tema('batman', 'Batman (Kara Şövalye)', '#ffd600', { arkaplan: '#060709', yuzey: '#101217', cizgi: '#20242e', metin: '#f2f4f8', metinSoluk: '#788292', kendiBalon: '#232936', digerBalon: '#14171d', digerBalonMetin: '#f2f4f8', vurgu: '#ffd600' }, 'batman'),
  tema('rick-and-morty', 'Rick & Morty (Portal)', '#00e676', { arkaplan: '#040b10', yuzey: '#0a1620', cizgi: '#122636', metin: '#e8faf0', metinSoluk: '#68b088', kendiBalon: '#00897b', digerBalon: '#0c1b26', digerBalonMetin: '#e8faf0', vurgu: '#00e676' }, 'rick-and-morty'),
  tema('spongebob', 'SüngerBob (Bikini)', '#ffea00', { arkaplan: '#04101d', yuzey: '#0a1b2e', cizgi: '#12304d', metin: '#fffde7', metinSoluk: '#6ea2cc', kendiBalon: '#f57f17', digerBalon: '#0d2238', digerBalonMetin: '#fffde7', vurgu: '#ffea00' }, 'spongebob'),
  tema('naruto', 'Naruto (Sharingan)', '#ff1744', { arkaplan: '#100505', yuzey: '#1a0909', cizgi: '#331212', metin: '#fff0f0', metinSoluk: '#c47d7d', kendiBalon: '#b71c1c', digerBalon: '#220b0b', digerBalonMetin: '#fff0f0', vurgu: '#ff1744' }, 'naruto'),
]);

/**
 * Taken by position, so putting another entry first in the catalogue changes the look of every
 * conversation that has no recognised choice.
 */
export const VARSAYILAN_SOHBET_TEMASI = SOHBET_TEMALARI[0];

/**
 * Keeps these entries apart from others in the same store: the key 'abc' is stored under
 * 'sohbet-tema:abc'. Saving and loading must share this prefix, and changing it would make
 * existing choices unreachable, so those conversations would show the default.
 */
const ANAHTAR_ONEKI = 'sohbet-tema:';

/** Stores the conversation's chosen theme id; a failed write keeps the previous choice and is not reported. */
export async function sohbetTemasiniKaydet(anahtar: string, temaId: string): Promise<void> {
  // The id is stored as given, without a check against the catalogue; unknown ids are dealt with
  // on loading.
  try {
    // The await has to stay inside the try: without it a rejected write would bypass the catch and
    // surface as an unhandled rejection.
    await anahtarDeposu.setItem(ANAHTAR_ONEKI + anahtar, temaId);
  } catch {
    // The theme is cosmetic; the next choice will try again.
  }
}

/**
 * The conversation's theme. An id this build does not know (sent by a newer
 * client, or in other letter case) loads as the default but stays stored.
 */
export async function sohbetTemasiniYukle(anahtar: string): Promise<SohbetTemasi> {
  try {
    // Awaited here so that a failed read lands in the catch below and does not reject the caller's
    // promise.
    const kayitli = await anahtarDeposu.getItem(ANAHTAR_ONEKI + anahtar);
    // The match is exact: 'okyanus' finds its entry, while 'Okyanus' or a missing value matches
    // nothing, so find gives undefined and the default is used. The result is the catalogue's own
    // object, so themes can be compared by reference.
    return SOHBET_TEMALARI.find((t) => t.id === kayitli) ?? VARSAYILAN_SOHBET_TEMASI;
  } catch {
    // A failed read looks the same to the caller as no choice. Nothing is written back, so a later
    // load can still find the stored id.
    return VARSAYILAN_SOHBET_TEMASI;
  }
}
