/*
 * Sign-in and registration share one form whose typed values live in this component's state.
 * Pressing the button, or Enter in the password, runs `gonder`, which checks the input with
 * `formHatasi`, calls `kayitOl` or `girisYap`, and turns a good reply into a login record for
 * `onGiris`. A bad reply or bad input ends as one error line above the button instead. The rules
 * for input, reply and record sit in girisKurallari, so this code holds only state, layout and the
 * order of the steps.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { girisYap, kayitOl } from '../../protocol/api';
import type { Oturum } from '../ayarlar';
import { odakKenari, TARAYICI_ODAK_HALKASI_YOK, useGirdiOdagi } from '../girdiOdagi';
import { OzelTarihSeciciModal } from '../tembel/pencereler';
import { bosluk, paletStili, useTema, type Renkler } from '../tema';
import { VARSAYILAN_SUNUCU_ADRESI } from '../yapilandirma';
import {
  formHatasi,
  gonderilecekDogumTarihi,
  oturumKaydiYap,
  yanitHataMetni,
  type GirisFormu,
  type GirisModu,
} from './girisKurallari';

/**
 * The screen neither stores the record nor moves on by itself: it stays as it is until the parent,
 * told through `onGiris`, shows something else.
 */
export interface GirisKayitEkraniOzellikleri {
  /** Called once with the new login record after a successful sign-in or registration. */
  onGiris(kayit: Oturum): void;
}

/**
 * Colours come from the palette passed in, so they follow the theme. `girdiOdakta` has to come
 * after `girdi` in a style array, because both may set `borderColor` and the later one wins; off
 * the web it is empty and the border keeps `r.cizgi`.
 */
const stilYap = paletStili((r: Readonly<Renkler>) =>
  StyleSheet.create({
    kok: { flex: 1, backgroundColor: r.arkaplan },
    icerik: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: bosluk.lg, paddingVertical: bosluk.xl },
    baslik: { color: r.metin, fontSize: 40, fontWeight: '800', textAlign: 'center', letterSpacing: 0.5 },
    altBaslik: { color: r.metinSoluk, fontSize: 15, textAlign: 'center', marginTop: bosluk.xs, marginBottom: bosluk.xl },
    sekmeler: { flexDirection: 'row', backgroundColor: r.yuzey, borderRadius: 14, padding: bosluk.xs, marginBottom: bosluk.lg },
    sekme: { flex: 1, paddingVertical: 11, borderRadius: 10, alignItems: 'center' },
    aktifSekme: { backgroundColor: r.kendiBalon },
    sekmeMetni: { color: r.metinSoluk, fontSize: 15, fontWeight: '600' },
    aktifSekmeMetni: { color: r.kendiBalonMetin },
    etiket: { color: r.metinSoluk, fontSize: 12, fontWeight: '700', letterSpacing: 0.8, marginBottom: bosluk.sm },
    girdi: {
      backgroundColor: r.yuzey,
      borderColor: r.cizgi,
      borderWidth: 1,
      borderRadius: 12,
      color: r.metin,
      fontSize: 16,
      paddingHorizontal: 14,
      paddingVertical: 13,
      marginBottom: bosluk.md,
      ...TARAYICI_ODAK_HALKASI_YOK,
    },
    girdiOdakta: odakKenari(r.vurgu),
    tarihMetni: { color: r.metin, fontSize: 16 },
    tarihYerTutucu: { color: r.metinSoluk, fontSize: 16 },
    hata: { color: r.hata, fontSize: 14, marginBottom: bosluk.md, textAlign: 'center' },
    dugme: { backgroundColor: r.kendiBalon, borderRadius: 12, paddingVertical: 15, alignItems: 'center', marginTop: bosluk.sm },
    dugmeMetni: { color: r.kendiBalonMetin, fontSize: 16, fontWeight: '700' },
  }),
);

