import { View } from 'react-native';
import type { Video, VideoGorunumuOzellikleri } from '../video.arayuz';

/**
 * A video view as a plain box with testID "video:<address>"; a test plays it
 * with `fireEvent(kutu, 'ilkKare')` or fails it with `fireEvent(kutu, 'hata', 'mesaj')`;
 * `fireEvent(kutu, 'ilerleme', { konumSn, sureSn, oynuyor })` and `fireEvent(kutu, 'bitti')`
 * report playback, and `kutu.props.duraklatildi` tells whether it is held.
 */
export class SahteVideo implements Video {
  VideoGorunumu = (p: VideoGorunumuOzellikleri) => (
    <View
      testID={p.testID ?? `video:${p.kaynak}`}
      style={p.style}
      {...{
        kaynak: p.kaynak,
        onYuklemeBasladi: p.onYuklemeBasladi,
        onIlkKare: p.onIlkKare,
        onHata: p.onHata,
        onIlerleme: p.onIlerleme,
        onBitti: p.onBitti,
        duraklatildi: p.duraklatildi,
        sessiz: p.sessiz,
        dongu: p.dongu,
      }}
    />
  );
}
