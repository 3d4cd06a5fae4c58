import { useFonts } from 'expo-font';
import { StyleSheet, Text, View } from 'react-native';

import { fontAssets } from '@/assets/fonts';
import { colors, fonts, typography, xScale, yScale } from '@/core/theme';

// Stand-in root until the navigators arrive.
export default function App() {
  const [loaded, error] = useFonts(fontAssets);
  if (!loaded && !error) return null;
  return (
    <View style={styles.screen} testID="placeholder-screen">
      <Text style={styles.title}>Orvanta</Text>
      <Text style={styles.body}>Guess the place. Drop the pin.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.creme,
    padding: typography.spacingHorizontal.l,
  },
  title: {
    ...fonts.poetsenOneRegular,
    fontSize: yScale(40),
    color: colors.primary,
  },
  body: {
    ...fonts.poppinsRegular,
    marginTop: typography.spacingVertical.s,
    color: colors.blackCustom,
    width: xScale(300),
    textAlign: 'center',
  },
});
