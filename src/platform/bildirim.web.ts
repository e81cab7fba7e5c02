import type { BildirimDokunusu, BildirimIzni, BildirimServisi } from './bildirim.arayuz';
import { degistirilebilir } from './degistirilebilir';

export type {
  BildirimDokunusu,
  BildirimIzni,
  BildirimKanali,
  BildirimServisi,
  GosterilecekBildirim,
} from './bildirim.arayuz';

function tarayiciDestekler(): boolean {
  return typeof window !== 'undefined' && typeof window.Notification === 'function';
}

/**
 * Reading `Notification.permission` costs a call into the browser each time,
 * which a burst of messages felt; the answer is kept for a second (a change in
 * the browser's settings shows at the next notification after that).
 */
let izinOkuma: { izin: NotificationPermission; zaman: number } | null = null;
function izin(): NotificationPermission {
  const simdi = Date.now();
  if (!izinOkuma || simdi - izinOkuma.zaman > 1000) izinOkuma = { izin: Notification.permission, zaman: simdi };
  return izinOkuma.izin;
}

function izneCevir(izin: NotificationPermission): BildirimIzni {
  return izin === 'default' ? 'undetermined' : izin;
}

/**
 * The browser's Notification API. The page keeps the notifications it showed
 * so that it can close them again; the `tag` makes the browser itself replace
 * the previous notification of the same conversation.
 */
export function tarayiciBildirimServisiYap(): BildirimServisi {
  const acik = new Map<string, Notification>();
  const dinleyiciler = new Set<(d: BildirimDokunusu) => void>();

  function kapat(kimlik: string) {
    const n = acik.get(kimlik);
    if (!n) return;
    acik.delete(kimlik);
    n.close();
  }

  return {
    // A page gets every notification it creates, foreground or not.
    onPlanSunumunuAyarla() {},
    async kanalKur() {},
    async izinDurumu() {
      return tarayiciDestekler() ? izneCevir(Notification.permission) : 'denied';
    },
    async izinIste() {
      if (!tarayiciDestekler()) return 'denied';
      if (Notification.permission !== 'default') return izneCevir(Notification.permission);
      izinOkuma = null;
      return izneCevir(await Notification.requestPermission());
    },
    async goster(b) {
      // Without permission the constructor would only fire `error`; there is nothing to show.
      if (!tarayiciDestekler() || izin() !== 'granted') return;
      kapat(b.kimlik);
      const tarih = Date.now();
      // `renotify` (missing from the DOM typings) makes a replacement ring again.
      const secenekler: NotificationOptions & { renotify?: boolean } = {
        body: b.govde,
        tag: b.kimlik,
        renotify: true,
        silent: !b.ses,
        data: b.veri,
        icon: b.resimUrl,
      };
      const n = new Notification(b.baslik, secenekler);
      acik.set(b.kimlik, n);
      n.onclick = () => {
        window.focus();
        kapat(b.kimlik);
        const dokunus: BildirimDokunusu = { kimlik: b.kimlik, baslik: b.baslik, tarih, veri: b.veri };
        for (const d of [...dinleyiciler]) d(dokunus);
      };
      n.onclose = () => {
        if (acik.get(b.kimlik) === n) acik.delete(b.kimlik);
      };
    },
    async kaldir(kimlik) {
      kapat(kimlik);
    },
    async tumunuKaldir() {
      for (const kimlik of [...acik.keys()]) kapat(kimlik);
    },
    dokunmaDinle(dinleyici) {
      dinleyiciler.add(dinleyici);
      return () => {
        dinleyiciler.delete(dinleyici);
      };
    },
    // A page is never launched by a notification it showed: the tap reaches the open page.
    acilisDokunusu: async () => null,
  };
}

export const bildirim = degistirilebilir<BildirimServisi>(tarayiciBildirimServisiYap());
