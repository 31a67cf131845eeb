import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppLanguage } from '../../language/appLanguage';
import { observance } from '../../testing/names';
import type { JsonObject } from '../../utils/json';
import { SpecialDaysSections } from './SpecialDaysSections';

function renderSections(sections: JsonObject, language: AppLanguage = AppLanguage.tamil) {
  const onDayTap = jest.fn<void, [JsonObject]>();
  render(<SpecialDaysSections monthObservances={{ sections }} language={language} onDayTap={onDayTap} />);
  return onDayTap;
}

describe('SpecialDaysSections', () => {
  it('names days in Tamil, in English where a Tamil name is missing', () => {
    renderSections({
      holidayDays: [
        { date: '2025-01-14', ...observance('Pongal', 'holiday') },
        { date: '2025-01-15', ...observance('Thiruvalluvar Day', 'holiday'), ta: '' },
      ],
    });
    expect(screen.getByRole('heading')).toHaveTextContent('விடுமுறை நாட்கள்');
    expect(screen.getByText('பொங்கல்')).toBeOnTheScreen();
    expect(screen.getByText('Thiruvalluvar Day')).toBeOnTheScreen();
  });

  it('names days in English', () => {
    renderSections(
      { festivalDays: [{ date: '2025-01-14', ...observance('Pongal', 'festival') }] },
      AppLanguage.english,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Festival Days');
    expect(screen.getByText('Pongal')).toBeOnTheScreen();
  });

  it('shows the date, its day as the badge, and opens the day when tapped', () => {
    const onDayTap = renderSections({
      vrathamDays: [{ date: '2025-01-14', ...observance('Pradosham', 'vratham') }],
    });
    expect(screen.getByText('2025-01-14')).toBeOnTheScreen();
    expect(screen.getByText('14')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('பிரதோஷம்'));
    expect(onDayTap).toHaveBeenCalledWith({ date: '2025-01-14' });
  });

  it.each([
    [AppLanguage.english, '2024-09-17 · Pournami fast, at moonrise'],
    [AppLanguage.tamil, '2024-09-17 · பௌர்ணமி விரதம்'],
  ])('in %s, names the tradition of a fast two traditions keep apart', (language, date) => {
    renderSections(
      {
        vrathamDays: [
          {
            date: '2024-09-17',
            ...observance('Pournami', 'vratham', {
              tradition: { id: 'pournamiFast', ta: 'பௌர்ணமி விரதம்', en: 'Pournami fast, at moonrise' },
            }),
          },
        ],
      },
      language,
    );
    expect(screen.getByText(date)).toBeOnTheScreen();
  });

  it.each([
    [AppLanguage.english, 'Annual Closing of Accounts (Banks)', '2026-04-01 · Banks only'],
    [AppLanguage.tamil, 'வங்கிகளின் ஆண்டுக் கணக்கு முடிவு', '2026-04-01 · வங்கிகள் மட்டும்'],
  ])('in %s, keeps the banks-only day among the holidays and says so', (language, name, date) => {
    renderSections(
      {
        holidayDays: [
          {
            date: '2026-04-01',
            ...observance('Annual Closing of Accounts (Banks)', 'holiday', { banksOnly: true }),
          },
        ],
      },
      language,
    );
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText(date)).toBeOnTheScreen();
  });

  it('lists all twenty items of a long section', () => {
    const items = Array.from({ length: 20 }, (_, i) => ({
      date: `2025-01-${String(i + 1).padStart(2, '0')}`,
      ta: `நாள் ${i + 1}`,
      en: `Day ${i + 1}`,
    }));
    renderSections({ importantDays: items });
    expect(screen.getAllByText(/^நாள் \d+$/)).toHaveLength(20);
  });

  it('shows a row without a badge for a date without hyphens, and skips items that are not objects', () => {
    renderSections({ importantDays: [null, { date: '20250114', ta: 'சிறப்பு நாள்', en: 'Observance' }, 'x'] });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('சிறப்பு நாள்')).toBeOnTheScreen();
    expect(screen.queryByText('14')).toBeNull();
  });
});
