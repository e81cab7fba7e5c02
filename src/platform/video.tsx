import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, type ComponentProps } from 'react';
import { degistirilebilir } from './degistirilebilir';
import type { Video, VideoGorunumuOzellikleri } from './video.arayuz';

export type { OynatmaRaporu, Video, VideoGorunumuOzellikleri } from './video.arayuz';

function VideoGorunumu(p: VideoGorunumuOzellikleri) {
  const { kaynak, sessiz = false, dongu = false, otomatikOynat = false } = p;
  // The player is made once per address; the callbacks may change on every draw.
  const geriCagrilar = useRef(p);
  useEffect(() => {
    geriCagrilar.current = p;
  });
  const oynatici = useVideoPlayer(kaynak, (o) => {
    o.muted = sessiz;
    o.loop = dongu;
    if (otomatikOynat) o.play();
  });

  const { ilerlemeAraligiMs, duraklatildi } = p;
  useEffect(() => {
    let yuklendi = false;
    const durum = oynatici.addListener('statusChange', ({ status, error }) => {
      if (status === 'readyToPlay') yuklendi = true;
      if (status === 'loading') geriCagrilar.current.onYuklemeBasladi?.();
      else if (status === 'error') geriCagrilar.current.onHata?.(error?.message ?? 'video oynatilamadi');
    });
    const zaman = oynatici.addListener('timeUpdate', ({ currentTime }) => {
      // Reports before the first load carry no duration and no real position.
      if (!yuklendi && oynatici.status !== 'readyToPlay') return;
      yuklendi = true;
      // A browser recording may carry no length (Infinity) until it has played through.
      const sure = Number.isFinite(oynatici.duration) ? oynatici.duration : 0;
      geriCagrilar.current.onIlerleme?.({ konumSn: currentTime, sureSn: sure, oynuyor: oynatici.playing });
    });
    const son = oynatici.addListener('playToEnd', () => geriCagrilar.current.onBitti?.());
    return () => {
      durum.remove();
      zaman.remove();
      son.remove();
    };
  }, [oynatici]);

  useEffect(() => {
    oynatici.timeUpdateEventInterval = ilerlemeAraligiMs ? ilerlemeAraligiMs / 1000 : 0;
    return () => {
      // The browser's player keeps its report timer past its release otherwise.
      try {
        oynatici.timeUpdateEventInterval = 0;
      } catch {
        // A released native player refuses any change; it reports nothing more anyway.
      }
    };
  }, [oynatici, ilerlemeAraligiMs]);

  // In the browser a play() in the player's setup finds no video element yet
  // and is lost: start again once the view is mounted.
  const ilkDuraklatma = useRef(duraklatildi);
  useEffect(() => {
    if (otomatikOynat && !ilkDuraklatma.current) oynatici.play();
  }, [oynatici, otomatikOynat]);

  // Only a change of the flag acts: the first draw leaves the start to `otomatikOynat`.
  const oncekiDuraklatma = useRef(duraklatildi);
  useEffect(() => {
    if (oncekiDuraklatma.current === duraklatildi) return;
    oncekiDuraklatma.current = duraklatildi;
    if (duraklatildi) oynatici.pause();
    else if (otomatikOynat) oynatici.play();
  }, [oynatici, duraklatildi, otomatikOynat]);

  return (
    <VideoView
      // The web typings resolve the view and the hook from different halves of the library.
      player={oynatici as ComponentProps<typeof VideoView>['player']}
      style={p.style}
      contentFit={p.kesim ?? 'contain'}
      nativeControls={p.kontroller ?? false}
      onFirstFrameRender={() => geriCagrilar.current.onIlkKare?.()}
      testID={p.testID}
    />
  );
}

export const video = degistirilebilir<Video>({ VideoGorunumu });
