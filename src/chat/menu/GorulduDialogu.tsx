/*
 * A dialog that shows who has seen one message. The message passed in opens it, and on each render
 * that message is matched with the list and summarised either as a single possible viewer or, for
 * a group, as two lists of names. The kind of summary decides which body is drawn, and both bodies
 * use the same row component. No state is held here, so changed props show on the next render.
 */
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import type { Mesaj } from '../../protocol/olaylar';
import { enYeniHali, gorulduOzeti, tarihMetni, type GorenSatiri } from './menuKurallari';
import type { MenuStilleri } from './menuStilleri';

type Ozellikler = {
  mesaj: Mesaj | null;
  liste: readonly Mesaj[];
  hedefTuru: string;
  hedef: string;
  uyeler: readonly string[];
  benimAdim: string;
  styles: MenuStilleri;
  onKapat: () => void;
};

/**
 * Draws one person. The time is left out when zaman is undefined or 0, so a viewer without a time
 * still gets a row. The initial follows Turkish casing, so "irem" gives "İ" and not "I"; an empty
 * name gives an empty circle.
 */
function Satir({ isim, zaman, durum, soluk, styles }: { isim: string; zaman?: number; durum: 'gordu' | 'iletildi'; soluk?: boolean; styles: MenuStilleri }) {
  return (
    <View style={[styles.satir, soluk ? styles.soluk : null]}>
      <View style={styles.bas}>
        <Text style={styles.basHarf}>{isim.charAt(0).toLocaleUpperCase('tr-TR')}</Text>
      </View>
      <View style={styles.satirOrta}>
        <Text style={styles.isim}>{isim}</Text>
        {zaman ? <Text style={styles.zaman}>{tarihMetni(zaman)}</Text> : null}
      </View>
      <Text style={durum === 'gordu' ? styles.gordu : styles.iletildi}>{durum === 'gordu' ? '✓✓ Gördü' : 'İletildi'}</Text>
    </View>
  );
}

/**
 * The index in the key keeps two entries with the same name apart: "ali" twice gives "ali-0" and
 * "ali-1".
 */
const gorenSatirlari = (gorenler: readonly GorenSatiri[], styles: MenuStilleri) =>
  gorenler.map((g, i) => <Satir key={`${g.isim}-${i}`} isim={g.isim} zaman={g.zaman} durum="gordu" styles={styles} />);

/** "Görüldü Bilgisi": who saw an own message, from the newest state the list holds. */
export function GorulduDialogu({ mesaj, liste, hedefTuru, hedef, uyeler, benimAdim, styles, onKapat }: Ozellikler) {
  // Everything below reads m and not mesaj, so a viewer who turns up while the dialog is open
  // appears without reopening it.
  const m = mesaj ? enYeniHali(mesaj, liste) : null;
  // Null while closed, which leaves both bodies out. For a group with 2 viewers and 3 others the
  // headings count 2 and 3. An empty viewer list gets a placeholder text, whereas an empty second
  // list loses its heading too.
  const ozet = m ? gorulduOzeti(m, hedefTuru, hedef, uyeler, benimAdim) : null;
  // The dialog box is a Pressable without a handler so that it takes the touches inside it; with a
  // plain View there, a tap on the text would reach the backdrop and close the dialog.
  return (
    <Modal aria-label="Görüldü Bilgisi" visible={m !== null} transparent animationType="fade" onRequestClose={onKapat}>
      <Pressable style={styles.dialogArka} onPress={onKapat}>
        <Pressable style={styles.dialogKutu} testID="goruldu-dialogu">
          <Text style={styles.baslik}>Görüldü Bilgisi</Text>
          {m?.metin ? (
            <View style={styles.alinti}>
              <Text style={styles.alintiEtiket}>Gönderilen Mesaj:</Text>
              <Text style={styles.alintiMetni} numberOfLines={2}>
                {m.metin}
              </Text>
            </View>
          ) : null}
          {ozet?.tur === 'kisi' ? (
            ozet.goren ? (
              gorenSatirlari([ozet.goren], styles)
            ) : (
              <Text style={styles.bos}>Henüz görülmedi.</Text>
            )
          ) : null}
          {ozet?.tur === 'grup' ? (
            <ScrollView style={styles.govde}>
              <Text style={styles.bolum}>{`GÖRENLER (${ozet.gorenler.length})`}</Text>
              {ozet.gorenler.length > 0 ? gorenSatirlari(ozet.gorenler, styles) : <Text style={styles.bos}>Henüz kimse görmedi.</Text>}
              {ozet.gormeyenler.length > 0 ? <Text style={styles.bolum}>{`HENÜZ GÖRMEYENLER (${ozet.gormeyenler.length})`}</Text> : null}
              {ozet.gormeyenler.map((isim) => (
                <Satir key={isim} isim={isim} durum="iletildi" soluk styles={styles} />
              ))}
            </ScrollView>
          ) : null}
          <View style={styles.dugmeler}>
            <Pressable style={styles.dugme} onPress={onKapat} accessibilityRole="button">
              <Text style={styles.tamamMetni}>Kapat</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
