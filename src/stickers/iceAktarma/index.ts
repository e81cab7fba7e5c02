export { fotograftanCikartmaYap } from './fotograf';
export { cokluGorselIsleVeYukle, galeridenCokluCikartmaSec } from './toplu';
export { whatsappCikartmasiAktar } from './dosya';
export { ARSIV_SINIRLARI } from './arsiv';
export type { IceAktarmaSonucu, IlerlemeRaporu, Ilerleme } from './tipler';
