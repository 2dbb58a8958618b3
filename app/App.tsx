import { useFonts } from 'expo-font';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from './fonts';

/** Root component; the providers and the start-up controller hang below it. */
export default function App() {
  const [fontsLoaded, fontError] = useFonts(AppFonts);
  // A font that fails to load falls back to the system face rather than blocking the app.
  if (!fontsLoaded && !fontError) return null;
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Quorvel</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#042C55' },
  title: { color: '#FFFFFF', fontFamily: 'Comfortaa-Bold', fontSize: 28 },
});
