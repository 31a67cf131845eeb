import { useEffect, useState } from 'react';
import { ImageBackground, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { poppinsFamily } from '../../platform/fonts';
import { textOf, type JsonObject } from '../../utils/json';
import { colorWithOpacity } from '../../views/colorWithOpacity';
import { landingImages } from './landingImages';
import { formatCountdown, type NextObservance } from './observanceFinder';

const TYPE_COLORS = new Map([
  ['vratham', '#7B1FA2'],
  ['festival', '#1565C0'],
  ['holiday', '#D32F2F'],
  ['important', '#F59E0B'],
  ['auspicious', '#16A34A'],
  ['inauspicious', '#E64A19'],
]);
const OTHER_TYPE_COLOR = '#9E9E9E';
const BADGE_AMBER = '#F59E0B';
const CHIP_TEXT = '#111827';
const MONOSPACE = Platform.select({ web: 'ui-monospace, Menlo, Consolas, monospace', default: 'monospace' });

/** The colour of an observance type, read case-blind; a missing type counts as "important". */
export function colorForType(type: unknown): string {
  const name = type === undefined || type === null ? 'important' : textOf(type).toLowerCase();
  return TYPE_COLORS.get(name) ?? OTHER_TYPE_COLOR;
}

/**
 * The countdown text to `targetMs`, renewed every second while there is one. The state lives here, so a
 * tick redraws the card and nothing around it; without a target there is no timer at all.
 */
function useCountdown(targetMs: number | null): string {
  const [label, setLabel] = useState(() => (targetMs === null ? '' : formatCountdown(targetMs, Date.now())));
  useEffect(() => {
    if (targetMs === null) {
      setLabel('');
      return;
    }
    const update = () => setLabel(formatCountdown(targetMs, Date.now()));
    update();
    const timer = setInterval(update, 1000);
    return () => clearInterval(timer);
  }, [targetMs]);
  return label;
}

function heading(todayObservances: readonly JsonObject[]): string {
  if (todayObservances.length === 0) return 'Upcoming';
  const label = textOf(todayObservances[0].label).trim();
  return label === '' ? 'Ongoing' : `Ongoing: ${label}`;
}

export interface ObservanceHighlightProps {
  todayObservances: readonly JsonObject[];
  nextObservance: NextObservance | null;
}

/** Today's observances, or the next observance day with a live countdown to it. English in both languages. */
export function ObservanceHighlight({ todayObservances, nextObservance }: ObservanceHighlightProps) {
  const { width } = useWindowDimensions();
  const counting = todayObservances.length === 0 && nextObservance !== null;
  const countdown = useCountdown(counting ? nextObservance.date.getTime() : null);
  const tags = todayObservances.length > 0 ? todayObservances : (nextObservance?.tags ?? []);

  return (
    <ImageBackground
      source={landingImages.highlight}
      resizeMode="cover"
      style={styles.card}
      imageStyle={styles.image}
    >
      <View testID="observance-highlight" style={styles.shade}>
        <View style={styles.headingRow}>
          <Text style={[styles.heading, countdown !== '' && styles.headingBesideBadge]} numberOfLines={1}>
            {heading(todayObservances)}
          </Text>
          {countdown !== '' ? (
            <View style={[styles.badge, { maxWidth: width * 0.7 }]}>
              <Text
                style={styles.badgeText}
                numberOfLines={1}
                adjustsFontSizeToFit
                minimumFontScale={0.6}
                testID="observance-countdown"
              >
                {countdown}
              </Text>
            </View>
          ) : null}
        </View>
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((tag, index) => (
              <View
                key={index}
                style={[styles.tag, { borderColor: colorWithOpacity(colorForType(tag.type), 0.4) }]}
              >
                <Text style={styles.tagText}>{textOf(tag.label)}</Text>
              </View>
            ))}
          </View>
        ) : (
          <Text style={styles.empty}>No observances available.</Text>
        )}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden' },
  // Without an explicit size the web draws an asset at its own pixel size instead of covering.
  image: { borderRadius: 16, width: '100%', height: '100%' },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.35)', padding: 14, gap: 12, minHeight: 112 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { flex: 1, color: '#FFFFFF', fontFamily: poppinsFamily('700'), fontSize: 17 },
  headingBesideBadge: { flex: 2 },
  badge: {
    flex: 3,
    backgroundColor: BADGE_AMBER,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    alignItems: 'flex-end',
  },
  badgeText: { color: '#000000', fontFamily: MONOSPACE, fontWeight: '700', fontSize: 15, textAlign: 'right' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1.5,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  tagText: { color: CHIP_TEXT, fontFamily: poppinsFamily('700'), fontSize: 13 },
  empty: { color: 'rgba(255, 255, 255, 0.7)', fontFamily: poppinsFamily('400'), fontSize: 14 },
});
