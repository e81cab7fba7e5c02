/**
 * The dative ending of a name, written after an apostrophe as Turkish writes
 * it for proper names: "Ali'ye", "Mehmet'e", "Oğuz'a". The vowel follows the
 * name's last vowel (a, ı, o, u take "a"; e, i, ö, ü take "e"); a name that
 * ends in a vowel takes the buffer letter "y".
 */

const KALIN = new Set(['a', 'ı', 'o', 'u', 'â', 'û', 'á', 'à', 'ó', 'ò', 'ô', 'ú', 'ù']);
const INCE = new Set(['e', 'i', 'ö', 'ü', 'î', 'é', 'è', 'ê', 'ë', 'ä', 'í', 'ì', 'ï', 'œ']);

/**
 * Names of Arabic origin whose final "l" is soft take the front ending
 * although their last vowel is back (Kemal'e, Celal'e).
 */
const INCE_L_ILE_BITEN = new Set(['kemal', 'cemal', 'celal', 'bilal', 'hilal', 'nihal', 'iclal', 'ikbal', 'hayal', 'resul', 'rasul', 'celâl', 'kemâl']);

/**
 * How a name ending in digits is read aloud decides its ending ("ali7" is
 * read "ali yedi": "ali7'ye"). The last digit that is not zero, or the
 * round number the zeros make.
 */
const RAKAM_OKUNUSU = ['sıfır', 'bir', 'iki', 'üç', 'dört', 'beş', 'altı', 'yedi', 'sekiz', 'dokuz'];
const ONLAR_OKUNUSU = ['', 'on', 'yirmi', 'otuz', 'kırk', 'elli', 'altmış', 'yetmiş', 'seksen', 'doksan'];

function sayiOkunusu(rakamlar: string): string {
  const son = rakamlar[rakamlar.length - 1];
  if (son !== '0' || rakamlar.length === 1) return RAKAM_OKUNUSU[Number(son)];
  const onlar = rakamlar[rakamlar.length - 2];
  if (onlar !== '0') return ONLAR_OKUNUSU[Number(onlar)];
  const yuzler = rakamlar.length >= 3 ? rakamlar[rakamlar.length - 3] : '0';
  return yuzler !== '0' || rakamlar.length === 3 ? 'yüz' : 'bin';
}

/** The word whose sound decides the ending: the name in lower case, a final number as it is read. */
function okunus(isim: string): string {
  const kucuk = isim.toLocaleLowerCase('tr-TR').normalize('NFC');
  // Trailing marks ("ali_", "ayşe.") are not read.
  const harfVeRakam = kucuk.replace(/[^\p{L}\p{N}]+$/u, '');
  const sayi = /\d+$/.exec(harfVeRakam);
  return sayi ? sayiOkunusu(sayi[0]) : harfVeRakam;
}

/** "'ye", "'ya", "'e" or "'a" for the name; "'a" when it has no vowel to follow. */
export function yonelmeEki(isim: string): string {
  const soz = okunus(isim);
  const harfler = Array.from(soz);
  let unlu: 'kalin' | 'ince' | null = null;
  for (let i = harfler.length - 1; i >= 0 && unlu === null; i--) {
    if (KALIN.has(harfler[i])) unlu = 'kalin';
    else if (INCE.has(harfler[i])) unlu = 'ince';
  }
  if (INCE_L_ILE_BITEN.has(soz)) unlu = 'ince';
  const son = harfler[harfler.length - 1] ?? '';
  const kaynastirma = KALIN.has(son) || INCE.has(son) ? 'y' : '';
  return `'${kaynastirma}${unlu === 'ince' ? 'e' : 'a'}`;
}

/** The reply bar's title: "Ali'ye yanıt". */
export function yanitBasligi(isim: string): string {
  return `${isim}${yonelmeEki(isim)} yanıt`;
}
