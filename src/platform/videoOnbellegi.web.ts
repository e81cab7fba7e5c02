import { degistirilebilir } from './degistirilebilir';
import type { VideoOnbellegi } from './videoOnbellegi.arayuz';

export type { VideoOnbellegi } from './videoOnbellegi.arayuz';

/**
 * The server sends media as cacheable for a year, so fetching a video once
 * puts it in the browser's cache and the player takes it from there.
 */
const tarayiciOnbellegi: VideoOnbellegi = {
  hazirDosya: async () => null,
  async indir(adres) {
    const yanit = await fetch(adres);
    await yanit.arrayBuffer();
    return null;
  },
};

export const videoOnbellegi = degistirilebilir<VideoOnbellegi>(tarayiciOnbellegi);
