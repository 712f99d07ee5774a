import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';

import { startUpShown } from '../platform/afterStartUp';
import { useSharedStyles } from '../theme/styles';
import { Card, useTileLook } from './Card';
import { homeTiles } from './catalogue';
import { preloadPushedScreens } from './screenLoader';
import { SPACE } from '../theme/tokens';

export function Home() {
  const shared = useSharedStyles();
  const navigation = useNavigation();
  const look = useTileLook();
  // Once the tiles are drawn and the page is idle, the work start-up left waits no longer (the
  // offline worker), and the screens the tiles open are fetched, ready for the first press.
  useEffect(() => {
    startUpShown();
    preloadPushedScreens();
  }, []);
  return (
    <SafeAreaView style={shared.safeAreaView} edges={['left', 'right']}>
      <View style={shared.container}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.grid}>
            {homeTiles.map((tile) => (
              <Card key={tile.route} item={tile} navigation={navigation} look={look} />
            ))}
          </View>
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: SPACE.inset },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: SPACE.l,
    paddingBottom: SPACE.gridEnd,
  },
});
