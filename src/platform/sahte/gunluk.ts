import type { GunlukHedefi } from '../gunluk.arayuz';

/** Collects log lines so tests can assert on what was (not) written. */
export class SahteGunluk implements GunlukHedefi {
  satirlar: { duzey: string; satir: string }[] = [];
  yaz(duzey: 'bilgi' | 'uyari' | 'hata', satir: string): void {
    this.satirlar.push({ duzey, satir });
  }
  metin(): string {
    return this.satirlar.map((s) => s.satir).join('\n');
  }
}
