import { Provider as StoreProvider } from 'jotai';
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { bootstrapApp } from '#/bootstrap';
import { AlertModal } from '#/components/ui/dialog/AlertModal';
import { i18n } from '#/i18n';
import { registerMotionScreenLoaders } from '#/navigation/chunks/loadMotionScreens';
import { DialogFonts } from '#/navigation/DialogFonts';
import { FirstScreenFonts } from '#/navigation/FirstScreenFonts';
import { RootRoute } from '#/navigation/RootRoute';
import { crashReporter } from '#/platform/crashReporter';
import { GestureRoot } from '#/platform/GestureRoot';
import { lockPortrait } from '#/platform/screenOrientation';
import { AuthProvider } from '#/providers/AuthProvider';
import { GuideProvider } from '#/providers/GuideProvider';
import { SettingsProvider } from '#/providers/SettingsProvider';
import { QueryProvider } from '#/queries/QueryProvider';

// The providers mount at once, so the sign-in and the stored records' reads start beside the fonts;
// only the drawing of the first screen and of the dialog waits for their faces.
function App() {
  useEffect(() => {
    lockPortrait();
  }, []);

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
                      <FirstScreenFonts>
                        <RootRoute />
                      </FirstScreenFonts>
                    </GestureRoot>
                  </I18nextProvider>
                </GuideProvider>
              </SafeAreaProvider>
            </SettingsProvider>
          </QueryProvider>
        </AuthProvider>
        {/* Outside AuthProvider, so that the registration-failure dialog shows while it renders nothing. */}
        <DialogFonts>
          <AlertModal />
        </DialogFonts>
      </StoreProvider>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});

export default crashReporter.wrap(App);

bootstrapApp();
registerMotionScreenLoaders();
