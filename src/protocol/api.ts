/**
 * The chat server's request/answer protocol. Every operation is a free
 * function that takes the base address and the credentials first and answers
 * a `SonucKaydi`; none of them throws.
 */
export { govdeliIstek, getIstek, ULASILAMADI, VARSAYILAN_ZAMAN_SINIRI_MS, type SonucKaydi } from './apiIstek';
export * from './apiHesap';
export * from './apiSohbet';
export * from './apiHikaye';
export * from './apiMedya';
