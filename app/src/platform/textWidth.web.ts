let context: CanvasRenderingContext2D | null | undefined;
const widths = new Map<string, number>();

/** How wide a text draws in a font family (a CSS list) at a size, in px, measured on a canvas. */
export function measuredTextWidth(text: string, fontFamily: string, fontSize: number): number | null {
  const key = `${fontSize} ${fontFamily} ${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  context ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!context) return null;
  context.font = `${fontSize}px ${fontFamily}`;
  const width = context.measureText(text).width;
  // A face still loading measures in another: only what the page's faces draw is kept.
  if (document.fonts?.status === 'loaded') widths.set(key, width);
  return width;
}
