/*
 * Checks the order of the callbacks and the default label and colours of OnayDialogu.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { koyuRenkler } from '../app/tema';
import { renderTemali } from '../test/render';
import { OnayDialogu, type OnayIstegi } from './OnayDialogu';
import { sohbetStilleri } from './sohbetStilleri';

describe('OnayDialogu', () => {
  const styles = sohbetStilleri(koyuRenkler);

  it('closes first and then runs the action; "Vazgeç" only closes', () => {
    // Both callbacks write into one list, so the order between them shows, not just that both ran.
    const sira: string[] = [];
    const istek: OnayIstegi = { baslik: 'Mesajı Sil', mesaj: 'Emin misiniz?', onayMetni: 'Sil', tehlikeli: true, onOnayla: () => sira.push('eylem') };
    renderTemali(<OnayDialogu istek={istek} styles={styles} onKapat={() => sira.push('kapat')} />);
    expect(screen.getByText('Emin misiniz?')).toBeTruthy();
    expect(screen.getByText('Sil')).toHaveStyle({ color: koyuRenkler.hata });
    fireEvent.press(screen.getByText('Sil'));
    expect(sira).toEqual(['kapat', 'eylem']);
    // onKapat merely records here and istek stays set, so the dialog is still open for this second
    // press.
    fireEvent.press(screen.getByText('Vazgeç'));
    expect(sira).toEqual(['kapat', 'eylem', 'kapat']);
  });

  it('labels the confirm button "Tamam" by default', () => {
    // Without tehlikeli the label takes koyuRenkler.vurgu instead of koyuRenkler.hata.
    renderTemali(<OnayDialogu istek={{ baslik: 'Emin misin?', onOnayla: () => {} }} styles={styles} onKapat={() => {}} />);
    expect(screen.getByText('Tamam')).toHaveStyle({ color: koyuRenkler.vurgu });
  });
});
