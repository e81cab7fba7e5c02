import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidColors, withGradleProperties } from 'expo/config-plugins';

/**
 * The build record. Two build settings come from the environment:
 *  - VARSAYILAN_SUNUCU_ADRESI: the chat server's base address built into the
 *    app. Empty in a web build means "the server that serves the page".
 *  - GOOGLE_SERVICES_JSON: path of the push-service configuration file for
 *    Android builds that register push tokens.
 */
const VARSAYILAN_SUNUCU_ADRESI = (process.env.VARSAYILAN_SUNUCU_ADRESI ?? '').trim();
const PUSH_YAPILANDIRMASI = process.env.GOOGLE_SERVICES_JSON?.trim() || undefined;

/** The dark palette's screen background (src/app/tema.tsx), so nothing flashes another colour while the app starts. */
const ARKAPLAN = '#0c0e12';

/** Message caches of every conversation live in AsyncStorage; its 6 MB default fills up. */
const ANAHTAR_DEPOSU_BOYUTU_MB = 64;

/**
 * Gradle property read by AsyncStorage's Android build. Set here because the
 * build-properties plugin is not part of the project.
 */
const withAnahtarDeposuBoyutu: ConfigPlugin<number> = (ayar, mb) =>
  withGradleProperties(ayar, (c) => {
    const ad = 'AsyncStorage_db_size_in_MB';
    c.modResults = c.modResults.filter((s) => !(s.type === 'property' && s.key === ad));
    c.modResults.push({ type: 'property', key: ad, value: String(mb) });
    return c;
  });

/** The launch screen's colour; no splash-screen plugin is installed to take it. */
const withAcilisRengi: ConfigPlugin<string> = (ayar, renk) =>
  withAndroidColors(ayar, (c) => {
    const renkler = (c.modResults.resources.color ??= []);
    const mevcut = renkler.find((r) => r.$.name === 'splashscreen_background');
    if (mevcut) mevcut._ = renk;
    else renkler.push({ $: { name: 'splashscreen_background' }, _: renk });
    return c;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const kayit: ExpoConfig = {
    ...config,
    name: 'Parlix',
    slug: 'parlix',
    version: '5.4.6',
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    backgroundColor: ARKAPLAN,
    platforms: ['android', 'web'],
    android: {
      package: 'com.parlix.mesaj',
      versionCode: 546,
      backgroundColor: ARKAPLAN,
      userInterfaceStyle: 'dark',
      googleServicesFile: PUSH_YAPILANDIRMASI,
      permissions: [
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.REQUEST_INSTALL_PACKAGES',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.READ_EXTERNAL_STORAGE',
      ],
    },
    web: {
      bundler: 'metro',
      lang: 'tr',
      output: 'single',
      name: 'Parlix',
      backgroundColor: ARKAPLAN,
      themeColor: ARKAPLAN,
    },
    plugins: [
      ['expo-notifications', { color: '#00a8ff' }],
      [
        'expo-image-picker',
        {
          photosPermission: 'Fotoğraf ve video göndermek için galeriye erişim gerekiyor.',
          cameraPermission: 'Anlık fotoğraf çekmek için kamera erişimi gerekiyor.',
        },
      ],
      [
        'expo-camera',
        {
          cameraPermission: 'Fotoğraf ve video çekmek için kamera izni gerekiyor.',
          microphonePermission: 'Video kaydederken ses kaydetmek için mikrofon izni gerekiyor.',
          recordAudioAndroid: true,
        },
      ],
      [
        'expo-media-library',
        {
          photosPermission: 'Fotoğrafları galeriye kaydetmek için galeri izni gerekiyor.',
          savePhotosPermission: 'Fotoğrafları galeriye kaydetmek için galeri izni gerekiyor.',
          isAccessMediaLocationEnabled: false,
          granularPermissions: ['photo'],
        },
      ],
    ],
    extra: {
      ...config.extra,
      VARSAYILAN_SUNUCU_ADRESI,
    },
  };
  return withAcilisRengi(withAnahtarDeposuBoyutu(kayit, ANAHTAR_DEPOSU_BOYUTU_MB), ARKAPLAN);
};
