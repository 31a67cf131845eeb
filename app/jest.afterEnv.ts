import { cityClocks } from './src/utils/cityToday';

// What one test taught the app about a city's clock must not decide another test's "today".
beforeEach(() => cityClocks.resetForTests());
