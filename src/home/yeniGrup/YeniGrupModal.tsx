/*
 * Renders the new-group sheet: a name field, a scrolling list of check boxes for the possible
 * members, and the create and cancel buttons. It keeps no form state of its own; name, selection,
 * busy flag and open flag all come in through `durum`, and every edit goes back through its
 * functions. The candidate names are derived from the directory by `uyeAdaylari`, while the check
 * marks are read from `durum.secilenler`, so a row changes only after the hook has changed the
 * selection.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Modal, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { odakKenari, TARAYICI_ODAK_HALKASI_YOK, useGirdiOdagi } from '../../app/girdiOdagi';
import { SUTUN_GENISLIGI } from '../../app/MasaustuSutunu';
import { bosluk, paletStili, useTema } from '../../app/tema';
import type { KisiKaydi } from '../tipler';
import type { YeniGrupDurumu } from './useYeniGrup';
import { uyeAdaylari } from './yeniGrupKurallari';

/*
 * In the browser a focused check box toggles with the space bar, as a real one
 * does; the pressable only answers Enter for anything but a button, and the
 * space would scroll the list instead.
 */
function bosluklaDegistir(degistir: () => void): object {
  // On native platforms the result is an empty object, so spreading it into the row adds no key
  // handling there.
  if (Platform.OS !== 'web') return {};
  return {
    // The function is typed as returning plain `object`, so this web-only handler can be spread
    // into a Pressable without the type checker matching it against the native props.
    onKeyDown(olay: { key?: string; nativeEvent?: { key?: string }; preventDefault(): void }) {
      // The key is looked up on the event first and then on `nativeEvent`. Other keys return
      // before `preventDefault`, so Tab and Enter keep their usual effect.
      if ((olay.key ?? olay.nativeEvent?.key) !== ' ') return;
      olay.preventDefault();
      degistir();
    },
  };
}

interface YeniGrupModalOzellikleri {
  /**
   * Must be the result of `useYeniGrup`, held by a parent that outlives the sheet.
   */
  durum: YeniGrupDurumu;
  kisiler: readonly KisiKaydi[];
  /**
   * The signed-in name, used only to leave that user out of the candidates. The comparison ignores
   * case: with "ali" here, a directory of "Ali" and "ayse" offers just "ayse".
   */
  kullanici: string;
}

