/*
 * Gathers the route functions of the HTTP areas in one list, so that a caller can register the API
 * by calling each with the app and the shared context.
 */
import type { FastifyInstance } from 'fastify';
import type { SunucuBaglami } from '../baglam';
import { aramaRotalari } from './arama';
import { cikartmaRotalari } from './cikartmalar';
import { gecmisRotalari } from './gecmis';
import { grupRotalari } from './gruplar';
import { guncellemeRotalari } from './guncelleme';
import { hesapRotalari } from './hesap';
import { hikayeRotalari } from './hikayeler';
import { iliskiRotalari } from './iliskiler';
import { kullaniciRotalari } from './kullanicilar';
import { medyaRotalari } from './medya';

/**
 * Returns nothing to wait for, so an area needing asynchronous setup has to hand it to
 * app.register, as medyaRotalari does.
 */
export type RotaAlani = (app: FastifyInstance, b: SunucuBaglami) => void;

/** One entry per area of the HTTP API; each file registers its own paths. */
export const ROTA_ALANLARI: RotaAlani[] = [
  hesapRotalari,
  iliskiRotalari,
  kullaniciRotalari,
  gecmisRotalari,
  aramaRotalari,
  medyaRotalari,
  guncellemeRotalari,
  grupRotalari,
  hikayeRotalari,
  cikartmaRotalari,
];
