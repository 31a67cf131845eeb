import type { Locator, Page } from '@playwright/test';

/** The least size of a text in a calendar cell. */
export const LEAST_CELL_TEXT_PX = 11;

/** The visible day cell of a date on the calendar tab. */
export const dayCell = (page: Page, date: string): Locator =>
  page.getByTestId(`calendar-day-${date}`).filter({ visible: true });

/** The visible title of the month on show on the calendar tab. */
export const monthTitle = (page: Page): Locator =>
  page.getByTestId('calendar-month-title').filter({ visible: true });

/** The names a cell writes out, in order. */
export const namesOf = (cell: Locator): Promise<string[]> =>
  cell.getByTestId('observance-name').allTextContents();

/** The marks a cell draws ("festival", "muhurthamTheipirai", …), in order. */
export const marksOf = (cell: Locator): Promise<string[]> =>
  cell
    .locator('[data-testid^="mark-"]')
    .evaluateAll((marks) => marks.map((mark) => mark.getAttribute('data-testid')!.slice('mark-'.length)));

/**
 * What is wrong with the texts of the calendar's visible day cells, one line each: a text under 11 px,
 * a text wider than its box or reaching past its cell, a word broken over two lines.
 */
export function cellTextProblems(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="calendar-day-"]')
    .filter({ visible: true })
    .evaluateAll((cells, least) => {
      const problems: string[] = [];
      for (const cell of cells) {
        const day = cell.getAttribute('data-testid')!.slice('calendar-day-'.length);
        const box = cell.getBoundingClientRect();
        const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          if (text.trim() === '') continue;
          const element = node.parentElement!;
          const size = Number.parseFloat(getComputedStyle(element).fontSize);
          if (size < least) problems.push(`${day} "${text}" at ${size} px`);
          const whole = document.createRange();
          whole.selectNodeContents(node);
          const drawn = whole.getBoundingClientRect();
          if (
            element.scrollWidth > element.clientWidth + 1 ||
            drawn.right > box.right + 0.5 ||
            drawn.left < box.left - 0.5
          ) {
            problems.push(`${day} "${text}" does not fit its cell`);
          }
          // A word on two lines draws two boxes at two heights.
          let start = 0;
          for (const word of text.split(/(\s+)/)) {
            const end = start + word.length;
            if (word.trim() !== '') {
              const range = document.createRange();
              range.setStart(node, start);
              range.setEnd(node, end);
              const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
              if (tops.size > 1) problems.push(`${day} "${word}" is broken over lines`);
            }
            start = end;
          }
        }
      }
      return problems;
    }, LEAST_CELL_TEXT_PX);
}
