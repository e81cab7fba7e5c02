/*
 * Drives the mounted conversation screen through its text field and checks the suggestions, the
 * field's text and the calls to the store. grubuAc renders a group over fake HTTP with mocked send
 * and typing calls, and secili reads the highlighted names from the accessibility state. The web
 * variant of the Enter module is used, so Enter picks a name while the list is open and sends once
 * it is closed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { sahte } from '../platform/sahte';
import { renderTemali, yuklemelerBitsin } from '../test/render';
import { SohbetEkrani } from './SohbetEkrani';
import { TestMagazaSaglayici } from './sohbetTestYardimcisi';

// The screen as the browser build runs it at a desk (no touch-only media query matches here).
jest.mock('./enterIleGonder', () => jest.requireActual('./enterIleGonder.web'));

async function grubuAc() {
  // Set before rendering, so requests made while mounting already get an answer: an empty list for
  // the two list addresses, an empty object otherwise.
  sahte.http.isleyici = (istek) => ({ govde: istek.adres.includes('/gecmis') || istek.adres.includes('/kullanicilar') ? [] : {} });
  // The screen reads basarili from the return value; without it a send would be handled as failed.
  const mesajGonder = jest.fn(() => ({ basarili: true }));
  const yaziyorBildir = jest.fn();
  renderTemali(
    <TestMagazaSaglayici baslangic={{}} ek={{ mesajGonder, yaziyorBildir }} disari={{}}>
      <SohbetEkrani
        sunucuAdres="http://sunucu"
        kullanici="ben"
        sifre="gizli"
        hedefTuru="grup"
        hedef="7"
        baslik="Ekip"
        uyeler={['ali', 'Alper', 'ben', 'zeynep']}
        engellenenler={[]}
        sessizeAlinanlar={[]}
        onAyarGuncellendi={jest.fn()}
        onSohbetGecis={jest.fn()}
        onGeri={jest.fn()}
      />
    </TestMagazaSaglayici>,
  );
  await yuklemelerBitsin();
  const girdi = screen.getByTestId('besteci-girdi');
  // Returns the preventDefault mock, so a test can tell whether the key was taken from the field.
  const bas = (key: string) => {
    const preventDefault = jest.fn();
    fireEvent(girdi, 'keyPress', { key, nativeEvent: { key }, preventDefault });
    return preventDefault;
  };
  return { girdi, bas, mesajGonder, yaziyorBildir };
}

/** The text of the entry marked selected for assistive tools (one at a time). */
const secili = () => screen.getAllByRole('option', { selected: true }).map((o) => within(o).getByText(/^@/).props.children as string);

describe('mention list by keyboard at a desk', () => {
  it('highlights the first entry, moves round with the arrows, and Enter inserts the highlighted name without sending', async () => {
    const { girdi, bas, mesajGonder, yaziyorBildir } = await grubuAc();
    fireEvent.changeText(girdi, 'selam @');
    expect(secili()).toEqual(['@herkes']);
    // The highlight is drawn, not only announced.
    const ilk = screen.getAllByRole('option')[0]!;
    expect(StyleSheet.flatten(ilk.props.style)).toMatchObject({ borderLeftWidth: 3 });
    expect(StyleSheet.flatten(screen.getAllByRole('option')[1]!.props.style).borderLeftWidth).toBeUndefined();

    // The list is herkes, ali, Alper, zeynep, since "ben" is left out. Up from 0 wraps to 3; three
    // times down then goes to 0, 1 and 2.
    bas('ArrowUp');
    expect(secili()).toEqual(['@zeynep']);
    bas('ArrowDown');
    bas('ArrowDown');
    bas('ArrowDown');
    expect(secili()).toEqual(['@Alper']);

    // Forgets calls made while typing, so the check below covers the pick alone.
    yaziyorBildir.mockClear();
    const alindi = bas('Enter');
    expect(alindi).toHaveBeenCalled();
    expect(girdi.props.value).toBe('selam @Alper ');
    expect(screen.queryByTestId('bahsetme-onerileri')).toBeNull();
    expect(mesajGonder).not.toHaveBeenCalled();
    expect(yaziyorBildir).not.toHaveBeenCalled();

    // With the list gone Enter is the send again.
    bas('Enter');
    // The blank after the name is sent along, and null means no reply target.
    expect(mesajGonder).toHaveBeenCalledWith('grup', '7', 'selam @Alper ', null);
  });

  it('Tab inserts like a click; a narrower word starts again on its first entry', async () => {
    const { girdi, bas } = await grubuAc();
    fireEvent.changeText(girdi, '@a');
    bas('ArrowDown');
    expect(secili()).toEqual(['@Alper']);
    fireEvent.changeText(girdi, '@al');
    expect(secili()).toEqual(['@ali']);
    expect(bas('Tab')).toHaveBeenCalled();
    expect(girdi.props.value).toBe('@ali ');
  });

  it('Escape shuts the list for this word, leaves the text, and the list comes back on typing', async () => {
    const { girdi, bas, mesajGonder } = await grubuAc();
    fireEvent.changeText(girdi, 'bak @z');
    bas('Escape');
    expect(screen.queryByTestId('bahsetme-onerileri')).toBeNull();
    expect(girdi.props.value).toBe('bak @z');
    // Shut, the list takes no keys: Enter sends the text as typed.
    bas('ArrowDown');
    fireEvent.changeText(girdi, 'bak @ze');
    expect(secili()).toEqual(['@zeynep']);
    bas('Escape');
    bas('Enter');
    expect(mesajGonder).toHaveBeenCalledWith('grup', '7', 'bak @ze', null);
  });
});
