import { useEffect, useState } from 'react';
import { ImageBackground, Platform, StyleSheet, Text, View } from 'react-native';

import { poppinsFamily } from '../../platform/fonts';
import {
  colorWithOpacity,
  lightPalette,
  useAppColors,
  type AppPalette,
  type ObservanceTone,
} from '../../theme';
import { textOf, type JsonObject } from '../../utils/json';
import { observanceNameWithTradition, observancesOfDay, shownKind } from '../../utils/observanceKinds';
import { pick } from '../../language/pick';
import { ShrinkToFitText } from '../../views/ShrinkToFitText';
import { landingImages } from './landingImages';
import { formatCountdown, type NextObservance } from './observanceFinder';
import type { AppLanguage } from '../../language/appLanguage';
import { S, useS } from '../../language/strings';

// The light scheme's type colours; the dark scheme takes the theme's tones of the same types.
const TYPE_COLORS: Record<ObservanceTone, string> = {
  vratham: '#7B1FA2',
  festival: '#1565C0',
  holiday: '#D32F2F',
  important: '#F59E0B',
  auspicious: '#16A34A',
  inauspicious: '#E64A19',
  other: '#9E9E9E',
};
const BADGE_AMBER = '#F59E0B';
const CHIP_TEXT = '#111827';
const BADGE_PADDING = 10;
const MONOSPACE = Platform.select({ web: 'ui-monospace, Menlo, Consolas, monospace', default: 'monospace' });

function toneOf(type: unknown): ObservanceTone {
  const name = type === undefined || type === null ? 'important' : textOf(type).toLowerCase();
  return Object.hasOwn(TYPE_COLORS, name) ? (name as ObservanceTone) : 'other';
}

/** The colour of an observance type, read case-blind; a missing type counts as "important". */
export function colorForType(type: unknown, colors: AppPalette = lightPalette): string {
  const tone = toneOf(type);
  return colors.dark ? colors.observance[tone] : TYPE_COLORS[tone];
}

/** The white chips and the amber badge of the light scheme, in darker tones on a dark page. */
function cardColors(colors: AppPalette) {
  return colors.dark
    ? { chip: colors.surface, chipText: colors.textPrimary, badge: colors.calendar.dot }
    : { chip: '#FFFFFF', chipText: CHIP_TEXT, badge: BADGE_AMBER };
}

/**
 * The countdown text to `targetMs`, renewed every second while there is one. The state lives here, so a
 * tick redraws the card and nothing around it; without a target there is no timer at all.
 */
function useCountdown(targetMs: number | null, language: AppLanguage): string {
  const [label, setLabel] = useState(() =>
    targetMs === null ? '' : formatCountdown(targetMs, Date.now(), new S(language)),
  );
  useEffect(() => {
    if (targetMs === null) {
      setLabel('');
      return;
    }
    const s = new S(language);
    const update = () => setLabel(formatCountdown(targetMs, Date.now(), s));
    update();
    const timer = setInterval(update, 1000);
    return () => clearInterval(timer);
  }, [targetMs, language]);
  return label;
}

function heading(todayObservances: readonly JsonObject[], s: S): string {
  if (todayObservances.length === 0) return s.upcoming;
  const label = pick(todayObservances[0], s.language);
  return label === '' ? s.ongoing : s.ongoingNamed(label);
}

export interface ObservanceHighlightProps {
  todayObservances: readonly JsonObject[];
  nextObservance: NextObservance | null;
  /** Whether the documents the lists come from are in, on their way, or could not be loaded. */
  state?: 'known' | 'loading' | 'failed';
  /** The city's country: outside India a holiday is Tamil Nadu's, never red. */
  country?: unknown;
}

function emptyText(state: ObservanceHighlightProps['state'], s: S): string {
  switch (state) {
    case 'loading':
      return s.observancesLoading;
    case 'failed':
      return s.observancesNotLoaded;
    default:
      return s.noObservances;
  }
}

/** Today's observances, or the next observance day with a live countdown to it. */
export function ObservanceHighlight({
  todayObservances,
  nextObservance,
  state = 'known',
  country,
}: ObservanceHighlightProps) {
  const s = useS();
  const colors = useAppColors();
  const { chip, chipText, badge } = cardColors(colors);
  const counting = todayObservances.length === 0 && nextObservance !== null;
  const [rowWidth, setRowWidth] = useState(0);
  const countdown = useCountdown(counting ? nextObservance.date.getTime() : null, s.language);
  const tags = todayObservances.length > 0 ? todayObservances : (nextObservance?.tags ?? []);

  return (
    <ImageBackground
      source={landingImages.highlight}
      resizeMode="cover"
      style={styles.card}
      imageStyle={styles.image}
    >
      <View testID="observance-highlight" style={styles.shade}>
        <View style={styles.headingRow} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
          <Text style={styles.heading}>{heading(todayObservances, s)}</Text>
          {countdown !== '' ? (
            // Beside the heading where the two fit, else on a line of its own, and smaller only where
            // even that line is too narrow for it.
            <View style={[styles.badge, { backgroundColor: badge }]}>
              <ShrinkToFitText
                text={countdown}
                style={styles.badgeText}
                minimumScale={0.6}
                roomWidth={rowWidth - 2 * BADGE_PADDING}
                testID="observance-countdown"
              />
            </View>
          ) : null}
        </View>
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {observancesOfDay(tags as JsonObject[]).map((observance, index) => (
              <View
                key={index}
                style={[
                  styles.tag,
                  {
                    backgroundColor: chip,
                    borderColor: colorWithOpacity(
                      colorForType(
                        observance.types[0] ? shownKind(observance.types[0], country) : undefined,
                        colors,
                      ),
                      0.4,
                    ),
                  },
                ]}
              >
                <Text style={[styles.tagText, { color: chipText }]}>
                  {observanceNameWithTradition(observance, s.language)}
                </Text>
              </View>
            ))}
          </View>
        ) : (
          <Text style={styles.empty}>{emptyText(state, s)}</Text>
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
  headingRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  heading: { flexGrow: 1, flexShrink: 1, color: '#FFFFFF', fontFamily: poppinsFamily('700'), fontSize: 17 },
  badge: {
    flexShrink: 1,
    marginLeft: 'auto',
    borderRadius: 10,
    paddingHorizontal: BADGE_PADDING,
    paddingVertical: 6,
  },
  badgeText: { color: '#000000', fontFamily: MONOSPACE, fontWeight: '700', fontSize: 15, textAlign: 'right' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: {
    borderWidth: 1.5,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 5,
    maxWidth: '100%',
  },
  tagText: { fontFamily: poppinsFamily('700'), fontSize: 13 },
  empty: { color: 'rgba(255, 255, 255, 0.7)', fontFamily: poppinsFamily('400'), fontSize: 14 },
});
