// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

// The layers point one way: each folder of src/ names what it may import of ours. Features import
// only the shared folders and themselves; the app level (screens.ts, MyApp.tsx, main.tsx) anything.
const SHARED = ['lib', 'config.ts', 'platform', 'api', 'storage', 'ui', 'navigation', 'state'];
const LAYERS = {
  lib: [],
  'config.ts': [],
  platform: ['lib', 'config.ts'],
  // The request core of the school's API, below its endpoint table.
  'api/core': ['lib', 'config.ts'],
  // The document kinds' screen names (src/api/documentScreens.ts, beside the endpoint table) are
  // screens of the stack: navigation/types.ts reads their type.
  navigation: ['lib', 'api/documentScreens.ts'],
  state: ['lib', 'platform'],
  // Storage reaches no network layer: what signs in over the network is shared feature code.
  storage: ['lib', 'config.ts', 'platform'],
  api: ['lib', 'config.ts'],
  ui: ['lib', 'config.ts', 'platform', 'api', 'storage', 'navigation', 'state'],
};
// Feature code that two or more features share (the sign-in, the live classes, the albums): it
// imports what a feature may, and every feature may import it.
const SHARED_BETWEEN_FEATURES = 'features/shared';
const FEATURES = readdirSync(join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => `features/${entry.name}`)
  .filter((feature) => feature !== SHARED_BETWEEN_FEATURES);

const zone = (folder, allowed, message) => ({
  target: `./src/${folder}`,
  from: './src',
  except: [folder, ...allowed].map((path) => `./${path}`),
  message,
});
const LAYER_ZONES = [
  ...Object.entries(LAYERS).map(([folder, allowed]) =>
    zone(
      folder,
      allowed,
      allowed.length
        ? `src/${folder} may import only ${allowed.join(', ')} of ours.`
        : `src/${folder} imports nothing of ours.`,
    ),
  ),
  zone(
    SHARED_BETWEEN_FEATURES,
    SHARED,
    'Code shared between features imports only the shared folders and its own.',
  ),
  ...FEATURES.map((feature) =>
    zone(
      feature,
      [...SHARED, SHARED_BETWEEN_FEATURES],
      'A feature imports only the shared folders, the code shared between features and its own; it opens another feature by route name.',
    ),
  ),
  {
    target: './src',
    from: ['./demo', './e2e', './bench', './scripts'],
    message: 'The app does not import the demo, journeys, benchmarks or scripts.',
  },
];

/** A corner radius written as a number: the scale of src/ui/radius.ts names them. */
const LITERAL_RADIUS = {
  selector: 'Property[key.name=/^border\\w*Radius$/] > Literal.value',
  message: 'Take the radius from src/ui/radius.ts (radius.*, or roundFor(side) for a circle).',
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    rules: {
      // A model is a value and a type of the same name (`const LoginM = model(...)`, `type LoginM`).
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**'],
    // The one icon module, which builds the cut-down icon sets.
    ignores: ['src/ui/Icon.tsx'],
    rules: {
      // The phones' bundles are not tree-shaken: this entry point would pull every date helper, and
      // an icon set of @expo/vector-icons its whole glyph map and font.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import one function: 'date-fns/format'." },
            {
              name: 'react-native',
              importNames: ['useWindowDimensions', 'Dimensions'],
              message:
                "Lay out in the app's column: useScreenSize() of src/ui/screenSize.ts (useWindowSize() for what covers the whole window).",
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message:
                "Draw icons with src/ui/Icon.tsx (glyphs cut down by scripts/icons.ts): import { Ionicons } from '../ui/Icon'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/ui/Icon.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@expo/vector-icons(?!/createIconSet$)',
              message: 'Only createIconSet: a ready-made set brings its whole font and glyph map.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['demo/**/*.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './demo',
              from: './src',
              except: ['./api'],
              message: "The demo reads the app's endpoint table (src/api) and nothing else of it.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests and their helpers may reach into any layer.
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      // Colours come from the tokens of src/ui/color.ts, radii from src/ui/radius.ts.
      'no-restricted-syntax': [
        'error',
        ...[
          'Literal[value=/^#[0-9a-fA-F]{3,8}$|(rgb|hsl)a?\\(/]',
          'TemplateElement[value.raw=/^#[0-9a-fA-F]{3,8}$|(rgb|hsl)a?\\(/]',
        ].map((selector) => ({
          selector,
          message: 'Name the colour in src/ui/color.ts and use that token.',
        })),
        LITERAL_RADIUS,
      ],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/ui/radius.ts'],
    rules: { 'no-restricted-syntax': ['error', LITERAL_RADIUS] },
  },
  {
    ignores: ['dist/*', 'artifacts/*', 'node_modules/*', '.expo/*'],
  },
]);
