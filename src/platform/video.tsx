import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, type ComponentProps } from 'react';
import { degistirilebilir } from './degistirilebilir';
import type { Video, VideoGorunumuOzellikleri } from './video.arayuz';

export type { Video, VideoGorunumuOzellikleri } from './video.arayuz';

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

  useEffect(() => {
    const abonelik = oynatici.addListener('statusChange', ({ status, error }) => {
      if (status === 'loading') geriCagrilar.current.onYuklemeBasladi?.();
      else if (status === 'error') geriCagrilar.current.onHata?.(error?.message ?? 'video oynatilamadi');
    });
    return () => abonelik.remove();
  }, [oynatici]);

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
