import { Text, View } from 'react-native';

export default function Root() {
  return (
    <View style={{ flex: 1, backgroundColor: '#0F1013', alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: '#fff' }}>Zelvo</Text>
    </View>
  );
}
