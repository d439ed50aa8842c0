import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// A token, password or secret never reaches a log, whatever the log call.
const noSecretLogs = {
  selector:
    "CallExpression[callee.object.name='console'] :matches(Identifier, PrivateIdentifier)[name=/token|password|passwd|secret/i]",
  message: 'Do not log values named like a token, password or secret.',
};

// Colours are named once, in src/components/theme.ts.
const colourMessage = 'Use a named colour from src/components/theme.ts.';
const noColourLiterals = [
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: colourMessage,
  },
  { selector: 'Literal[value=/^(rgb|hsl)a?\\(/i]', message: colourMessage },
  {
    selector: 'TemplateElement[value.raw=/(^|[^&\\w])#[0-9a-fA-F]{3,8}\\b|(rgb|hsl)a?\\(/i]',
    message: colourMessage,
  },
];

// Text is drawn through VMText, which sets the app's font, size and line count.
const noRawText = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text'],
      message: 'Draw text with VMText from src/components.',
    },
    {
      // The package's index brings the glyph maps of every icon family into the bundle.
      name: '@expo/vector-icons',
      message: "Import the one family, e.g. '@expo/vector-icons/MaterialIcons'.",
    },
  ],
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'web-build/**',
      '.expo/**',
      'coverage/**',
      '*.config.js',
      'babel.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
      eqeqeq: ['error', 'smart'],
      'no-restricted-syntax': ['error', noSecretLogs, ...noColourLiterals],
      'no-restricted-imports': ['error', noRawText],
    },
  },
  {
    files: ['devserver/**', 'scripts/**', 'e2e/**', 'bench/**', 'jest/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // The store's layers read one way: the screens' helpers in src/utils build on actions and
    // slices, never the other way round.
    files: ['src/actions/**', 'src/reducers/**', 'src/store/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...noRawText,
          patterns: [
            {
              group: ['**/utils', '**/utils/*'],
              message: 'Actions, slices and the store do not import src/utils.',
            },
          ],
        },
      ],
    },
  },
  {
    // VMText draws with RN Text. The agreement line's links and the onboarding's bold count are
    // spans nested inside a VMText: they inherit its font and size, which VMText would reset.
    files: [
      'src/components/VMText.tsx',
      'src/components/login/TermsAndServices.tsx',
      'src/containers/general/OnboardingCarousel.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/testing/**',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The theme names the colours; tests and tools may state them as they are.
    files: [
      'src/components/theme.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/testing/**',
      'devserver/**',
      'scripts/**',
      'e2e/**',
      'bench/**',
      'jest/**',
    ],
    rules: { 'no-restricted-syntax': ['error', noSecretLogs] },
  },
  {
    // Jest's module factories are synchronous and must require.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'bench/*.bench.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        require: 'readonly',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
