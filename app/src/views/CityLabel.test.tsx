import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppLanguage, AppLanguageController, AppLanguageScope } from '../language/appLanguage';
import { CityService } from '../services/cityService';
import { Observable } from '../utils/observable';
import { cityChoices } from './CityChoiceDialog';
import { CityLabel } from './CityLabel';

describe('CityLabel', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(CityService.prototype, 'fetchCities').mockResolvedValue(['Chennai', 'London', 'Madurai']);
    jest.spyOn(CityService.prototype, 'searchCities').mockResolvedValue(['Londonderry', 'London']);
  });

  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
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
    expect(screen.getByText('நகரம்: Chennai')).toBeTruthy();
    await act(async () => {
      city.value = 'Toronto';
    });
    expect(screen.getByText('நகரம்: Toronto')).toBeTruthy();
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
  ])('for %p offers %p', (query, expected) => {
    const found = query.toLowerCase() === 'lon' ? ['London', 'Londonderry'] : query ? ['Toronto'] : [];
    expect(cityChoices(['Chennai', 'London'], query, found)).toEqual(expected);
  });
});
