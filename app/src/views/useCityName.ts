import { useAppLanguage } from '../language/appLanguage';
import { cityNames } from '../services/cityNames';
import { useObservable } from '../utils/observable';

/** The city's name in the chosen language, drawn again when its names are learnt. */
export function useCityName(id: string): string {
  const language = useAppLanguage();
  useObservable(cityNames.version);
  return cityNames.shown(id, language);
}
