/** A push to one user's devices. No push service is reachable from here, so the default only logs. */
export type Push = {
  kullaniciId: number;
  tokenlar: string[];
  baslik: string;
  metin: string;
  veri: Record<string, unknown>;
};

export interface PushGonderici {
  gonder(push: Push): Promise<void>;
}

type Gunlukcu = { info(nesne: object, mesaj: string): void };

/** One line per push: who and how many devices, never the token or the text. */
export function gunlukPushGonderici(gunluk: Gunlukcu): PushGonderici {
  return {
    async gonder(push) {
      gunluk.info(
        { kullaniciId: push.kullaniciId, cihaz: push.tokenlar.length, anahtar: push.veri.anahtar },
        '[push] bildirim gönderildi',
      );
    },
  };
}
