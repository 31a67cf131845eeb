import { useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useS, type S } from '../../language/strings';
import { poppinsFamily } from '../../platform/fonts';
import { useAppColors } from '../../theme';
import { _MiniField, type FieldHandle } from './MiniField';
import type { CitySuggestions } from '../../views/useCitySuggestions';
import { PlaceField } from '../../views/PlaceField';

export interface BirthValue {
  day: string;
  month: string;
  year: string;
  hour: string;
  minute: string;
  place: string;
}

export interface BirthFieldsProps {
  value: BirthValue;
  onChange: (change: Partial<BirthValue>) => void;
  /** The place field's suggestions, owned by the form so that it can close them (after a compute). */
  cities: CitySuggestions;
  /** Whose birth, in the screen's language, before the fields' accessible names: "Bride: Day of birth". */
  who?: string;
}

// The date's three fields share the row by these weights, so that the year's label ("ஆண்டு") has the
// room it needs on a 320 px phone; the time's two keep widths wide enough for "நிமிடம்".
const DATE_PART_WEIGHTS = { day: 1, month: 1.1, year: 1.25 };
const TIME_PART_WIDTH = 104;

type PartKey = 'day' | 'month' | 'year' | 'hour' | 'minute';

interface DigitPart {
  key: PartKey;
  label: (s: S) => string;
  /** What a screen reader announces; the short label alone ("MM") is ambiguous. */
  name: (s: S) => string;
  maxLength: number;
  width?: number;
  /** The share of the row the field takes, beside the others', when it has no width of its own. */
  weight?: number;
}

const DATE_PARTS: DigitPart[] = [
  {
    key: 'day',
    label: (s) => s.dayField,
    name: (s) => s.dayOfBirth,
    maxLength: 2,
    weight: DATE_PART_WEIGHTS.day,
  },
  {
    key: 'month',
    label: (s) => s.monthField,
    name: (s) => s.monthOfBirth,
    maxLength: 2,
    weight: DATE_PART_WEIGHTS.month,
  },
  {
    key: 'year',
    label: (s) => s.yearField,
    name: (s) => s.yearOfBirth,
    maxLength: 4,
    weight: DATE_PART_WEIGHTS.year,
  },
];
const TIME_PARTS: DigitPart[] = [
  {
    key: 'hour',
    label: (s) => s.hourField,
    name: (s) => s.hourOfBirth,
    maxLength: 2,
    width: TIME_PART_WIDTH,
  },
  {
    key: 'minute',
    label: (s) => s.minuteField,
    name: (s) => s.minuteOfBirth,
    maxLength: 2,
    width: TIME_PART_WIDTH,
  },
];
const ORDER: PartKey[] = ['day', 'month', 'year', 'hour', 'minute'];

/**
 * One person's birth date, time and place: digit fields that hand the focus on when full, and a place
 * field that offers the server's city names.
 */
export function BirthFields({ value, onChange, cities, who }: BirthFieldsProps) {
  const s = useS();
  const colors = useAppColors();
  const focus: Record<PartKey | 'place', RefObject<FieldHandle | null>> = {
    day: useRef<FieldHandle>(null),
    month: useRef<FieldHandle>(null),
    year: useRef<FieldHandle>(null),
    hour: useRef<FieldHandle>(null),
    minute: useRef<FieldHandle>(null),
    place: useRef<FieldHandle>(null),
  };
  const named = (name: string) => (who === undefined ? name : `${who}: ${name}`);
  const strong = { color: colors.textPrimary };

  function onPartChanged(key: PartKey, maxLength: number) {
    return (text: string) => {
      onChange({ [key]: text });
      const next = ORDER[ORDER.indexOf(key) + 1] ?? 'place';
      if (text.length === maxLength) focus[next].current?.focus();
    };
  }

  const row = (parts: DigitPart[]) => (
    <View style={styles.fieldRow}>
      {parts.map((part) => (
        <_MiniField
          key={part.key}
          width={part.width}
          weight={part.weight}
          value={value[part.key]}
          fieldRef={focus[part.key]}
          label={part.label(s)}
          accessibilityLabel={named(part.name(s))}
          maxLength={part.maxLength}
          onChange={onPartChanged(part.key, part.maxLength)}
        />
      ))}
    </View>
  );

  return (
    <View>
      <Text style={[styles.label, strong]}>{s.dateOfBirth}</Text>
      {row(DATE_PARTS)}
      <Text style={[styles.label, strong]}>{s.timeOfBirth}</Text>
      {row(TIME_PARTS)}
      <Text style={[styles.label, strong]}>{s.placeOfBirth}</Text>
      <PlaceField
        value={value.place}
        onChange={(place) => onChange({ place })}
        cities={cities}
        who={who}
        fieldRef={focus.place}
        onChosen={() => {
          focus.minute.current?.blur();
          focus.place.current?.blur();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, fontFamily: poppinsFamily('600'), marginTop: 16, marginBottom: 6 },
  fieldRow: { flexDirection: 'row', gap: 8 },
});
