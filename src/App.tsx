import { Provider as StoreProvider } from 'jotai';
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { bootstrapApp } from '#/bootstrap';
import { AlertModal } from '#/components/ui/dialog/AlertModal';
import { useAppFonts } from '#/components/ui/tokens/useAppFonts';
import { i18n } from '#/i18n';
import { RootRoute } from '#/navigation/RootRoute';
import { crashReporter } from '#/platform/crashReporter';
import { GestureRoot } from '#/platform/GestureRoot';
import { lockPortrait } from '#/platform/screenOrientation';
import { AuthProvider } from '#/providers/AuthProvider';
import { GuideProvider } from '#/providers/GuideProvider';
import { SettingsProvider } from '#/providers/SettingsProvider';
import { QueryProvider } from '#/queries/QueryProvider';

function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  useEffect(() => {
    lockPortrait();
  }, []);

  // Text measured before its face arrives would be laid out again; a failed load falls back to system faces.
  if (!fontsLoaded && !fontError) return null;

  return (
    <>
      <StatusBar backgroundColor="white" translucent barStyle="dark-content" />
      <StoreProvider>
        <AuthProvider>
          <QueryProvider>
            <SettingsProvider>
              <SafeAreaProvider>
                <GuideProvider>
                  <I18nextProvider i18n={i18n}>
                    <GestureRoot style={styles.screen}>
                      <RootRoute />
                    </GestureRoot>
                  </I18nextProvider>
                </GuideProvider>
              </SafeAreaProvider>
            </SettingsProvider>
          </QueryProvider>
        </AuthProvider>
        {/* Outside AuthProvider, so that the registration-failure dialog shows while it renders nothing. */}
        <AlertModal />
      </StoreProvider>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});

export default crashReporter.wrap(App);

bootstrapApp();
