/*
 * Wraps one XMLHttpRequest in a promise that any HTTP status resolves, 404 and 500 included, so
 * callers must check `durum`. It rejects on a network error, a timeout or an abort.
 */
import type { HttpIstegi, HttpYaniti } from './http.arayuz';

/** One request over XMLHttpRequest, for the upload progress that fetch does not report. */
export function xhrIstek({ yontem, adres, basliklar, govde, zamanSiniriMs, iptalSinyali, gonderimIlerlemesi }: HttpIstegi): Promise<HttpYaniti> {
  return new Promise((coz, reddet) => {
    const xhr = new XMLHttpRequest();
    const iptal = () => xhr.abort();
    // The signal may outlive the request, so each outcome takes the listener off.
    const birak = () => iptalSinyali?.removeEventListener('abort', iptal);
    xhr.open(yontem, adres);
    for (const [ad, deger] of Object.entries(basliklar ?? {})) xhr.setRequestHeader(ad, deger);
    if (zamanSiniriMs !== undefined) xhr.timeout = zamanSiniriMs;
    xhr.upload.onprogress = (e) => {
      // 50 of 200 bytes reports 0.25; an unknown total reports nothing.
      if (e.lengthComputable && e.total > 0) gonderimIlerlemesi?.(Math.min(1, e.loaded / e.total));
    };
    xhr.onload = () => {
      birak();
      const metin = String(xhr.responseText ?? '');
      coz({ durum: xhr.status, govdeMetni: async () => metin });
    };
    const basarisiz = (neden: string) => () => {
      birak();
      reddet(new Error(neden));
    };
    xhr.onerror = basarisiz('network error');
    xhr.ontimeout = basarisiz('timed out');
    xhr.onabort = basarisiz('Aborted');
    // A signal that is already aborted fires no further event, so it is checked before listening.
    if (iptalSinyali?.aborted) return reddet(new Error('Aborted'));
    iptalSinyali?.addEventListener('abort', iptal);
    xhr.send(govde ?? null);
  });
}
