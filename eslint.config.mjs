import { readdirSync } from 'node:fs';

import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The layers of the app and of the server, top first: a module imports from its own layer or a lower one,
// never from a higher one (nor, for a screen, from another screen's folder).
const ICONS = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message:
    'Draw icons with views/Icon: its font holds only the glyphs the app uses (add one with app/scripts/buildIconFont.mjs NAME).',
};

/** A pattern refusing the imports `regex` matches, with the layer rule that they break. */
const above = (regex, rule) => ({ regex, message: `Layers: ${rule}.` });

const APP_TOP = '(^|/)(main|TarnelApp)$';
const APP_LAYERS = [
  {
    folder: 'screens',
    refused: ['(^|/)navigation/', APP_TOP],
    rule: 'a screen uses views, services, language, utils and platform; navigation uses screens',
  },
  {
    folder: 'views',
    refused: ['(^|/)(screens|navigation)/', APP_TOP],
    rule: 'a view is drawn by screens and uses services and below, never a screen',
  },
  {
    folder: 'services',
    refused: ['(^|/)(views|screens|navigation)/', '(^|/)theme$', APP_TOP],
    rule: 'a service knows no views or screens',
  },
  {
    folder: '{language,utils}',
    refused: ['(^|/)(services|views|screens|navigation)/', APP_TOP],
    rule: 'language and utils sit below the services',
  },
  {
    folder: 'platform',
    // The observable value is the one primitive every layer shares.
    refused: [
      '(^|/)(language|services|views|screens|navigation)/',
      '(^|/)utils/(?!observable$)',
      '(^|/)theme$',
      APP_TOP,
    ],
    rule: 'platform adapters are the bottom layer',
  },
];

const SERVER_TOP = '^(\\.\\./)+(app|main|settings|startup)\\.js$';
const SERVER_LEAVES = ['memo', 'lastAtOrBefore', 'supportedDates', 'echo', 'startupError', 'readiness'];
const SERVER_LAYERS = [
  { folder: 'routes', refused: [SERVER_TOP], rule: 'routes are composed by app.ts' },
  { folder: 'http', refused: ['(^|/)routes/', SERVER_TOP], rule: 'http serves the routes, never uses them' },
  {
    folder: '{almanac,accounts,cities}',
    refused: ['(^|/)(http|routes)/', SERVER_TOP],
    rule: 'the almanac, the accounts and the cities know nothing of HTTP',
  },
  {
    folder: '{astro,time}',
    refused: ['(^|/)(almanac|accounts|cities|http|routes)/', SERVER_TOP],
    rule: 'astro and time are the bottom layer',
  },
];

function layerRules() {
  const config = (files, patterns, ignores = []) => ({
    files,
    ignores: ['**/*.test.{ts,tsx}', ...ignores],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  });
  const appLayers = APP_LAYERS.map(({ folder, refused, rule }) =>
    config(
      [`app/src/${folder}/**/*.{ts,tsx}`],
      [ICONS, ...refused.map((regex) => above(regex, rule))],
      folder === 'views' ? ['app/src/views/Icon.tsx'] : [],
    ),
  );
  const screens = readdirSync(new URL('app/src/screens/', import.meta.url), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map(({ name }) =>
      config(
        [`app/src/screens/${name}/**/*.{ts,tsx}`],
        [
          ICONS,
          above('(^|/)navigation/', APP_LAYERS[0].rule),
          above(APP_TOP, APP_LAYERS[0].rule),
          above(`^(\\.\\./)+(?!${name}/)[A-Z]\\w*Screen/`, 'a screen does not reach into another screen'),
        ],
      ),
    );
  const serverLayers = SERVER_LAYERS.map(({ folder, refused, rule }) =>
    config(
      [`server/src/${folder}/**/*.ts`],
      refused.map((regex) => above(regex, rule)),
    ),
  );
  const leaves = config(
    SERVER_LEAVES.map((name) => `server/src/${name}.ts`),
    [
      above(
        `^\\.\\.?/(?!(${SERVER_LEAVES.join('|')})\\.js$)`,
        'the shared leaf modules import nothing of the server',
      ),
    ],
  );
  return [
    config(['app/**/*.{ts,tsx}'], [ICONS], ['app/src/views/Icon.tsx']),
    ...appLayers,
    ...screens,
    ...serverLayers,
    leaves,
  ];
}

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      'app/dist/**',
      'app/dist-e2e/**',
      'server/dist/**',
      'app/.expo/**',
      'e2e/artifacts/**',
      'e2e/test-results/**',
      'e2e/playwright-report/**',
      'server/data/**',
      '**/*.config.js',
      'app/babel.config.js',
      // Written from the contract's schemas by contract/scripts/writeDocumentChecks.ts.
      'contract/src/documentChecks.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  ...layerRules(),
  {
    files: ['**/*.test.{ts,tsx}', 'app/jest.setup.ts'],
    languageOptions: { globals: { ...globals.jest } },
  },
);
