export { SoketSaglayici, type SoketSaglayiciOzellikleri } from './SoketSaglayici';
export { SoketBaglami, useSoket } from './SoketBaglami';
export { kisiAnahtari, grupAnahtari, anahtarHesaplaMesajdan } from './anahtarlar';
export { kullaniciBahsedildiMi } from './bahsetme';
export { sonGorulmeMetni } from './sonGorulme';
export { onbellegeKaydet, onbellektenYukle } from './onbellek';
export { wsAdresiYap } from './wsAdresi';
export type * from './tipler';
