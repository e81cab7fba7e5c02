/** Day, month and year of the birth-date picker; the day never exceeds its month. */
export interface TarihSecimi {
  gun: number;
  ay: number;
  yil: number;
}

export const AY_ADLARI = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
] as const;

export const VARSAYILAN_SECIM: Readonly<TarihSecimi> = Object.freeze({ gun: 15, ay: 6, yil: 2000 });
export const EN_ESKI_YIL = 1940;
/** The newest year a given date may carry, even when the year column (up to this year) cannot show it. */
export const EN_YENI_KABUL_YILI = 2030;

export function artikYilMi(yil: number): boolean {
  return (yil % 4 === 0 && yil % 100 !== 0) || yil % 400 === 0;
}

export function ayGunSayisi(ay: number, yil: number): number {
  if (ay === 2) return artikYilMi(yil) ? 29 : 28;
  return ay === 4 || ay === 6 || ay === 9 || ay === 11 ? 30 : 31;
}

export const ikiHane = (n: number): string => String(n).padStart(2, '0');

/** "GG.AA.YYYY", the form every caller stores. */
export function tarihMetni({ gun, ay, yil }: TarihSecimi): string {
  return `${ikiHane(gun)}.${ikiHane(ay)}.${String(yil).padStart(4, '0')}`;
}

/** "5 Ocak 2000": the day as it is spoken. */
export function okunurTarih({ gun, ay, yil }: TarihSecimi): string {
  return `${gun} ${AY_ADLARI[ay - 1]} ${yil}`;
}

/** The year column: this year down to 1940, newest first. */
export function yilListesi(buYil: number): number[] {
  const liste: number[] = [];
  for (let y = buYil; y >= EN_ESKI_YIL; y--) liste.push(y);
  return liste;
}

/** Changes some of the three and pulls the day back into the month; the same object when nothing changes. */
export function secimiDegistir(secim: TarihSecimi, degisiklik: Partial<TarihSecimi>): TarihSecimi {
  const yeni = { ...secim, ...degisiklik };
  yeni.gun = Math.min(yeni.gun, ayGunSayisi(yeni.ay, yeni.yil));
  return yeni.gun === secim.gun && yeni.ay === secim.ay && yeni.yil === secim.yil ? secim : yeni;
}

const aralikta = (n: number, alt: number, ust: number) => Number.isInteger(n) && n >= alt && n <= ust;

/**
 * The selection a given "GG.AA.YYYY" text starts from. Text without a dot
 * starts at 15 June 2000; a part outside its range leaves that part of the
 * current selection as it was.
 */
export function mevcutTarihtenSecim(mevcutTarih: unknown, simdiki: TarihSecimi): TarihSecimi {
  if (typeof mevcutTarih !== 'string' || !mevcutTarih.includes('.')) {
    return secimiDegistir(simdiki, VARSAYILAN_SECIM);
  }
  const [gun, ay, yil] = mevcutTarih.split('.').map((p) => Number.parseInt(p.trim(), 10));
  const degisiklik: Partial<TarihSecimi> = {};
  if (aralikta(gun, 1, 31)) degisiklik.gun = gun;
  if (aralikta(ay, 1, 12)) degisiklik.ay = ay;
  if (aralikta(yil, EN_ESKI_YIL, EN_YENI_KABUL_YILI)) degisiklik.yil = yil;
  return secimiDegistir(simdiki, degisiklik);
}
