import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { asObject, type JsonObject } from '../../../utils/json';
import { RasiChartView } from '../../../views/RasiChartView';
import { PlanetaryPositions } from './PlanetaryPositions';
import { SectionTitle } from './SectionTitle';

export interface RasiChartPanelProps {
  dailyChart?: JsonObject;
  positions?: JsonObject;
  open: boolean;
  onToggle: () => void;
}

/** The day's rasi chart, with a button that opens the planetary positions under it. */
export function RasiChartPanel({ dailyChart, positions, open, onToggle }: RasiChartPanelProps) {
  const rasiData = asObject(dailyChart?.rasiData);
  if (!rasiData) return null;

  return (
    <View style={styles.panel}>
      <SectionTitle title="Rasi Chart" />
      <RasiChartView rasiData={rasiData} />
      <View style={styles.toggle}>
        <Button mode="text" icon={open ? 'chevron-up' : 'chevron-down'} onPress={onToggle}>
          {open ? 'Hide Planetary Positions' : 'Show Planetary Positions'}
        </Button>
      </View>
      {open ? (
        <>
          <View style={styles.note}>
            <MaterialCommunityIcons name="information-outline" size={16} color="#6A1B9A" />
            <Text style={styles.noteText}>Technical reference only • No direct guidance</Text>
          </View>
          <PlanetaryPositions positions={positions} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginBottom: 16 },
  toggle: { alignItems: 'center', marginVertical: 8 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 10,
    borderRadius: 8,
    marginBottom: 8,
    backgroundColor: '#F3E5F5',
  },
  noteText: { flexShrink: 1, fontSize: 12, fontStyle: 'italic', color: '#4A148C' },
});
