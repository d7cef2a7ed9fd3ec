import tseslint from 'typescript-eslint';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

const FEATURES = ['goals', 'chat', 'account'];
const LAYERS_BELOW_FEATURES = ['core', 'ui', 'i18n', 'platform'];
const at = (folder) => `./app/${folder}`;

// Dependencies run one way: shell → features → core → ui → i18n → platform. A feature reaches
// another only through its index.ts (what it offers), screens.ts (its screens) or actions.ts (its
// actions and their payloads, which import nothing of a feature); only the shell composes several.
const boundaryZones = [
  ...FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature).map((other) => ({
      target: at(feature),
      from: at(other),
      except: ['./index.ts', './screens.ts', './actions.ts'],
      message: `reach ${other} through its index.ts, screens.ts or actions.ts`,
    })),
  ),
  ...[...FEATURES, ...LAYERS_BELOW_FEATURES].map((folder) => ({
    target: at(folder),
    from: at('shell'),
    message: 'only the composition root imports the shell',
  })),
  ...LAYERS_BELOW_FEATURES.map((layer) => ({
    target: at(layer),
    from: FEATURES.map(at),
    message: 'features sit above this layer',
  })),
  {
    target: at('ui'),
    from: at('core'),
    except: ['./palette.ts'],
    message: 'the UI kit knows no app state or workers',
  },
  { target: at('i18n'), from: [at('core'), at('ui')], message: 'texts depend on the device only' },
  {
    target: at('platform'),
    from: './app',
    except: ['./platform'],
    message: 'device services import nothing of the app',
  },
  {
    target: './dev-backend',
    from: './app',
    message: 'the stand-in backend shares nothing with the app',
  },
  {
    target: './shared',
    from: ['./app', './dev-backend'],
    message: 'the shared rules stand on their own',
  },
];

// Device SDKs are bound in app/platform only.
const deviceModules = {
  group: [
    'expo-*',
    '@sentry/*',
    '@react-native-async-storage/*',
    '@react-native-firebase/*',
    '@react-native-google-signin/*',
    'react-native-fbsdk-next',
    '@react-native-community/datetimepicker',
  ],
  message: 'device modules are bound behind app/platform',
};
const storeModules = {
  group: ['react-redux', 'redux', 'redux-saga', 'redux-saga/*', 'redux-persist', 'redux-persist/*'],
  message: 'the UI kit takes what it draws as props',
};
const testFiles = ['**/*.test.{ts,tsx}', '**/testing/**', 'jest.setup.ts'];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'e2e/artifacts/**',
      'bench/artifacts/**',
      '**/*.config.js',
      'scripts/**/*.mjs',
    ],
  },
  // Of the type-checked presets we take only the promise and switch rules below:
  // `recommendedTypeChecked` finds some 1,350 places, nearly all `no-unsafe-*` on the
  // `any` that redux-saga's `yield` and `require()`d pictures hand back.
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { import: importPlugin, 'react-hooks': reactHooks },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.web.ts', '.web.tsx'] } },
      'import/extensions': ['.ts', '.tsx', '.js'],
      // Cycles are our own concern: never parse the packages.
      'import/ignore': ['node_modules'],
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // Node's test runner reports a failing test itself; the browser tests call it at top level.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['test', 'describe', 'it', 'suite'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      // A `default:` is how a switch says the remaining cases share one answer.
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: false },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'dev-backend/**/*.ts', 'shared/**/*.ts'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: boundaryZones }],
      'no-restricted-imports': ['error', { patterns: [deviceModules] }],
    },
  },
  {
    files: ['app/ui/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [deviceModules, storeModules] }] },
  },
  {
    files: ['app/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'e2e/**', 'bench/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  { files: ['**/*.{js,mjs,cjs}'], ...tseslint.configs.disableTypeChecked },
  prettier,
);
