import type { ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { koyuRenkler } from './tema';

/**
 * The page, its manifest and the build record each name the start-up
 * colours by value; they must stay the palette's, or the installed app
 * opens in one colour and turns into another.
 */
const PUBLIC = join(__dirname, '..', '..', 'public');

describe('the installable web app', () => {
  const manifest = JSON.parse(readFileSync(join(PUBLIC, 'manifest.webmanifest'), 'utf8')) as {
    name: string;
    lang: string;
    display: string;
    background_color: string;
    theme_color: string;
    icons: { src: string; sizes: string; purpose: string }[];
  };
  const sayfa = readFileSync(join(PUBLIC, 'index.html'), 'utf8');

  it('wears the dark palette everywhere it names a colour', () => {
    const kayit = (require('../../app.config') as { default: (c: { config: Partial<ExpoConfig> }) => ExpoConfig }).default({ config: {} });
    expect(manifest).toMatchObject({ name: 'Parlix', lang: 'tr', display: 'standalone' });
    expect([manifest.background_color, manifest.theme_color]).toEqual([koyuRenkler.arkaplan, koyuRenkler.arkaplan]);
    expect(kayit.web).toMatchObject({ backgroundColor: koyuRenkler.arkaplan, themeColor: koyuRenkler.arkaplan });
    expect(sayfa.match(/background-color:\s*(#[0-9a-f]{6})/i)?.[1]).toBe(koyuRenkler.arkaplan);
    expect(readFileSync(join(PUBLIC, 'simge.svg'), 'utf8')).toContain(`fill="${koyuRenkler.vurgu}"`);
  });

  it('links the manifest and icons that exist', () => {
    const baglantilar = [...sayfa.matchAll(/<link rel="[^"]+" href="\/([^"]+)"/g)].map((m) => m[1]);
    expect(baglantilar).toEqual(expect.arrayContaining(['manifest.webmanifest', 'favicon.ico', 'simge-192.png', 'apple-touch-icon.png']));
    for (const ad of [...baglantilar, ...manifest.icons.map((i) => i.src.slice(1))]) {
      expect(() => readFileSync(join(PUBLIC, ad))).not.toThrow();
    }
    // Installing on a phone takes a 192 and a 512 picture, and a launcher that cuts its own shape a maskable one.
    expect(manifest.icons.map((i) => `${i.sizes} ${i.purpose}`)).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));
  });
});
