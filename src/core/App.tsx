import { useFonts } from 'expo-font';
import { useLayoutEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { fontAssets } from '@/assets/fonts';
import { loadLanguage } from '@/core/loadLanguage';
import { PlaceholderGreeting } from '@/core/PlaceholderGreeting';
import { colors, fonts, typography, xScale, yScale } from '@/core/theme';
import { i18n } from '@/core/translations';
import { store } from '@/state/store';
import { Kit2Showcase } from '@/ui/dev/Kit2Showcase';
import { KitShowcase } from '@/ui/dev/KitShowcase';
import { toastConfig } from '@/ui/toast/toastConfig';

// Stand-in root until the navigators arrive.
export default function App() {
  useLayoutEffect(() => {
    void loadLanguage();
  }, []);
  const [loaded, error] = useFonts(fontAssets);
  if (!loaded && !error) return null;
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <View style={styles.screen} testID="placeholder-screen">
          <Text style={styles.title}>Orvanta</Text>
          <Text style={styles.body}>Guess the place. Drop the pin.</Text>
          <PlaceholderGreeting />
          <KitShowcase />
          <Kit2Showcase />
        </View>
      </I18nextProvider>
      <Toast config={toastConfig} />
    </Provider>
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
