import { createContext, useContext } from 'react';

import type { Observable } from '../utils/observable';

/** The shell's city, shared by every tab and every page pushed above the tabs. */
export const SelectedCityContext = createContext<Observable<string> | null>(null);

export function useSelectedCity(): Observable<string> {
  const city = useContext(SelectedCityContext);
  if (!city) throw new Error('useSelectedCity must be used inside the home shell');
  return city;
}
