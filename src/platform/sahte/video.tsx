import { View } from 'react-native';
import type { Video, VideoGorunumuOzellikleri } from '../video.arayuz';

/**
 * A video view as a plain box with testID "video:<address>"; a test plays it
 * with `fireEvent(kutu, 'ilkKare')` or fails it with `fireEvent(kutu, 'hata', 'mesaj')`.
 */
export class SahteVideo implements Video {
  VideoGorunumu = (p: VideoGorunumuOzellikleri) => (
    <View
      testID={p.testID ?? `video:${p.kaynak}`}
      style={p.style}
      {...{ onYuklemeBasladi: p.onYuklemeBasladi, onIlkKare: p.onIlkKare, onHata: p.onHata, sessiz: p.sessiz, dongu: p.dongu }}
    />
  );
}
