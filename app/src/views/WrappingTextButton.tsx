import { Pressable, StyleSheet } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { poppinsFamily } from '../platform/fonts';

export interface WrappingTextButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

/**
 * A text button whose label wraps onto a second line where a narrow screen has no room for it, where
 * the toolkit's own cuts it short ("ஏற்கெனவே கணக்கு உள்ளதா…").
 */
export function WrappingTextButton({ label, onPress, disabled = false }: WrappingTextButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        pressed ? { backgroundColor: theme.colors.surfaceVariant } : null,
      ]}
    >
      <Text
        style={[styles.label, { color: disabled ? theme.colors.onSurfaceDisabled : theme.colors.primary }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 40,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  label: { textAlign: 'center', fontFamily: poppinsFamily('600'), fontSize: 14, lineHeight: 20 },
});
