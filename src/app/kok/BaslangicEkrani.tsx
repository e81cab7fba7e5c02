import { ActivityIndicator, View } from 'react-native';
import { useTema } from '../tema';

/** While the login record is read, or a screen's code is fetched: the background and a large spinner, nothing else. */
export function BaslangicEkrani({ testID = 'baslangic-yukleniyor' }: { testID?: string }) {
  const { renkler } = useTema();
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: renkler.arkaplan, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator size="large" color={renkler.metin} />
    </View>
  );
}
