/*
 * Lays out one pressable tile per entry of barePages, in that array's order, as the first tab's
 * screen. Pressing a tile opens the Tool route with the page's title, value count and optional
 * press data.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { Text } from '../../src/platform/Text';
import type { BareRootParamList } from './navigators';
import { barePages } from './pages';

// The app's tiles (their titles, their number and their size), each drawn as a plain pressable.
export function Home() {
  // Tool belongs to the root stack, not to the tabs this screen sits in, so the navigate action
  // passes up to that parent.
  const navigation = useNavigation<NavigationProp<BareRootParamList>>();
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {barePages.map((page) => (
        <Pressable
          key={page.label}
          style={styles.tile}
          accessibilityRole="button"
          accessibilityLabel={page.label}
          onPress={() => navigation.navigate('Tool', { title: page.title, values: page.values, press: page.press })}
        >
          <View>
            <Text style={styles.title}>{page.label}</Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Two 48% tiles fill a row: at 375 wide the padding leaves 343, so each is about 165 with a gap
 * near 14.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 15,
    paddingBottom: 50,
  },
  tile: {
    width: '48%',
    minHeight: 98,
    marginBottom: 16,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, fontWeight: '600', color: '#263652' },
});
