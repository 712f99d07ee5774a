import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';

import { container, safeAreaView } from '../theme/styles';
import { Card } from './Card';
import { homeTiles } from './homeTiles';

export function Home() {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.safeArea} edges={['left', 'right']}>
      <View style={styles.container}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.grid}>
            {homeTiles.map((tile) => (
              <Card key={tile.title} item={tile} navigation={navigation} />
            ))}
          </View>
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: safeAreaView,
  container,
  content: { paddingTop: 15 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    paddingBottom: 50,
  },
});
