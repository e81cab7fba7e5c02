/*
 * Reads a whole local file into memory as Base64 through expo-file-system, behind an object whose
 * implementation can be swapped.
 */
import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';
import { degistirilebilir } from './degistirilebilir';
import type { DosyaOkuma } from './dosyaOkuma.arayuz';

export type { DosyaOkuma } from './dosyaOkuma.arayuz';

const yerelOkuma: DosyaOkuma = {
  base64Oku: (uri) => readAsStringAsync(uri, { encoding: EncodingType.Base64 }),
};

export const dosyaOkuma = degistirilebilir<DosyaOkuma>(yerelOkuma);
