import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { Text } from '../../src/platform/Text';
import type { BareRootParamList } from './navigators';

// The app's eight tile titles, drawn as plain pressables.
const titles = ['收益预估', '投资回报率', '天数计算', '时间差计算', '日期差计算', '金额小写转大写', '热量转换', '重量转换'];

export function Home() {
  const navigation = useNavigation<NavigationProp<BareRootParamList>>();
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {titles.map((title) => (
        <Pressable
          key={title}
          style={styles.tile}
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => navigation.navigate('Tool', { title })}
        >
          <View>
            <Text style={styles.title}>{title}</Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 16 },
  tile: {
    width: '48%',
    height: 98,
    marginBottom: 16,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, fontWeight: '600', color: '#263652' },
});
