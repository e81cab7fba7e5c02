import type { FastifyInstance } from 'fastify';
import type { SunucuBaglami } from '../baglam';

export function grupRotalari(_app: FastifyInstance, _b: SunucuBaglami): void {}
