import type { Http, HttpIstegi, HttpYaniti } from '../http.arayuz';

/** A scripted answer: the status (200 unless given) and the body, as text or as a record sent as JSON. */
export interface SahteHttpYaniti {
  durum?: number;
  govde?: string | object;
}

/**
 * A scripted server. Answers queued with `yanitla` are used first, in order;
 * after that `isleyici` answers (by default 200 with "{}"). `istekler`
 * records every request; `sonrakiBaglantiHatasi` makes the next one fail
 * without an answer, as with no connection.
 */
export class SahteHttp implements Http {
  istekler: HttpIstegi[] = [];
  isleyici: (istek: HttpIstegi) => SahteHttpYaniti | Promise<SahteHttpYaniti> = () => ({ govde: {} });
  sonrakiBaglantiHatasi: Error | null = null;
  private sira: SahteHttpYaniti[] = [];

  yanitla(...yanitlar: SahteHttpYaniti[]): void {
    this.sira.push(...yanitlar);
  }

  /** The last request's JSON body, parsed. */
  get sonGovde(): unknown {
    const son = this.istekler[this.istekler.length - 1];
    return son?.govde === undefined ? undefined : JSON.parse(son.govde);
  }

  async istek(istek: HttpIstegi): Promise<HttpYaniti> {
    this.istekler.push(istek);
    const hata = this.sonrakiBaglantiHatasi;
    if (hata) {
      this.sonrakiBaglantiHatasi = null;
      throw hata;
    }
    if (istek.iptalSinyali?.aborted) throw new Error('Aborted');
    const yanit = this.sira.shift() ?? (await this.isleyici(istek));
    const govde = typeof yanit.govde === 'string' ? yanit.govde : JSON.stringify(yanit.govde ?? {});
    return { durum: yanit.durum ?? 200, govdeMetni: async () => govde };
  }
}
