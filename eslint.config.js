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
  'react-native-modal-datetime-picker',
  '@react-native-community/datetimepicker',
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

const platformLibraries = [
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
];

const featureFolders = ['home', 'photos', 'giveaways', 'google', 'offers-events', 'recovery'];

// The token and the HTTP clients stay inside src/services (the session store keeps its token
// operations for the session code): features call service functions.
const tokenAndClients = [
  {
    group: ['**/session/sessionStore'],
    importNames: ['getTokenInStorage', 'setTokenInStorage', 'TOKEN_KEY'],
    message: 'The token is read by the service that sends the request.',
  },
  {
    group: ['**/services/authToken'],
    message: 'Authorised requests are built in src/services.',
  },
  {
    group: ['**/services/customerApi', '**/services/googleBusiness'],
    importNames: ['customerApi', 'googleProxy', 'checkOwnerWhatsApp'],
    message: 'Call a service function instead of sending the request here.',
  },
];

const styledText = {
  selector: "MemberExpression[object.name='styled'][property.name=/^(Text|TextInput)$/]",
  message: 'Style src/ui/Text or src/ui/TextInput: styled(Text), styled(TextInput).',
};

// The browser's differences live in src/platform (`name.ts` and `name.web.ts`).
const webBranches = [
  {
    selector:
      "BinaryExpression[operator=/^[!=]==?$/]:matches([left.value='web'], [right.value='web'])",
    message: 'Put what differs in the browser in a module of src/platform.',
  },
  {
    selector:
      "CallExpression[callee.property.name='select'] > ObjectExpression > Property[key.name='web']",
    message: 'Put what differs in the browser in a module of src/platform.',
  },
];

// Only src/services builds the bearer header.
const authorisationHeader = [
  {
    selector: "Property:matches([key.name='Authorization'], [key.value='Authorization'])",
    message: 'Authorised requests are built in src/services.',
  },
  {
    selector: 'TemplateElement[value.raw=/^Bearer /], Literal[value=/^Bearer /]',
    message: 'Authorised requests are built in src/services.',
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
  // Which modules each layer may import. One block per layer: a later block's options for the
  // same rule would replace an earlier one's.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/platform/**',
      'src/services/**',
      'src/session/**',
      'src/ui/Text.tsx',
      'src/ui/TextInput.tsx',
      '**/*.test.{ts,tsx}',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: platformLibraries, patterns: tokenAndClients },
      ],
    },
  },
  {
    files: ['src/session/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: platformLibraries }],
    },
  },
  {
    files: ['src/services/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: platformLibraries,
          patterns: [
            {
              group: [...featureFolders, 'session', 'ui', 'app'].flatMap((folder) => [
                `**/${folder}`,
                `**/${folder}/**`,
              ]),
              message: 'Services import only services and src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/ui', '**/ui/**', '**/services', '**/services/**'],
              message: 'The platform layer takes what it needs from its callers.',
            },
          ],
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
  // What code may write, by layer.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/services/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', styledText, ...webBranches, ...authorisationHeader],
    },
  },
  {
    files: ['src/services/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', styledText, ...webBranches] },
  },
  {
    // A browser variant is a module of src/platform (tests that run in the browser may live
    // beside the code they test).
    files: ['src/**/*.web.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.web.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Program', message: 'Put the browser variant in a module of src/platform.' },
      ],
    },
  },
]);
