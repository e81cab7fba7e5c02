import { File, UploadType } from 'expo-file-system';
import { degistirilebilir } from './degistirilebilir';
import type { DosyaYukleme } from './dosyaYukleme.arayuz';

export type { DosyaYukleme, DosyaYuklemeIstegi, DosyaYuklemeYaniti } from './dosyaYukleme.arayuz';

/** The native upload streams the file from disk, so large videos never pass through JS memory. */
const yerelYukleme: DosyaYukleme = {
  async yukle({ adres, yerelUri, basliklar }) {
    const sonuc = await new File(yerelUri).upload(adres, {
      httpMethod: 'POST',
      uploadType: UploadType.BINARY_CONTENT,
      headers: basliklar,
    });
    return { durum: sonuc.status, govde: sonuc.body };
  },
};

export const dosyaYukleme = degistirilebilir<DosyaYukleme>(yerelYukleme);
