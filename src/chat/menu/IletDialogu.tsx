/*
 * A multi-select picker for forwarding a message. The search text and the selection are local
 * state; the rows shown are derived from the people, the groups and the search text, and tapping a
 * row toggles its target in the selection. Sending passes all chosen targets to the parent in one
 * call and then asks it to close; the parent's open flag is what actually shows or hides the
 * dialog.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, Text, TextInput, View } from 'react-native';
import type { Grup } from '../../protocol/olaylar';
import { iletimHedefleri, type IletimHedefi } from './iletim';
import type { MenuStilleri } from './menuStilleri';

type Ozellikler = {
  acik: boolean;
  kisiler: readonly string[];
  gruplar: readonly Grup[];
  benimAdim: string;
  styles: MenuStilleri;
  renkSoluk: string;
  onGonder: (hedefler: IletimHedefi[]) => void;
  onKapat: () => void;
};

/** "İlet": picks one or more conversations from a searchable list and sends the message on to them. */
export function IletDialogu({ acik, kisiler, gruplar, benimAdim, styles, renkSoluk, onGonder, onKapat }: Ozellikler) {
  const [arama, setArama] = useState('');
  // Holds whole targets by their key, not just the keys, so a choice stays selected and is still
  // sent after a later search filters its row out. Insertion order is kept: picking A, then B,
  // then A again leaves only B.
  const [secili, setSecili] = useState<ReadonlyMap<string, IletimHedefi>>(new Map());
  useEffect(() => {
    // The reset runs when the dialog opens, not when it closes, so the rows and the count on the
    // button do not change during the fade-out.
    if (!acik) return;
    setArama('');
    setSecili(new Map());
  }, [acik]);
  const hedefler = useMemo(() => iletimHedefleri(kisiler, gruplar, benimAdim, arama), [kisiler, gruplar, benimAdim, arama]);
  const degistir = (h: IletimHedefi) =>
    setSecili((s) => {
      // React skips an update that returns the same reference, so changing s in place would leave
      // the check marks stale. Working from s and not from secili lets quick taps build on each
      // other.
      const yeni = new Map(s);
      if (yeni.has(h.anahtar)) yeni.delete(h.anahtar);
      else yeni.set(h.anahtar, h);
      return yeni;
    });
  const gonder = () => {
    // The same condition disables the button; here it guarantees that onGonder gets at least one
    // target.
    if (secili.size === 0) return;
    onGonder([...secili.values()]);
    onKapat();
  };
  return (
    <Modal aria-label="İlet" visible={acik} transparent animationType="fade" onRequestClose={onKapat}>
      <View style={styles.dialogArka}>
        <View style={styles.dialogKutu} testID="ilet-dialogu">
          <Text style={styles.baslik}>İlet</Text>
          <TextInput
            style={styles.arama}
            value={arama}
            onChangeText={setArama}
            placeholder="Sohbet ara..."
            placeholderTextColor={renkSoluk}
            accessibilityLabel="Sohbet ara"
            testID="ilet-arama"
          />
          <FlatList
            style={styles.iletListe}
            data={hedefler}
            keyExtractor={(h) => h.anahtar}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={<Text style={styles.bos}>Sohbet bulunamadı.</Text>}
            renderItem={({ item: h }) => {
              // Reads the selection from the enclosing render. Because renderItem is a new
              // function each time, FlatList redraws its rows after a toggle even though data is
              // unchanged; memoizing it without secili as a dependency would need extraData to
              // keep the marks current.
              const isaretli = secili.has(h.anahtar);
              return (
                <Pressable
                  style={styles.satir}
                  onPress={() => degistir(h)}
                  role="checkbox"
                  // aria-* reaches both the phone's accessibility tree and the page.
                  aria-checked={isaretli}
                  testID={`ilet-${h.anahtar}`}
                >
                  <View style={styles.bas}>
                    <Text style={styles.basHarf}>{h.baslik.charAt(0).toLocaleUpperCase('tr-TR')}</Text>
                  </View>
                  <View style={styles.satirOrta}>
                    <Text style={styles.isim} numberOfLines={1}>
                      {h.baslik}
                    </Text>
                    <Text style={styles.zaman}>{h.hedefTuru === 'grup' ? 'Grup' : 'Kişi'}</Text>
                  </View>
                  <View style={[styles.kutucuk, isaretli ? styles.kutucukIsaretli : null]}>{isaretli ? <Text style={styles.basHarf}>✓</Text> : null}</View>
                </Pressable>
              );
            }}
          />
          <View style={styles.dugmeler}>
            <Pressable style={styles.dugme} onPress={onKapat} accessibilityRole="button">
              <Text style={styles.vazgecMetni}>Vazgeç</Text>
            </Pressable>
            <Pressable
              style={[styles.dugme, secili.size === 0 ? styles.soluk : null]}
              onPress={gonder}
              disabled={secili.size === 0}
              accessibilityRole="button"
              testID="ilet-gonder"
            >
              <Text style={styles.tamamMetni}>{secili.size > 0 ? `Gönder (${secili.size})` : 'Gönder'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
