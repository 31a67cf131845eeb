import type { Ref } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { digitsWithin } from './birthDetails';

/** Paper's field hands its ref the platform's text input: focus and blur are all the form uses. */
export type FieldHandle = NativeTextInput;

export interface MiniFieldProps {
  /** A fixed width; the field takes the rest of its row when left out. */
  width?: number;
  /** Without a width: the field's share of the row beside the others' (1 when left out). */
  weight?: number;
  value: string;
  fieldRef: Ref<FieldHandle>;
  label: string;
  /** What a screen reader announces; the short label alone ("MM") is ambiguous. */
  accessibilityLabel: string;
  maxLength: number;
  /** Called with the digits typed, already cut to `maxLength`. */
  onChange: (text: string) => void;
}

/** A small outlined field for one part of a date or time: digits only, at most `maxLength`. */
export function _MiniField({
  width,
  weight = 1,
  value,
  fieldRef,
  label,
  accessibilityLabel,
  maxLength,
  onChange,
}: MiniFieldProps) {
  return (
    <TextInput
      ref={fieldRef}
      mode="outlined"
      dense
      label={label}
      accessibilityLabel={accessibilityLabel}
      value={value}
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={maxLength}
      onChangeText={(text) => onChange(digitsWithin(text, maxLength))}
      style={width === undefined ? [styles.rest, { flexGrow: weight }] : [styles.fixed, { width }]}
    />
  );
}

const styles = StyleSheet.create({
  fixed: { flexGrow: 0 },
  rest: { flexBasis: 0, minWidth: 0 },
});
