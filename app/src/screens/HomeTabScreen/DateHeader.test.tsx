import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppLanguage, AppLanguageController, AppLanguageScope } from '../../language/appLanguage';
import type { JsonObject } from '../../utils/json';
import { DateHeader } from './DateHeader';

function show(
  language: AppLanguage,
  panchang?: JsonObject,
  monthObservances?: JsonObject,
  date = '2025-01-05',
) {
  AppLanguageController.current.value = language;
  const onShiftDate = jest.fn();
  render(
    <AppLanguageScope>
      <DateHeader
        selectedDate={date}
        panchang={panchang}
        monthObservances={monthObservances}
        onShiftDate={onShiftDate}
      />
    </AppLanguageScope>,
  );
  return onShiftDate;
}

/** Every text line of the header, top to bottom. */
function lines(): string[] {
  return screen.getAllByText(/\S/).map((node) => String(node.props.children));
}

const MARGAZHI = { index: 9, ta: 'மார்கழி', en: 'Margazhi' };
const SUNDAY = { index: 0, ta: 'ஞாயிறு', en: 'Sunday' };
const KRODHI = { index: 39, ta: 'குரோதி', en: 'Krodhi' };
const DWADASI = {
  index: 27,
  ta: 'துவாதசி',
  en: 'Dwadasi',
  pakshaName: { id: 'krishna', ta: 'தேய்பிறை', en: 'Krishna' },
};
const fullDay = { tamilDate: { day: 21, month: MARGAZHI, year: KRODHI }, weekday: SUNDAY, tithi: DWADASI };
const month = { tamilMonths: [MARGAZHI] };
const THIRUKANITHA_22 = { panchangam: 'thirukanitha', day: 22, month: MARGAZHI, year: KRODHI };
const HEADING_TA = 'குரோதி வருடம், மார்கழி 21, ஞாயிற்றுக்கிழமை, தேய்பிறை துவாதசி';
const HEADING_EN = 'Krodhi year, Margazhi 21, Sunday, Krishna paksha Dwadasi';

afterEach(() => {
  AppLanguageController.current.value = AppLanguage.english;
});

describe('DateHeader', () => {
  it.each<[string, AppLanguage, JsonObject | undefined, JsonObject | undefined, string[]]>([
    [
      'Tamil, full day',
      AppLanguage.tamil,
      fullDay,
      month,
      ['மார்கழி 21', '05:01:2025', 'ஞாயிறு', 'மார்கழி', HEADING_TA],
    ],
    [
      'English, full day',
      AppLanguage.english,
      fullDay,
      month,
      ['05:01:2025', 'மார்கழி 21', 'Sunday', 'January (Margazhi)', HEADING_EN],
    ],
    [
      'Tamil, a day the other reckoning differs',
      AppLanguage.tamil,
      { ...fullDay, tamilDateOther: THIRUKANITHA_22 },
      undefined,
      ['மார்கழி 21', 'திருக்கணிதம்: மார்கழி 22', '05:01:2025', 'ஞாயிறு', HEADING_TA],
    ],
    [
      'English, a day the other reckoning differs',
      AppLanguage.english,
      { ...fullDay, tamilDateOther: THIRUKANITHA_22 },
      undefined,
      ['05:01:2025', 'மார்கழி 21', 'Thirukanitha: மார்கழி 22', 'Sunday', 'January', HEADING_EN],
    ],
    [
      'English, a Thirukanitha day whose Vakya date differs',
      AppLanguage.english,
      { ...fullDay, tamilDateOther: { ...THIRUKANITHA_22, panchangam: 'vakya', day: 20 } },
      undefined,
      ['05:01:2025', 'மார்கழி 21', 'Vakya: மார்கழி 20', 'Sunday', 'January', HEADING_EN],
    ],
    ['Tamil, no panchang', AppLanguage.tamil, undefined, undefined, ['05:01:2025', '05:01:2025']],
    ['English, no documents', AppLanguage.english, undefined, undefined, ['05:01:2025', 'January']],
    [
      'Tamil, no Tamil weekday',
      AppLanguage.tamil,
      { weekday: { ...SUNDAY, ta: '' } },
      { tamilMonths: [] },
      ['05:01:2025', '05:01:2025', 'Sunday'],
    ],
    [
      'English, no English weekday',
      AppLanguage.english,
      { weekday: { ...SUNDAY, en: '' } },
      { tamilMonths: [{ index: 10, ta: 'தை', en: 'Thai' }] },
      ['05:01:2025', 'ஞாயிறு', 'January (Thai)'],
    ],
    [
      'Tamil, a month without its Tamil name',
      AppLanguage.tamil,
      fullDay,
      { tamilMonths: [{ index: 9, ta: '', en: 'Thai' }] },
      ['மார்கழி 21', '05:01:2025', 'ஞாயிறு', 'Thai', HEADING_TA],
    ],
  ])('%s', (_name, language, panchang, monthObservances, expected) => {
    show(language, panchang, monthObservances);
    expect(lines()).toEqual(expected);
  });

  it('shows a text that is not a date by the fall-back rule', () => {
    show(AppLanguage.english, undefined, undefined, '05/01/2025');
    expect(lines()[0]).toBe('05:01:2025');
  });

  it('steps back and forward from its arrows', () => {
    const onShiftDate = show(AppLanguage.english, fullDay, month);
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    expect(onShiftDate.mock.calls).toEqual([[-1], [1]]);
  });

  it('relabels its arrows in Tamil', () => {
    show(AppLanguage.tamil, fullDay, month);
    expect(screen.getByRole('button', { name: 'அடுத்த நாள்' })).toBeTruthy();
  });
});
