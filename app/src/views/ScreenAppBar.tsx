import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppColors } from '../theme';
import { IconTooltip } from './IconTooltip';
import { LanguageToggle } from './LanguageToggle';
import { RefreshAction } from './RefreshAction';
import { useS } from '../language/strings';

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
  return (
    <Appbar.Header
      style={{ backgroundColor: colors.surface }}
      elevated={false}
      mode={centerTitle ? 'center-aligned' : 'small'}
    >
      {onBack ? <Appbar.BackAction onPress={onBack} accessibilityLabel={s.back} /> : null}
      <Appbar.Content title={title} titleStyle={[styles.title, { color: colors.textPrimary }]} />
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
});
