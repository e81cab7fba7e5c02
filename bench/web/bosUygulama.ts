import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { webDisaAktar } from '../../scripts/webDerle';

/**
 * The baseline: a blank Expo web app (one View, one Text) made in a temp
 * folder on this repository's own node_modules, so it is the same Expo,
 * React and react-native-web, exported the way ours is and compressed by the
 * same build step.
 */
const DOSYALAR: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bos-uygulama', version: '1.0.0', private: true, main: 'index.ts' }),
  'app.json': JSON.stringify({ expo: { name: 'Bos', slug: 'bos', platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }),
  'index.ts': "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
  'App.tsx': [
    "import { Text, View } from 'react-native';",
    '',
    'export default function App() {',
    '  return (',
    "    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
    '      <Text>Merhaba</Text>',
    '    </View>',
    '  );',
    '}',
    '',
  ].join('\n'),
};

export async function bosUygulamaDerle(kok: string): Promise<{ webKlasoru: string; temizle(): void }> {
  const klasor = mkdtempSync(join(tmpdir(), 'parlix-bos-expo-'));
  const temizle = () => rmSync(klasor, { recursive: true, force: true });
  try {
    for (const [ad, icerik] of Object.entries(DOSYALAR)) writeFileSync(join(klasor, ad), icerik);
    symlinkSync(join(kok, 'node_modules'), join(klasor, 'node_modules'), 'dir');
    await webDisaAktar(klasor, 'dist', { sessiz: true });
    const webKlasoru = join(klasor, 'dist');
    return { webKlasoru, temizle };
  } catch (e) {
    temizle();
    throw e;
  }
}
