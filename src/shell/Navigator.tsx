import { useEffect, useState } from 'react';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';

import { PrivacyModal } from '../account/PrivacyModal';
import { useBrowserHistory } from '../platform/useBrowserHistory';
import { get } from '../storage/storage';
import { ModalStackNavigation } from './ModalStackNavigation';

// Keep the splash screen up until the navigation tree has been laid out once.
void SplashScreen.preventAutoHideAsync().catch(() => {});

const CONSENT_KEY = 'isAccepted';

/** The app's one navigation container; tests open routes that no control leads to through it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export function Navigator() {
  // 0: consent not established, the consent sheet is mounted; 1: the stored flag was found.
  const [consent, setConsent] = useState<0 | 1>(0);

  useEffect(() => {
    let active = true;
    void get(CONSENT_KEY).then((value) => {
      if (active && value === 1) setConsent(1);
    });
    return () => {
      active = false;
    };
  }, []);

  const onStateChange = useBrowserHistory(navigationRef);

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => void SplashScreen.hideAsync().catch(() => {})}
      onStateChange={onStateChange}
    >
      {consent === 0 ? <PrivacyModal /> : null}
      <ModalStackNavigation />
    </NavigationContainer>
  );
}
