import { degistirilebilir } from './degistirilebilir';
import type { Http } from './http.arayuz';
import { xhrIstek } from './xhrIstek';

export type { Http, HttpIstegi, HttpYaniti } from './http.arayuz';

type FetchIslevi = (adres: string, secenekler: RequestInit) => Promise<Response>;

/** An HTTP client over a fetch function (the platform's own, or Node's in tests). */
export function fetchIleHttp(fetchIslevi: FetchIslevi): Http {
  return {
    async istek(istek) {
      const { yontem, adres, basliklar, govde, zamanSiniriMs, iptalSinyali } = istek;
      // fetch cannot tell how far an upload has come; the platform's XMLHttpRequest can.
      if (istek.gonderimIlerlemesi && typeof XMLHttpRequest !== 'undefined') return xhrIstek(istek);
      const denetci = new AbortController();
      const disaridanIptal = () => denetci.abort();
      if (iptalSinyali?.aborted) denetci.abort();
      else iptalSinyali?.addEventListener('abort', disaridanIptal);
      const birak = () => iptalSinyali?.removeEventListener('abort', disaridanIptal);
      const zamanlayici = zamanSiniriMs === undefined ? null : setTimeout(() => denetci.abort(), zamanSiniriMs);
      try {
        const yanit = await fetchIslevi(adres, {
          method: yontem,
          headers: basliklar,
          body: govde,
          signal: denetci.signal,
        });
        return {
          durum: yanit.status,
          govdeMetni: () => yanit.text().finally(birak),
        };
      } catch (hata) {
        birak();
        throw hata;
      } finally {
        // The limit covers the wait for the head only: a slow body is the server's business.
        if (zamanlayici !== null) clearTimeout(zamanlayici);
      }
    },
  };
}

// Looked up at call time: the runtime installs its fetch after this module may have loaded.
export const http = degistirilebilir<Http>(fetchIleHttp((adres, secenekler) => fetch(adres, secenekler)));
