import { Image } from 'expo-image';
import { degistirilebilir } from './degistirilebilir';
import type { Resim, ResimGorunumuOzellikleri } from './resim.arayuz';

export type { Resim, ResimGorunumuOzellikleri, ResimKesimi } from './resim.arayuz';

function hataMetni(olay: { error?: string } | undefined): string {
  return olay?.error ?? 'resim yuklenemedi';
}

function ResimGorunumu({ kaynak, style, kesim = 'cover', bulaniklik, onYuklemeBasladi, onYuklendi, onHata, testID, aciklama }: ResimGorunumuOzellikleri) {
  return (
    <Image
      source={{ uri: kaynak }}
      style={style}
      contentFit={kesim}
      blurRadius={bulaniklik}
      onLoadStart={onYuklemeBasladi}
      onLoad={onYuklendi ? () => onYuklendi() : undefined}
      onError={onHata ? (o) => onHata(hataMetni(o)) : undefined}
      testID={testID}
      // An empty label leaves an empty alt text in the page: decoration, skipped by screen readers.
      accessibilityLabel={aciklama ?? ''}
      accessible={Boolean(aciklama)}
    />
  );
}

function HareketliResimGorunumu({ kaynak, style, kesim = 'contain', onYuklemeBasladi, onYuklendi, onHata, testID, aciklama }: ResimGorunumuOzellikleri) {
  return (
    <Image
      source={{ uri: kaynak }}
      style={style}
      contentFit={kesim}
      autoplay
      cachePolicy="memory-disk"
      onLoadStart={onYuklemeBasladi}
      onLoad={onYuklendi ? () => onYuklendi() : undefined}
      onError={onHata ? (o) => onHata(hataMetni(o)) : undefined}
      testID={testID}
      // An empty label leaves an empty alt text in the page: decoration, skipped by screen readers.
      accessibilityLabel={aciklama ?? ''}
      accessible={Boolean(aciklama)}
    />
  );
}

const expoResim: Resim = {
  ResimGorunumu,
  HareketliResimGorunumu,
  onYukle: async (adresler) => {
    // Nothing to load counts as success, without calling the library.
    if (adresler.length === 0) return true;
    try {
      // The await keeps a rejection inside this try, so it becomes false; the spread turns the
      // readonly list into a mutable array.
      return await Image.prefetch([...adresler], 'memory-disk');
    } catch {
      return false;
    }
  },
};

export const resim = degistirilebilir<Resim>(expoResim);
