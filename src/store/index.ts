/**
 * The live store of the signed-in user, in three layers:
 * - `baglanti.ts`: the socket — connects, reconnects every 2500 ms, reports;
 *   it knows nothing of what the events mean;
 * - `gecisler/`: pure transitions (old state + one event or operation → new
 *   state and the side effects to carry out), with `dagitim.ts` the flat
 *   dispatch on `tip`; `depoDuzenleyici.ts` and `mesajIndeksi.ts` find
 *   messages by id without walking the whole store;
 * - `SoketSaglayici` with `canliMagaza.ts`: wiring — socket, timers, device
 *   storage and notifications.
 * Screens select what they show with `useSoketSecimi(...)` (or take everything
 * with `useSoket()`); component tests provide `sahteSoketDegeri(...)`.
 */
export { SoketSaglayici, type SoketSaglayiciOzellikleri } from './SoketSaglayici';
export { diziEsit, SoketBaglami, useSoket, useSoketIslemleri, useSoketSecimi } from './SoketBaglami';
export { kisiAnahtari, grupAnahtari, anahtarHesaplaMesajdan } from './anahtarlar';
export { kullaniciBahsedildiMi } from './bahsetme';
export { sonGorulmeMetni } from './sonGorulme';
export { onbellegeKaydet, onbellektenYukle } from './onbellek';
export { wsAdresiYap } from './wsAdresi';
export type * from './tipler';
