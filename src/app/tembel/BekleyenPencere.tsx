import { Modal } from 'react-native';
import { BaslangicEkrani } from '../kok/BaslangicEkrani';

/** A full-screen window standing open in the palette's background while its chunk comes. */
export function BekleyenPencereGorunumu() {
  return (
    <Modal aria-label="Yükleniyor" visible animationType="none">
      <BaslangicEkrani testID="pencere-yukleniyor" />
    </Modal>
  );
}
