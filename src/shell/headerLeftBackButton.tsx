import { useIsFocused, useNavigation } from '@react-navigation/native';

import { BackButton } from '../components/BackButton';

/** Left element of every root stack header: pops the top screen. */
export function HeaderLeftBackButton() {
  const navigation = useNavigation();
  // The float header keeps the headers of covered screens, hidden from assistive tech; their buttons
  // must leave the tab order too.
  const focused = useIsFocused();
  return <BackButton onPress={() => navigation.goBack()} focusable={focused} />;
}

export const headerLeftBackButton = () => <HeaderLeftBackButton />;
