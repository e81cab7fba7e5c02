/*
 * Checks videoOnbellegiYap against a fake file cache whose switches hold back or fail a download.
 * Every case builds its own instance, so addresses learnt in one do not reach the next.
 */
import { sahte } from '../../platform/sahte';
import { SahteVideoOnbellegi } from '../../platform/sahte/videoOnbellegi';
import { videoOnbellegiYap } from './videoOnbellegi';

const ADRES = 'http://s/medya/abc.mp4?kullanici=a&sifre=b';
const DOSYA = SahteVideoOnbellegi.dosyaAdresi('story_vid_abc.mp4');
/**
 * Lets the pending promise callbacks run, so that the download's address is noted and its name
 * released before a case asks again.
 */
const bitsin = () => new Promise((coz) => setImmediate(coz));

describe('videoOnbellegeAl', () => {
  it('plays a cached file, and treats an empty one as missing: remote address now, download into the file', async () => {
    const o = videoOnbellegiYap();
    sahte.videoOnbellegi.dosyalar.set('story_vid_abc.mp4', 0);
    expect(await o.videoOnbellegeAl(ADRES)).toBe(ADRES);
    expect(sahte.videoOnbellegi.indirmeler).toEqual([{ adres: ADRES, ad: 'story_vid_abc.mp4' }]);
    await bitsin();
    expect(await o.videoOnbellegeAl(ADRES)).toBe(DOSYA);
  });

  it('starts one download per file, and plays nothing half-written while it runs', async () => {
    const o = videoOnbellegiYap();
    sahte.videoOnbellegi.bekletilen = true;
    await o.videoOnbellegeAl(ADRES);
    // A partial file now has a size, yet the name is still listed as downloading, so the remote
    // address is answered without examining the file.
    sahte.videoOnbellegi.dosyalar.set('story_vid_abc.mp4', 10);
    expect(await o.oynatmaAdresi(ADRES)).toBe(ADRES);
    expect(sahte.videoOnbellegi.indirmeler).toHaveLength(1);
    sahte.videoOnbellegi.bitir();
    await bitsin();
    expect(await o.oynatmaAdresi(ADRES)).toBe(DOSYA);
  });

  it('answers the remote address when the file cannot be examined or the download fails, and passes non-addresses through', async () => {
    const o = videoOnbellegiYap();
    // A failed examination ends in the catch, so this call starts no download either.
    sahte.videoOnbellegi.incelemeHatasi = new Error('izin yok');
    expect(await o.videoOnbellegeAl(ADRES)).toBe(ADRES);
    sahte.videoOnbellegi.incelemeHatasi = null;
    sahte.videoOnbellegi.indirmeHatasi = new Error('ag');
    expect(await o.videoOnbellegeAl(ADRES)).toBe(ADRES);
    await bitsin();
    // The failed download released its name, so this call examines the file and tries again
    // instead of being stuck.
    expect(await o.videoOnbellegeAl(ADRES)).toBe(ADRES);
    expect(await o.videoOnbellegeAl('')).toBe('');
    expect(await o.videoOnbellegeAl(null)).toBeNull();
  });
});