export function GirisKayitEkrani({ onGiris }: GirisKayitEkraniOzellikleri) {
  const { renkler } = useTema();
  const s = stilYap(renkler);
  const kenarlar = useSafeAreaInsets();
  // The tab only picks the request and the extra date field; name and password are shared, so
  // switching tabs keeps what was typed.
  const [mod, setMod] = useState<GirisModu>('giris');
  const [kullanici, setKullanici] = useState('');
  const [sifre, setSifre] = useState('');
  // Kept when the user goes back to the sign-in tab, where it is hidden and not sent.
  const [dogumTarihi, setDogumTarihi] = useState('');
  const [seciciGorunur, setSeciciGorunur] = useState(false);
  // Each field needs its own hook call, or focusing one would light the border of both.
  const kullaniciOdagi = useGirdiOdagi();
  const sifreOdagi = useGirdiOdagi();
  const sifreGirdisi = useRef<TextInput>(null);
  // Empty means no error line is drawn.
  const [hata, setHata] = useState('');
  // Drives what the button shows, its spinner and disabled state; the ref below is what turns away
  // a second send.
  const [mesgul, setMesgul] = useState(false);
  // Two presses before the next render would both see `mesgul` false.
  const gonderiliyor = useRef(false);

  // The old error belonged to the other tab's attempt, so it goes; the fields stay.
  const modSec = (yeni: GirisModu) => {
    setMod(yeni);
    setHata('');
  };

  // Returns at once while an earlier send is waiting, which also covers Enter in the password
  // field, as that does not pass through the disabled button.
  const gonder = async () => {
    if (gonderiliyor.current) return;
    // Holds the values of the render in which the press happened. The request and the login record
    // both use them, so typing or changing tabs during the wait cannot mix two attempts.
    const form: GirisFormu = { mod, kullanici, sifre, dogumTarihi };
    // Checked before the lock is taken, so refused input leaves nothing to release.
    const girdiHatasi = formHatasi(form);
    if (girdiHatasi) {
      setHata(girdiHatasi);
      return;
    }
    setHata('');
    // Has to be set before the first `await`, since other presses can run from there on.
    gonderiliyor.current = true;
    setMesgul(true);
    // "  ali " is sent as "ali", while the password goes exactly as typed.
    const ad = kullanici.trim();
    // Only registration carries a birth date, and it is null when none was chosen.
    const yanit =
      mod === 'kayit'
        ? await kayitOl(VARSAYILAN_SUNUCU_ADRESI, ad, sifre, gonderilecekDogumTarihi(form))
        : await girisYap(VARSAYILAN_SUNUCU_ADRESI, ad, sifre);
    // Both flags are released before the outcome is handled, so a refused form can be sent again
    // at once.
    gonderiliyor.current = false;
    setMesgul(false);
    // The password in the record comes from the form, not from the reply.
    if (yanit.tamam) onGiris(oturumKaydiYap(yanit, form, VARSAYILAN_SUNUCU_ADRESI));
    else setHata(yanitHataMetni(yanit));
  };

  // A plain function called while rendering, not a component, so it reads `mod` and the styles of
  // the current render directly. The same comparison sets the look and `aria-selected`, which
  // keeps the two in step.
  const sekme = (hangi: GirisModu, etiket: string) => (
    <Pressable
      testID={hangi === 'kayit' ? 'sekme-kayit' : 'sekme-giris'}
      role="tab"
      aria-selected={mod === hangi}
      onPress={() => modSec(hangi)}
      style={[s.sekme, mod === hangi && s.aktifSekme]}
    >
      <Text style={[s.sekmeMetni, mod === hangi && s.aktifSekmeMetni]}>{etiket}</Text>
    </Pressable>
  );

  // The safe-area insets are added to the normal padding, so content clears the notch and the home
  // bar even when it fills the screen. `keyboardShouldPersistTaps="handled"` lets a press on a
  // button count while the keyboard is open, instead of only closing it.
  return (
    <KeyboardAvoidingView style={s.kok} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView
        contentContainerStyle={[s.icerik, { paddingTop: kenarlar.top + bosluk.xl, paddingBottom: kenarlar.bottom + bosluk.xl }]}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={s.baslik} role="heading" aria-level={1}>
          Parlix
        </Text>
        <Text style={s.altBaslik}>Deneysel mesajlaşma uygulaması</Text>

        <View style={s.sekmeler} role="tablist">
          {sekme('giris', 'Giriş Yap')}
          {sekme('kayit', 'Kayıt Ol')}
        </View>

        <Text style={s.etiket}>KULLANICI ADI</Text>
        <TextInput
          aria-label="Kullanıcı adı"
          style={[s.girdi, kullaniciOdagi.odakta && s.girdiOdakta]}
          onFocus={kullaniciOdagi.onFocus}
          onBlur={kullaniciOdagi.onBlur}
          value={kullanici}
          onChangeText={setKullanici}
          placeholder="orn. mavikus"
          placeholderTextColor={renkler.metinSoluk}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          returnKeyType="next"
          // Enter in the name goes on to the password, as in any sign-in form.
          onSubmitEditing={() => sifreGirdisi.current?.focus()}
          submitBehavior="submit"
        />

        <Text style={s.etiket}>ŞİFRE</Text>
        <TextInput
          aria-label="Şifre"
          ref={sifreGirdisi}
          style={[s.girdi, sifreOdagi.odakta && s.girdiOdakta]}
          onFocus={sifreOdagi.onFocus}
          onBlur={sifreOdagi.onBlur}
          value={sifre}
          onChangeText={setSifre}
          placeholder="Şifreni gir"
          placeholderTextColor={renkler.metinSoluk}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={mod === 'kayit' ? 'new-password' : 'current-password'}
          returnKeyType="go"
          onSubmitEditing={gonder}
        />

        {mod === 'kayit' ? (
          <>
            <Text style={s.etiket}>DOĞUM TARİHİ (İSTEĞE BAĞLI)</Text>
            <Pressable testID="dogum-tarihi-alani" role="button" style={s.girdi} onPress={() => setSeciciGorunur(true)}>
              {dogumTarihi ? (
                <Text style={s.tarihMetni}>{dogumTarihi}</Text>
              ) : (
                <Text style={s.tarihYerTutucu}>GG.AA.YYYY (Örn. 15.06.2000)</Text>
              )}
            </Pressable>
          </>
        ) : null}

        {hata !== '' ? (
          <Text style={s.hata} testID="giris-hata" role="alert">
            {hata}
          </Text>
        ) : null}

        <Pressable
          testID="giris-gonder"
          role="button"
          aria-busy={mesgul}
          disabled={mesgul}
          onPress={gonder}
          style={s.dugme}
        >
          {mesgul ? (
            <ActivityIndicator size="small" color={renkler.kendiBalonMetin} />
          ) : (
            <Text style={s.dugmeMetni}>{mod === 'kayit' ? 'Kayıt Ol' : 'Giriş Yap'}</Text>
          )}
        </Pressable>
      </ScrollView>

      <OzelTarihSeciciModal
        visible={seciciGorunur}
        mevcutTarih={dogumTarihi || '01.01.2000'}
        onKaydet={(tarih) => {
          // Only saving changes the date. The "01.01.2000" handed to the picker is just its
          // starting point: closing without saving leaves the state empty, and registration then
          // sends null.
          setDogumTarihi(tarih);
          setSeciciGorunur(false);
        }}
        onKapat={() => setSeciciGorunur(false)}
      />
    </KeyboardAvoidingView>
  );
}
