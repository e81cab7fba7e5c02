/** The name a saved picture gets, and the extension that names its type. */
export function indirilecekDosyaAdi(tamAdres: string, simdi: number): { ad: string; uzanti: string } {
  const son = tamAdres.slice(tamAdres.lastIndexOf('/') + 1);
  const soruIsareti = son.indexOf('?');
  const ad = (soruIsareti >= 0 ? son.slice(0, soruIsareti) : son) || `parlix_${simdi}.jpg`;
  const nokta = ad.lastIndexOf('.');
  const uzanti = (nokta >= 0 ? ad.slice(nokta + 1) : ad).toLowerCase() || 'jpg';
  return { ad, uzanti };
}

/** The type a file gets in the folder the user chose. */
export function klasorDosyaTuru(uzanti: string): string {
  if (uzanti === 'png') return 'image/png';
  if (uzanti === 'mp4') return 'video/mp4';
  return 'image/jpeg';
}

/** The cache file the picture is first downloaded into. */
export function onbellekDosyaAdi(uzanti: string, simdi: number): string {
  return `parlix_download_${simdi}.${uzanti}`;
}
