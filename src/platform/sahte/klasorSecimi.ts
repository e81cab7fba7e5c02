import type { KlasorSecimi } from '../klasorSecimi.arayuz';

/** `destek` switches folder choice; `klasor` is the answer (null: refused); `yazmaHata` makes writing fail. */
export class SahteKlasorSecimi implements KlasorSecimi {
  destek = true;
  klasor: string | null = 'content://klasor/Indirilenler';
  yazmaHata: Error | null = null;
  istenme = 0;
  yazilanlar: { klasor: string; ad: string; mimeTuru: string; kaynak: string }[] = [];
  destekleniyor() {
    return this.destek;
  }
  async klasorIste() {
    this.istenme += 1;
    return this.klasor;
  }
  async dosyaYaz(klasor: string, ad: string, mimeTuru: string, kaynak: string) {
    if (this.yazmaHata) throw this.yazmaHata;
    this.yazilanlar.push({ klasor, ad, mimeTuru, kaynak });
  }
}
