const DAKIKA = 60_000;
const SAAT = 3_600_000;
const GUN = 86_400_000;

const ikiHane = (n: number) => String(n).padStart(2, '0');

/** "az önce", "5 dk önce", "3 sa önce" or the day and month ("07.03"); null without a time. */
export function sonGorulmeMetni(zaman: number | null | undefined, simdi: number = Date.now()): string | null {
  if (!zaman) return null;
  const fark = simdi - zaman;
  if (fark < DAKIKA) return 'az önce';
  if (fark < SAAT) return `${Math.floor(fark / DAKIKA)} dk önce`;
  if (fark < GUN) return `${Math.floor(fark / SAAT)} sa önce`;
  const tarih = new Date(zaman);
  return `${ikiHane(tarih.getDate())}.${ikiHane(tarih.getMonth() + 1)}`;
}
