/** How wide a text draws in a font family at a size, in px; null where it cannot be measured (native). */
export function measuredTextWidth(_text: string, _fontFamily: string, _fontSize: number): number | null {
  return null;
}