export function YeniGrupModal({ durum, kisiler, kullanici }: YeniGrupModalOzellikleri) {
  const { renkler } = useTema();
  const stil = stiller(renkler);
  const odak = useGirdiOdagi();
  // Typing in the name field renders the sheet again on each character; the memo avoids filtering
  // the directory again unless the `kisiler` array or the user name changes.
  const adaylar = useMemo(() => uyeAdaylari(kisiler, kullanici), [kisiler, kullanici]);
  // `durum.kapat` only hides the sheet, from the cancel button as well as from the system's close
  // request, and a creation already under way carries on. While `mesgul` is set the create button
  // loses its handler and shows a spinner. `keyboardShouldPersistTaps="handled"` lets a tap tick a
  // row while the keyboard is open; otherwise the first tap would only close the keyboard.
  return (
    <Modal aria-label="Yeni Grup Oluştur" visible={durum.acik} transparent animationType="slide" onRequestClose={durum.kapat}>
      <View style={stil.perde}>
        <View style={stil.sayfa} testID="yeni-grup-penceresi">
          <Text style={stil.baslik}>Yeni Grup Oluştur</Text>
          <TextInput
            aria-label="Grup adı"
            style={[stil.girdi, odak.odakta && stil.girdiOdakta]}
            onFocus={odak.onFocus}
            onBlur={odak.onBlur}
            value={durum.isim}
            onChangeText={durum.setIsim}
            placeholder="Grup ismi..."
            placeholderTextColor={renkler.metinSoluk}
            testID="grup-ismi"
          />
          <Text style={stil.etiket}>ÜYELERİ SEÇ</Text>
          <ScrollView style={stil.liste} keyboardShouldPersistTaps="handled">
            {adaylar.map((ad) => {
              // An exact, case-sensitive match, the same test `secimiDegistir` uses to add or
              // remove a name. The name is also the React key and part of the test id, so rows are
              // told apart by name alone.
              const secili = durum.secilenler.includes(ad);
              return (
                <Pressable
                  key={ad}
                  style={stil.aday}
                  onPress={() => durum.uyeDegistir(ad)}
                  role="checkbox"
                  aria-checked={secili}
                  testID={`aday-${ad}`}
                  {...bosluklaDegistir(() => durum.uyeDegistir(ad))}
                >
                  <View style={[stil.kutu, secili ? stil.seciliKutu : null]}>{secili ? <Text style={stil.tik}>✓</Text> : null}</View>
                  <Text style={stil.ad}>{ad}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <Pressable
            style={stil.olustur}
            onPress={durum.mesgul ? undefined : durum.olustur}
            role="button"
            aria-label="Oluştur"
            aria-busy={durum.mesgul}
            testID="grup-olustur"
          >
            {durum.mesgul ? <ActivityIndicator color="#ffffff" /> : <Text style={stil.olusturMetni}>Oluştur</Text>}
          </Pressable>
          <Pressable style={stil.vazgec} onPress={durum.kapat} accessibilityRole="button">
            <Text style={stil.vazgecMetni}>Vazgeç</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The styles are a function of the palette `r`, which is why the component calls
 * `stiller(renkler)` on render. The list stops growing at 180 and scrolls from there, which keeps
 * the buttons below it within reach however long the directory is.
 */
const stiller = paletStili((r) =>
  StyleSheet.create({
    perde: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
    sayfa: {
      // A sheet over the column, not across a whole desk window.
      width: '100%',
      maxWidth: SUTUN_GENISLIGI,
      alignSelf: 'center',
      backgroundColor: r.yuzey,
      borderTopLeftRadius: 22,
      borderTopRightRadius: 22,
      padding: bosluk.lg - 4,
      paddingBottom: bosluk.xl,
      gap: bosluk.sm + 2,
    },
    baslik: { fontSize: 19, fontWeight: '800', color: r.metin, textAlign: 'center', marginBottom: bosluk.xs },
    girdi: {
      height: 46,
      borderRadius: 12,
      paddingHorizontal: bosluk.md - 2,
      backgroundColor: r.arkaplan,
      color: r.metin,
      fontSize: 15,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: r.cizgi,
      ...TARAYICI_ODAK_HALKASI_YOK,
    },
    girdiOdakta: odakKenari(r.vurgu),
    etiket: { fontSize: 12, fontWeight: '700', color: r.metinSoluk, letterSpacing: 0.8, marginTop: bosluk.xs },
    liste: { maxHeight: 180 },
    aday: { flexDirection: 'row', alignItems: 'center', gap: bosluk.sm + 4, paddingVertical: bosluk.sm },
    kutu: {
      width: 22,
      height: 22,
      borderRadius: 6,
      borderWidth: 1.5,
      borderColor: r.metinSoluk,
      alignItems: 'center',
      justifyContent: 'center',
    },
    seciliKutu: { backgroundColor: r.kendiBalon, borderColor: r.kendiBalon },
    tik: { color: '#ffffff', fontSize: 13, fontWeight: '800' },
    ad: { color: r.metin, fontSize: 15 },
    olustur: { height: 48, borderRadius: 12, backgroundColor: r.kendiBalon, alignItems: 'center', justifyContent: 'center', marginTop: bosluk.sm },
    olusturMetni: { color: r.kendiBalonMetin, fontWeight: '700', fontSize: 16 },
    vazgec: { alignItems: 'center', paddingVertical: bosluk.sm },
    vazgecMetni: { color: r.metinSoluk, fontSize: 15 },
  }),
);
