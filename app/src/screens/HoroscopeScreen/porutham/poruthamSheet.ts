import { pick } from '../../../language/pick';
import type { S } from '../../../language/strings';
import { asArray, asObject, isObject, textOf, type JsonObject } from '../../../utils/json';
import { sheetFileName, type SharedSheet, type SheetRow } from '../../../views/share/sharedSheet';
import { exceptionNotesOf, gradeOf, personLine } from './PoruthamResult';

/**
 * The match: the bride's and the groom's stars, the ten poruthams with their grades, reasons and
 * exceptions, score and verdict, and the Chevvai dosham of each chart.
 */
export function poruthamSheet(result: JsonObject, s: S): SharedSheet {
  const named = (value: unknown) => pick(value, s.language);
  const people: SheetRow[] = (['bride', 'groom'] as const).map((who) => ({
    label: s.matchPerson(who),
    value: personLine(result[who], named) || '—',
  }));
  const rows: SheetRow[] = (asArray(result.poruthams) ?? []).filter(isObject).map((row) => {
    const mark =
      row.matches === true
        ? { text: `✓ ${s.poruthamMatches}`, tone: 'good' as const }
        : row.matches === false
          ? { text: `✗ ${s.poruthamFails}`, tone: 'bad' as const }
          : { text: s.poruthamUndecided };
    const grade = gradeOf(row, named);
    const note = [named(row.note), ...exceptionNotesOf(row, named).map((text) => s.poruthamException(text))]
      .filter((line) => line !== '')
      .join(' · ');
    return {
      label: named(row),
      value: grade === '' ? mark.text : `${mark.text} · ${grade}`,
      ...(note ? { detail: note } : {}),
      ...(mark.tone ? { tone: mark.tone } : {}),
    };
  });
  const dosham = asObject(result.chevvaiDosham);
  const doshamRows: SheetRow[] = dosham
    ? (['bride', 'groom'] as const).map((who) => ({
        label: s.matchPerson(who),
        value: isObject(dosham[who]) ? named(asObject(dosham[who])?.note) : s.givenByStar,
      }))
    : [];
  const doshamMatch = named(dosham?.note);
  const score = textOf(result.score);
  const verdict = named(result.verdict);
  const scoreText = score === '' ? '' : `${score} / ${textOf(result.outOf) || '10'}`;
  return {
    title: s.poruthamHeading,
    heading: [scoreText === '' ? '' : `${s.poruthamScore}: ${scoreText}`, verdict]
      .filter(Boolean)
      .join(' · '),
    context: people.map((row) => `${row.label}: ${row.value}`).join(' · '),
    blocks: [
      { kind: 'rows', title: s.poruthamMode, rows },
      ...(scoreText === ''
        ? []
        : [
            {
              kind: 'rows' as const,
              title: s.poruthamScore,
              rows: [{ label: s.poruthamScore, value: scoreText, ...(verdict ? { detail: verdict } : {}) }],
            },
          ]),
      ...(doshamRows.length === 0
        ? []
        : [
            {
              kind: 'rows' as const,
              title: s.chevvaiDosham,
              rows: [...doshamRows, ...(doshamMatch ? [{ label: s.chevvaiDosham, value: doshamMatch }] : [])],
            },
          ]),
    ],
    fileName: sheetFileName('marivel', 'porutham'),
    a4: false,
  };
}
