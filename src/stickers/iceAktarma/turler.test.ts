/*
 * Checks how a sticker file's kind is decided for gallery items, single files and archive entries,
 * and how a name is cut from a path. These are pure functions, so the tables need no setup.
 */
import { arsivGirdisiUygunMu, dosyaTuru, ogeTuru, yalinAd } from './turler';

describe('kinds of sticker files', () => {
  // The row with `video/webm` gives "mp4" because the file name is read only when the address is
  // empty, and this address has no ending.
  it.each([
    [{ uri: 'file:///a/x.MP4'.toLowerCase() }, 'mp4'],
    [{ uri: 'content://galeri/41', type: 'video' }, 'mp4'],
    [{ uri: 'content://galeri/42', mimeType: 'video/webm', fileName: 'k.webm' }, 'mp4'],
    [{ uri: 'file:///a/k.webm' }, 'webm'],
    [{ uri: 'content://galeri/43', mimeType: 'IMAGE/GIF' }, 'gif'],
    [{ uri: 'file:///a/k.webp' }, 'webp'],
    [{ uri: 'file:///a/k.heic', mimeType: 'image/heic' }, 'resim'],
  ])('a gallery item %j is %s', (oge, tur) => {
    expect(ogeTuru(oge)).toBe(tur);
  });

  // The key is the address and the name joined by a space. An ending in it wins over the content;
  // the "3f9a" rows have none and are judged by their first bytes, with "resim" when no signature
  // fits.
  it.each([
    ['file:///c/a.webp a.webp', '', 'webp'],
    ['file:///c/a.gif a.gif', '', 'gif'],
    ['file:///c/a.png a.png', 'UklGRg==', 'resim'],
    ['file:///c/3f9a 3f9a', 'UklGRiQAAABXRUJQVlA4', 'webp'],
    ['file:///c/3f9a 3f9a', 'UklGRiQAAABXQVZFZm10', 'resim'],
    ['file:///c/3f9a 3f9a', 'R0lGODlhAQABAAAAACw=', 'gif'],
    ['file:///c/3f9a 3f9a', 'AAAAGGZ0eXBtcDQy', 'mp4'],
  ])('a single file "%s" starting %s is %s', (anahtar, base64, tur) => {
    expect(dosyaTuru(anahtar, base64)).toBe(tur);
  });

  it.each([
    ['paket/bir.WEBP', false, true],
    ['paket/.gizli/iki.gif', false, true],
    ['.gizli/uc.png', false, false],
    ['__MACOSX/paket/._bir.webp', false, false],
    ['paket/', true, false],
    ['paket/not.txt', false, false],
    ['paket/dort.jpeg', false, true],
  ])('archive entry %s (folder %s) is imported: %s', (ad, klasorMu, uygun) => {
    expect(arsivGirdisiUygunMu({ ad, klasorMu })).toBe(uygun);
  });

  it('names a sticker by its last path part without the last extension, kept to the 100 characters the server takes', () => {
    expect(yalinAd('paket/alt/deniz.kenari.webp')).toBe('deniz.kenari');
    expect(yalinAd('paket\\win\\ad.png')).toBe('ad');
    // The cut counts characters, not bytes: 150 become 100.
    expect(yalinAd(`${'ç'.repeat(150)}.webp`)).toBe('ç'.repeat(100));
  });
});
