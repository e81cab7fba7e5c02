import { ActivityIndicator, View } from 'react-native';
import { useTema } from '../tema';

/** While the login record is read: the background and a large spinner, nothing else. */
export function BaslangicEkrani() {
  const { renkler } = useTema();
  return (
    <View
      testID="baslangic-yukleniyor"
      style={{ flex: 1, backgroundColor: renkler.arkaplan, alignItems: 'center', justifyContent: 'center' }}
    >
      <ActivityIndicator size="large" color={renkler.metin} />
    </View>
  );
}
