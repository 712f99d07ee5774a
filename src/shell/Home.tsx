import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';

import { useSharedStyles } from '../theme/styles';
import { Card } from './Card';
import { homeTiles } from './catalogue';
import { preloadPushedScreens } from './screenLoader';
import { SPACE } from '../theme/tokens';

export function Home() {
  const shared = useSharedStyles();
  const navigation = useNavigation();
  // Once the tiles are drawn, the screens they open are fetched, ready for the first press.
  useEffect(preloadPushedScreens, []);
  return (
    <SafeAreaView style={shared.safeAreaView} edges={['left', 'right']}>
      <View style={shared.container}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.grid}>
            {homeTiles.map((tile) => (
              <Card key={tile.route} item={tile} navigation={navigation} />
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
