import { useNavigation } from '@react-navigation/native';

import { BackButton } from '../components/BackButton';

/** Left element of every root stack header: pops the top screen. */
export function HeaderLeftBackButton() {
  const navigation = useNavigation();
  return <BackButton onPress={() => navigation.goBack()} />;
}

export const headerLeftBackButton = () => <HeaderLeftBackButton />;
