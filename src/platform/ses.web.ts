import { degistirilebilir } from './degistirilebilir';
import type { CalinanSes, Ses, SesDurumu } from './ses.arayuz';

export type { CalinanSes, Ses, SesDurumu, SesYuklemeSecenekleri } from './ses.arayuz';

/** The browser's own audio element; there is no audio mode to set on the web. */
const tarayiciSesi: Ses = {
  async oynatmaModunuAyarla() {},
  async sesYukle(adres, secenekler, dinleyici) {
    const oge = new Audio(adres);
    oge.loop = secenekler.dongu;
    oge.preload = 'auto';
    let bitti = false;
    const durum = (): SesDurumu => ({
      yuklendi: oge.readyState >= 1,
      caliyor: !oge.paused && !oge.ended,
      konumMs: Math.round(oge.currentTime * 1000),
      uzunlukMs: Number.isFinite(oge.duration) && oge.duration > 0 ? Math.round(oge.duration * 1000) : null,
      bitti,
    });
    const bildir = () => {
      dinleyici(durum());
      bitti = false;
    };
    const bittiginde = () => {
      bitti = true;
      bildir();
    };
    // The element reports time only about four times a second; a timer keeps the bar as smooth as on the phone.
    const zamanlayici = setInterval(() => {
      if (!oge.paused) bildir();
    }, secenekler.durumAraligiMs);
    oge.addEventListener('loadedmetadata', bildir);
    oge.addEventListener('play', bildir);
    oge.addEventListener('pause', bildir);
    oge.addEventListener('ended', bittiginde);
    const ses: CalinanSes = {
      durum,
      cal: () => {
        oge.play().catch(() => {});
      },
      duraklat: () => oge.pause(),
      async konumaGit(ms) {
        oge.currentTime = ms / 1000;
      },
      async durdur() {
        oge.pause();
        oge.currentTime = 0;
      },
      sesSeviyesiAyarla: (seviye) => {
        oge.volume = seviye;
      },
      hizAyarla: (hiz) => {
        oge.playbackRate = hiz;
      },
      kaldir() {
        clearInterval(zamanlayici);
        oge.removeEventListener('loadedmetadata', bildir);
        oge.removeEventListener('play', bildir);
        oge.removeEventListener('pause', bildir);
        oge.removeEventListener('ended', bittiginde);
        oge.pause();
        oge.removeAttribute('src');
      },
    };
    if (secenekler.hemenCal) {
      try {
        await oge.play();
      } catch (hata) {
        // The caller never gets the sound, so nobody else would stop its timer.
        ses.kaldir();
        throw hata;
      }
    }
    return ses;
  },
};

export const ses = degistirilebilir<Ses>(tarayiciSesi);
