import type { IntentBaslatici, IntentIstegi } from '../intentBaslatici.arayuz';

/** Records started activities; `hata` makes every start reject (no launcher, say). */
export class SahteIntentBaslatici implements IntentBaslatici {
  baslatilanlar: { eylem: string; istek: IntentIstegi }[] = [];
  hata: Error | null = null;
  async baslat(eylem: string, istek: IntentIstegi) {
    if (this.hata) throw this.hata;
    this.baslatilanlar.push({ eylem, istek });
  }
}
