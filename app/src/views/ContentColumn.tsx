import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

/** The widest the content of a page grows; wider windows centre it and show the page around it. */
export const CONTENT_MAX_WIDTH = 760;

export interface ContentColumnProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A page's content as one centred column: the window's width on a phone, at most 760 on a desktop. */
export function ContentColumn({ children, style }: ContentColumnProps) {
  return <View style={[styles.column, style]}>{children}</View>;
}

/** The width of the content column in the current window, for content sized from the screen's width. */
export function useContentWidth(): number {
  return Math.min(useWindowDimensions().width, CONTENT_MAX_WIDTH);
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
});
