import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

interface IconTooltipProps {
  title: string;
  children: ReactElement;
}

/**
 * The name of an icon button, shown when the pointer rests on it. The toolkit's tooltip wraps the button
 * in a second focusable element, which costs keyboard users an extra Tab stop; the browser's own tooltip
 * on a plain wrapper does not.
 */
export function IconTooltip({ title, children }: IconTooltipProps) {
  const wrapper = useRef<View>(null);
  useEffect(() => {
    (wrapper.current as unknown as HTMLElement | null)?.setAttribute('title', title);
  }, [title]);
  return (
    <View ref={wrapper} style={styles.wrapper}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ wrapper: { flexDirection: 'row' } });
