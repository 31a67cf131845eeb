import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { poppinsFamily } from '../platform/fonts';
import { useAppColors } from '../theme';
import { IconTooltip } from './IconTooltip';
import { LanguageToggle } from './LanguageToggle';
import { RefreshAction } from './RefreshAction';
import { ShrinkToFitText } from './ShrinkToFitText';
import { useS } from '../language/strings';

/** Below this window width the title may take two lines: the actions and the switch leave it little room. */
const NARROW_WIDTH = 360;

export interface ScreenAppBarProps {
  title: string;
  /** Shows the settings button when given. */
  onOpenSettings?: () => void;
  /** Shows a back arrow when given (pushed pages that want one). */
  onBack?: () => void;
  /** Shows a refresh button where the platform has no pull-to-refresh (the web). */
  onRefresh?: () => void;
  refreshDisabled?: boolean;
  /** Further actions placed before the settings button. */
  actions?: ReactNode;
  /** The language switch at the right end; `LanguageToggle` unless another is given. */
  languageToggle?: ReactNode;
  centerTitle?: boolean;
}

/** The pinned title bar every page shares: title, actions, settings button, language switch. */
export function ScreenAppBar({
  title,
  onOpenSettings,
  onBack,
  onRefresh,
  refreshDisabled,
  actions,
  languageToggle,
  centerTitle = false,
}: ScreenAppBarProps) {
  const s = useS();
  const colors = useAppColors();
  const narrow = useWindowDimensions().width < NARROW_WIDTH;
  return (
    <Appbar.Header
      style={{ backgroundColor: colors.surface }}
      elevated={false}
      mode={centerTitle ? 'center-aligned' : 'small'}
    >
      {onBack ? <Appbar.BackAction onPress={onBack} accessibilityLabel={s.back} /> : null}
      <Appbar.Content
        title={
          // A one-word title on a narrow phone shrinks rather than break inside the word ("ஜாதக|ம்").
          narrow && !title.includes(' ') ? (
            <ShrinkToFitText
              text={title}
              headingLevel={1}
              testID="appbar-content-title-text"
              align="start"
              minimumScale={0.7}
              style={[styles.narrowTitle, styles.shrunkTitle, { color: colors.textPrimary }]}
            />
          ) : (
            // The toolkit's own title keeps to one line and cuts "நாள் காட்டி" short on a narrow phone.
            <Text
              variant="titleLarge"
              role="heading"
              aria-level={1}
              testID="appbar-content-title-text"
              numberOfLines={narrow ? 2 : 1}
              style={[styles.title, narrow && styles.narrowTitle, { color: colors.textPrimary }]}
            >
              {title}
            </Text>
          )
        }
      />
      {onRefresh ? <RefreshAction onRefresh={onRefresh} disabled={refreshDisabled} /> : null}
      {actions}
      {onOpenSettings ? (
        <IconTooltip title={s.settingsButton}>
          <Appbar.Action icon="cog" onPress={onOpenSettings} accessibilityLabel={s.settingsButton} />
        </IconTooltip>
      ) : null}
      {languageToggle ?? <LanguageToggle />}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  // A little under the toolkit's default so long titles fit beside the actions on a phone.
  title: { fontSize: 20 },
  narrowTitle: { fontSize: 16, lineHeight: 20 },
  // The type scale's title face, which the toolkit's own text would take.
  shrunkTitle: { fontFamily: poppinsFamily('400') },
});
