import { kimlikSorgusu } from '../protocol/apiIstek';

/**
 * The live connection's address: the server's, on ws(s), with the credentials in the query.
 * `toplu` asks the server for the events of one turn as one frame holding their array.
 */
export function wsAdresiYap(sunucuAdres: string, kullanici: string, sifre: string, { toplu = false } = {}): string {
  let taban = (sunucuAdres ?? '').trim();
  if (/^https:/i.test(taban)) taban = `wss:${taban.slice(6)}`;
  else if (/^http:/i.test(taban)) taban = `ws:${taban.slice(5)}`;
  // "<base>/" would otherwise become "<base>//?..." and miss the socket route.
  if (taban.endsWith('/')) taban = taban.slice(0, -1);
  // The HTTP client's encoding: a lone surrogate in a name must not throw here, inside the provider.
  return `${taban}/${kimlikSorgusu(kullanici, sifre)}${toplu ? '&toplu=1' : ''}`;
}
