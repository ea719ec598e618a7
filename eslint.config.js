const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'test-results/*',
      'test-results-other-day/*',
      'playwright-report/*',
      'playwright-report-other-day/*',
      '**/*.json',
      // Written by the type generator, which the codegen check keeps current.
      '**/*.generated.ts',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // The type check already rejects a namespace member a module does not export; the rule
      // parsed every imported module again, dependencies included, and took half of lint's time.
      'import/namespace': 'off',
    },
  },
  {
    // Text, inputs, the fading touchable and lists carry app-wide defaults (no font scaling,
    // no press-in delay, hardware textures on Android) that only the wrappers apply. The platform
    // layer sits below the wrappers and sets the defaults itself.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/app/nativeDefaults.tsx', 'src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'TouchableOpacity', 'FlatList', 'SectionList'],
              message: 'Import it from src/app/nativeDefaults, which applies the app defaults.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Opening addresses outside the app is a platform service (src/platform/linking).
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name='Linking']",
          message: 'Use the linking module of src/platform.',
        },
      ],
    },
  },
  {
    // Playwright fixtures take `{}` and hand values on through a callback named `use`.
    files: ['e2e/**'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Build configuration and the bundler's helpers run on Node as CommonJS.
    files: ['babel.config.js', 'metro.config.js', 'scripts/**/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        __dirname: 'readonly',
        module: 'writable',
        process: 'readonly',
        require: 'readonly',
      },
    },
  },
  {
    // Jest mock factories and module collection load modules by path.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
