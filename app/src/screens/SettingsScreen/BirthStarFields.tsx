/*
 * Draws the birth star part of the settings form from a draft that its parent owns. The mode in
 * the draft decides the middle section: the hour, minute and place of birth, or the star picker.
 * Edits leave through onChange as small changes and come back as a new value, so no input is kept
 * in local state. Nothing is checked or saved here beyond stripping typed times to digits; the
 * parent passes in the text of a problem to show. The two reminder switches stand below in both
 * modes.
 */
import { StyleSheet, View } from 'react-native';
import { RadioButton, Switch, Text, TextInput } from 'react-native-paper';

import { useS } from '../../language/strings';
import { poppinsFamily } from '../../platform/fonts';
import { useAppColors } from '../../theme';
import { PlaceField } from '../../views/PlaceField';
import { StarPicker } from '../../views/StarPicker';
import { useCitySuggestions } from '../../views/useCitySuggestions';
import type { BirthStarDraft } from './birthStarDraft';

/**
 * The fields are fully controlled: what they show is value, so an edit that the owner does not put
 * into value is not shown.
 */
export interface BirthStarFieldsProps {
  value: BirthStarDraft;
  /**
   * Carries only the fields that changed, such as { hour: '09' } or { mode: 'star' }. The owner
   * has to merge it into the draft; replacing the draft with it would drop the other fields.
   */
  onChange: (change: Partial<BirthStarDraft>) => void;
  /** What is wrong with the fields, shown under them. */
  problem: string | undefined;
}

/**
 * Leaves at most two digits of what was typed or pasted: '12:30' becomes '1230' and then '12', and
 * 'ab' becomes ''. The range is not looked at, so '25' passes as an hour and has to be refused
 * when the draft is saved.
 */
const digits = (text: string) => text.replace(/[^0-9]/g, '').slice(0, 2);

/**
 * The birth time and place, or the star chosen instead, that the own star is found from, with the
 * reminders of the chandrashtamam and of the Tamil star birthday. Kept on the device only.
 */
export function BirthStarFields({ value, onChange, problem }: BirthStarFieldsProps) {
  const s = useS();
  const colors = useAppColors();
  // Called in both modes although only the place field uses it, because React hooks must run in
  // the same order on every render.
  const cities = useCitySuggestions();
  const text = { color: colors.textPrimary };
  // A plain function that returns an element, not a component. A component declared inside this
  // one would be a new type on each render, so React would remount the input and the focus would
  // be lost after each typed digit. The key picks both the value that is read and the field that
  // is sent back.
  const timeField = (key: 'hour' | 'minute', label: string, name: string) => (
    <TextInput
      mode="outlined"
      dense
      label={label}
      accessibilityLabel={name}
      value={value[key]}
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={2}
      onChangeText={(typed) => onChange({ [key]: digits(typed) })}
      style={styles.timePart}
    />
  );

  // Changing the mode sends the mode alone, so a time typed earlier stays in the draft when the
  // owner merges the change, and is there again on switching back. The radio group hands back a
  // plain string, which the comparison narrows to the two modes.
  return (
    <View style={styles.box} testID="birth-star-fields">
      <Text style={[styles.subheading, text]}>{s.yourBirthStar}</Text>
      <Text style={[styles.note, { color: colors.textSecondary }]}>{s.birthStarOnDevice}</Text>
      {/* Radio rows rather than segments: each label has the row's width, and wraps on a narrow phone. */}
      <RadioButton.Group
        value={value.mode}
        onValueChange={(mode) => onChange({ mode: mode === 'star' ? 'star' : 'time' })}
      >
        {(
          [
            ['time', s.byBirthTime],
            ['star', s.byChosenStar],
          ] as const
        ).map(([mode, label]) => (
          <RadioButton.Item
            key={mode}
            value={mode}
            label={label}
            mode="android"
            position="leading"
            style={styles.choice}
            labelStyle={[styles.choiceLabel, text]}
          />
        ))}
      </RadioButton.Group>
      {value.mode === 'time' ? (
        <View style={styles.fields}>
          <Text style={[styles.label, text]}>{s.timeOfBirth}</Text>
          <View style={styles.timeRow}>
            {timeField('hour', s.hourField, s.hourOfBirth)}
            {timeField('minute', s.minuteField, s.minuteOfBirth)}
          </View>
          <Text style={[styles.label, text]}>{s.placeOfBirth}</Text>
          <PlaceField value={value.place} onChange={(place) => onChange({ place })} cities={cities} />
        </View>
      ) : (
        <StarPicker
          nakshatra={value.nakshatra}
          pada={value.pada}
          who={s.yourBirthStar}
          onChange={(change) => onChange(change)}
        />
      )}
      {problem !== undefined ? (
        <Text style={[styles.problem, { color: colors.error }]} accessibilityLiveRegion="polite">
          {problem}
        </Text>
      ) : null}
      {(
        [
          ['chandrashtamamAlerts', s.chandrashtamamAlerts],
          ['starBirthdayAlerts', s.starBirthdayAlerts],
        ] as const
      ).map(([key, label]) => (
        <View key={key} style={styles.switchRow}>
          <Text style={[styles.switchLabel, text]}>{label}</Text>
          <Switch
            value={value[key]}
            onValueChange={(on) => onChange({ [key]: on })}
            accessibilityLabel={label}
            accessibilityState={{ checked: value[key] }}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The switch label has flex 1, so a long translation wraps within the row instead of pushing the
 * switch out of it. The hour and minute boxes have a fixed width, as they hold two digits at most.
 */
const styles = StyleSheet.create({
  box: { gap: 8, marginTop: 4 },
  subheading: { fontFamily: poppinsFamily('600'), fontSize: 16 },
  note: { fontFamily: poppinsFamily('400'), fontSize: 13, lineHeight: 19 },
  choice: { paddingHorizontal: 0, paddingVertical: 2 },
  choiceLabel: { fontFamily: poppinsFamily('500'), fontSize: 14, textAlign: 'left' },
  fields: { gap: 4 },
  label: { fontFamily: poppinsFamily('600'), fontSize: 14, marginTop: 8 },
  timeRow: { flexDirection: 'row', gap: 8 },
  timePart: { width: 104 },
  problem: { fontFamily: poppinsFamily('500'), fontSize: 13 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  switchLabel: { fontFamily: poppinsFamily('400'), fontSize: 14, flex: 1 },
});
