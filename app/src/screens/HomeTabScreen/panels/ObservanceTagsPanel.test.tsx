import { screen, within } from '@testing-library/react-native';

import { AppLanguage } from '../../../language/appLanguage';
import { observance } from '../../../testing/names';
import { colorWithOpacity } from '../../../theme';
import type { JsonObject, JsonValue } from '../../../utils/json';
import { _colorForObservanceType, _iconForObservanceType } from './observanceStyle';
import { ObservanceTagsPanel } from './ObservanceTagsPanel';
import { loadIconFont, renderIn, shownTexts } from './panelTesting';

beforeAll(loadIconFont);

describe('observance type styles', () => {
  it.each([
    ['vratham', 'heart', '#7B1FA2'],
    ['festival', 'flower', '#1565C0'],
    ['holiday', 'party-popper', '#D32F2F'],
    ['important', 'star', '#F57C00'],
    ['auspicious', 'thumb-up', '#388E3C'],
    ['inauspicious', 'alert', '#E64A19'],
    ['fast', 'note-text', '#757575'],
    [' festival', 'note-text', '#757575'],
    ['constructor', 'note-text', '#757575'],
  ])('%p: %s in %s', (type, icon, color) => {
    expect(_iconForObservanceType(type)).toBe(icon);
    expect(_colorForObservanceType(type)).toBe(color);
  });
});

function renderTags(language: AppLanguage, tags: JsonValue | undefined) {
  const panchang: JsonObject = tags === undefined ? {} : { observanceTags: tags };
  return renderIn(language, <ObservanceTagsPanel panchang={panchang} />);
}

describe('ObservanceTagsPanel', () => {
  it.each([
    [AppLanguage.english, ['Observances', 'Pongal', 'Day of rest', 'Pradosham']],
    [AppLanguage.tamil, ['விசேஷங்கள்', 'பொங்கல்', 'Day of rest', 'பிரதோஷம்']],
  ])(
    'in %s: a titled card of tags in list order, names in the language or else the other',
    (language, texts) => {
      renderTags(language, [
        observance('Pongal', 'festival'),
        'holiday',
        { id: 'rest', type: 'holiday', ta: '', en: 'Day of rest' },
        { ...observance('Pradosham', 'vratham'), type: undefined },
      ]);
      expect(shownTexts()).toEqual(texts);
      expect(screen.getAllByTestId('observance-tag')).toHaveLength(3);
    },
  );

  it.each([
    ['Festival', '#1565C0'],
    [null, '#F57C00'],
    ['fast', '#757575'],
    [7, '#757575'],
  ])('colours a tag of type %p in %s at 8 %%, 50 %% and 15 %%', (type, color) => {
    renderTags(AppLanguage.english, [{ id: 'x', type, ta: 'x', en: 'x' }]);
    const tag = screen.getByTestId('observance-tag');
    expect(tag).toHaveStyle({
      backgroundColor: colorWithOpacity(color, 0.08),
      borderColor: colorWithOpacity(color, 0.5),
    });
    expect(within(tag).getByTestId('observance-badge')).toHaveStyle({
      backgroundColor: colorWithOpacity(color, 0.15),
    });
  });

  it('shows a festival that is also a holiday once, with the badge of each kind', () => {
    renderTags(AppLanguage.tamil, [
      observance('Thai Poosam', 'festival'),
      observance('Thai Poosam', 'holiday'),
      observance('Annual Closing of Accounts (Banks)', 'holiday', { banksOnly: true }),
    ]);
    const [poosam, banks] = screen.getAllByTestId('observance-tag');
    expect(within(poosam).getAllByTestId('observance-badge')).toHaveLength(2);
    expect(poosam.props.accessibilityLabel).toBe('தைப்பூசம், பண்டிகை, விடுமுறை');
    expect(within(banks).getByText('வங்கிகள் மட்டும்')).toBeOnTheScreen();
  });

  it.each([
    [AppLanguage.english, 'Ekadashi', 'Vaishnava', 'Ekadashi, Fasting day, Vaishnava'],
    [AppLanguage.tamil, 'ஏகாதசி', 'வைஷ்ணவம்', 'ஏகாதசி, விரதம், வைஷ்ணவம்'],
  ])('in %s names the tradition that keeps an observance on this day', (language, name, note, spoken) => {
    renderTags(language, [
      observance('Ekadashi', 'vratham', { tradition: { id: 'vaishnava', ta: 'வைஷ்ணவம்', en: 'Vaishnava' } }),
    ]);
    const tag = screen.getByTestId('observance-tag');
    expect(within(tag).getByText(name)).toBeOnTheScreen();
    expect(within(tag).getByText(note)).toBeOnTheScreen();
    expect(tag.props.accessibilityLabel).toBe(spoken);
  });

  it('gives a tag without names an empty name', () => {
    renderTags(AppLanguage.english, [{ type: 'festival' }]);
    expect(shownTexts()).toEqual(['Observances']);
    expect(screen.getByTestId('observance-tag')).toBeOnTheScreen();
  });

  it.each<[string, JsonValue | undefined]>([
    ['missing', undefined],
    ['empty', []],
    ['not an array', observance('Pongal', 'festival')],
  ])('is left out when the list is %s', (_case, tags) => {
    renderTags(AppLanguage.english, tags);
    expect(screen.toJSON()).toBeNull();
  });
});
