const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Facilities the browser lacks go through src/platform; screens never import
// these libraries directly.
const platformOnly = [
  'react-native-share',
  'react-native-webview',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-image-picker',
  'expo-clipboard',
  'expo-location',
  'react-native-gesture-handler',
];

// The app ships only the glyphs it lists: no module imports a full font of
// @expo/vector-icons; the icon-set module builds its sets with createIconSet.
const ICON_SETS_MODULE = 'src/ui/iconFonts/iconSets.ts';
const iconFontImports = (regex) => [
  'error',
  {
    patterns: [
      {
        regex,
        message: 'Draw icons with src/ui/Icon; glyphs are listed in src/ui/iconFonts/glyphs.ts.',
      },
    ],
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-test/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    rules: {
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
      // Images and test-time modules are loaded with require.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Logging goes through src/services/log.ts.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/ui/Text.tsx', 'src/ui/TextInput.tsx', '**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            ...platformOnly.map((name) => ({
              name,
              message: 'Use the module in src/platform.',
              allowTypeImports: true,
            })),
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Alert', 'ToastAndroid', 'BackHandler', 'Linking'],
              message: 'Use src/ui/Text, src/ui/TextInput or the modules in src/platform.',
              allowTypeImports: true,
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='styled'][property.name=/^(Text|TextInput)$/]",
          message: 'Style src/ui/Text or src/ui/TextInput: styled(Text), styled(TextInput).',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [ICON_SETS_MODULE],
    rules: { 'no-restricted-imports': iconFontImports('^@expo/vector-icons') },
  },
  {
    files: [ICON_SETS_MODULE],
    rules: {
      'no-restricted-imports': iconFontImports('^@expo/vector-icons(?!/createIconSet$)'),
    },
  },
]);
