/** Test support for the daily panels: rendering in a language and reading the texts shown. */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppLanguage, AppLanguageController, AppLanguageScope } from '../../../language/appLanguage';
import { Icon } from '../../../views/Icon';

export const LANGUAGES = [AppLanguage.english, AppLanguage.tamil] as const;

/** Loads the icon font up front, so that icons do not update after the test has looked. */
export function loadIconFont(): Promise<void> {
  return Icon.loadFont();
}

/** Renders `ui` inside the language scope, switched to `language`; `rerender` keeps the scope. */
export function renderIn(language: AppLanguage, ui: ReactElement) {
  AppLanguageController.current.value = language;
  const result = render(<AppLanguageScope>{ui}</AppLanguageScope>);
  return {
    ...result,
    rerender: (next: ReactElement) => result.rerender(<AppLanguageScope>{next}</AppLanguageScope>),
  };
}

interface RenderedNode {
  type: string;
  children: (RenderedNode | string)[] | null;
}

function textOfNode(node: RenderedNode | string): string {
  if (typeof node === 'string') return node;
  return (node.children ?? []).map(textOfNode).join('');
}

// Icon glyphs live in the private-use areas of Unicode.
const ICON_GLYPHS = /^[\u{E000}-\u{F8FF}\u{F0000}-\u{10FFFF}]+$/u;

/** Every non-empty text on the screen other than icon glyphs, in the order drawn; spaces that do not
 * break read as spaces. */
export function shownTexts(): string[] {
  const texts: string[] = [];
  const visit = (node: RenderedNode | string) => {
    if (typeof node === 'string') return;
    if (node.type === 'Text') {
      const text = textOfNode(node);
      if (text !== '' && !ICON_GLYPHS.test(text)) texts.push(text.replace(/\u00A0/g, ' '));
      return;
    }
    (node.children ?? []).forEach(visit);
  };
  const root: RenderedNode | RenderedNode[] | null = screen.toJSON();
  (Array.isArray(root) ? root : root ? [root] : []).forEach(visit);
  return texts;
}
