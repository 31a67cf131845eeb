import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppLanguage, AppLanguageController, AppLanguageScope } from '../language/appLanguage';
import { cityNames, plainCityName, type CityName } from '../services/cityNames';
import { CityService } from '../services/cityService';
import { Observable } from '../utils/observable';
import { cityChoices } from './CityChoiceDialog';
import { CityLabel } from './CityLabel';

const CHENNAI: CityName = { id: 'Chennai', ta: 'சென்னை', en: 'Chennai' };
const LONDON: CityName = { id: 'London', ta: 'இலண்டன்', en: 'London' };
const MADURAI: CityName = { id: 'Madurai', ta: 'மதுரை', en: 'Madurai' };

describe('CityLabel', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(CityService.prototype, 'fetchCities').mockResolvedValue([CHENNAI, LONDON, MADURAI]);
    jest
      .spyOn(CityService.prototype, 'searchCities')
      .mockResolvedValue([plainCityName('Londonderry'), LONDON]);
  });

  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    cityNames.clear();
    await act(() => AppLanguageController.set(AppLanguage.english));
  });

  const show = (city: Observable<string>) =>
    render(
      <PaperProvider>
        <AppLanguageScope>
          <CityLabel selectedCity={city} />
        </AppLanguageScope>
      </PaperProvider>,
    );

  it('names the city in both languages and follows it', async () => {
    const city = new Observable('Chennai');
    show(city);
    expect(screen.getByText('City: Chennai')).toBeTruthy();
    await act(() => AppLanguageController.set(AppLanguage.tamil));
    // Until its Tamil name is known, by its own name; then by the Tamil one.
    expect(screen.getByText('நகரம்: Chennai')).toBeTruthy();
    await act(async () => cityNames.learn([CHENNAI]));
    expect(screen.getByText('நகரம்: சென்னை')).toBeTruthy();
    await act(async () => {
      city.value = 'Toronto';
    });
    expect(screen.getByText('நகரம்: Toronto')).toBeTruthy();
  });

  it('offers the cities by their Tamil names in Tamil, found by either name', async () => {
    await act(() => AppLanguageController.set(AppLanguage.tamil));
    const city = new Observable('Chennai');
    show(city);
    await act(async () => fireEvent.press(screen.getByTestId('city-label')));
    expect(screen.getByRole('button', { name: 'மதுரை' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('நகரத்தைத் தேடுக'), 'மது');
    fireEvent.press(screen.getByRole('button', { name: 'மதுரை' }));
    expect(city.value).toBe('Madurai');
  });

  it('opens the city choice, which searches every city, and a choice sets the city', async () => {
    const city = new Observable('Chennai');
    show(city);
    expect(CityService.prototype.fetchCities).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'City: Chennai' })));
    expect(screen.getByRole('button', { name: 'Madurai' })).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Search for a city'), 'lond');
    await act(async () => void jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByRole('button', { name: 'Londonderry' }));
    expect(city.value).toBe('Londonderry');
  });
});

describe('cityChoices', () => {
  it.each([
    ['', ['Chennai', 'London']],
    ['LON', ['London', 'Londonderry']],
    ['tor', ['Toronto']],
    ['இலண்', ['London', 'Toronto']],
  ])('for %p offers %p', (query, expected) => {
    const found = query.toLowerCase() === 'lon' ? ['London', 'Londonderry'] : query ? ['Toronto'] : [];
    const choices = cityChoices([CHENNAI, LONDON], query, found.map(plainCityName));
    expect(choices.map((city) => city.id)).toEqual(expected);
  });
});
