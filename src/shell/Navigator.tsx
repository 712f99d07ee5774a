import { useEffect, useState } from 'react';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';

import { readConsent } from '../account/consent';
import { PrivacyModal } from '../account/PrivacyModal';
import { useBrowserHistory } from '../platform/useBrowserHistory';
import { useNavigationTheme } from '../theme/navigationTheme';
import { ModalStackNavigation } from './ModalStackNavigation';

// Keep the splash screen up until the navigation tree has been laid out once.
void SplashScreen.preventAutoHideAsync().catch(() => {});

/** The app's one navigation container; tests open routes that no control leads to through it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export function Navigator() {
  // 0: consent not established, the consent sheet is mounted; 1: the stored flag was found.
  const [consent, setConsent] = useState<0 | 1>(0);

  useEffect(() => {
    let active = true;
    void readConsent().then((accepted) => {
      if (active && accepted) setConsent(1);
    });
    return () => {
      active = false;
    };
  }, []);

  const onStateChange = useBrowserHistory(navigationRef);
  const theme = useNavigationTheme();

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={() => void SplashScreen.hideAsync().catch(() => {})}
      onStateChange={onStateChange}
    >
      {consent === 0 ? <PrivacyModal /> : null}
      <ModalStackNavigation />
    </NavigationContainer>
  );
}
