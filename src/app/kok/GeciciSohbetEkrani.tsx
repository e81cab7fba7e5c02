/*
 * Draws a plain chat page with a header, a back button and a fixed line of text. It takes the full
 * set of chat properties but uses just the title and the back callback; the others describe the
 * conversation, its first content and the callbacks towards the root. Colours come from the
 * current theme through `stilYap`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { HedefTuru, YaziKatmani } from '../../protocol/olaylar';
import type { IlkMedya, SohbetGecisi } from '../acikSohbet';
import type { Oturum } from '../ayarlar';
import { bosluk, paletStili, useTema, type Renkler } from '../tema';

/** What the root hands the chat screen. */
export interface SohbetEkraniOzellikleri {
  sunucuAdres: string;
  kullanici: string;
  sifre: string;
  hedefTuru: HedefTuru;
  hedef: string;
  baslik: string;
  uyeler?: string[];
  yonetici?: string | null;
  yoneticiler?: string[];
  resimUrl?: string | null;
  ilkMedya?: IlkMedya | null;
  ilkYaziKatmani?: YaziKatmani | null;
  ilkBaslik?: string | null;
  ilkTekGorunum?: boolean;
  engellenenler: string[];
  sessizeAlinanlar: string[];
  /**
   * Takes a partial record, so a caller passes the changed settings and not the whole login
   * record.
   */
  onAyarGuncellendi(degisen: Partial<Oturum>): void;
  onSohbetGecis(gecis: SohbetGecisi): void;
  onGeri(): void;
}

/**
 * Styles depend on the palette, so they are made by a function of the colours and not fixed at
 * load.
 */
const stilYap = paletStili((r: Readonly<Renkler>) =>
  StyleSheet.create({
    kok: { flex: 1, backgroundColor: r.arkaplan },
    ust: { flexDirection: 'row', alignItems: 'center', backgroundColor: r.yuzey, paddingHorizontal: bosluk.md, paddingBottom: bosluk.md },
    geri: { color: r.vurgu, fontSize: 16, fontWeight: '600', marginRight: bosluk.md },
    baslik: { color: r.metin, fontSize: 18, fontWeight: '700', flexShrink: 1 },
    bos: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: bosluk.lg },
    bosMetin: { color: r.metinSoluk, fontSize: 15, textAlign: 'center' },
  }),
);

/** Stands in for the conversation screen until it is built: the title and the way back. */
export function GeciciSohbetEkrani({ baslik, onGeri }: SohbetEkraniOzellikleri) {
  const { renkler } = useTema();
  const s = stilYap(renkler);
  // The top inset is added to the header's own padding, so the header colour reaches the screen
  // edge while the title stays below the status bar.
  const { top } = useSafeAreaInsets();
  return (
    <View style={s.kok}>
      <View style={[s.ust, { paddingTop: top + bosluk.md }]}>
        <Pressable role="button" aria-label="Geri" onPress={onGeri}>
          <Text style={s.geri}>‹ Geri</Text>
        </Pressable>
        <Text style={s.baslik} numberOfLines={1}>
          {baslik}
        </Text>
      </View>
      <View style={s.bos}>
        <Text style={s.bosMetin}>Mesajlar burada görünecek.</Text>
      </View>
    </View>
  );
}
