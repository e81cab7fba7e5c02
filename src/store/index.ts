export { SoketSaglayici, type SoketSaglayiciOzellikleri } from './SoketSaglayici';
export { SoketBaglami, useSoket } from './SoketBaglami';
export { kisiAnahtari, grupAnahtari, anahtarHesaplaMesajdan } from './anahtarlar';
export type * from './tipler';
