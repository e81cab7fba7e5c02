import { Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0d1117' }}>
      <Text style={{ color: '#e6edf3' }}>Parlix</Text>
    </View>
  );
}
