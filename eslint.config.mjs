import { readdirSync } from 'node:fs';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Phone services: only their seams in src/platform may import them.
const PHONE_MODULES = [
  'expo-application',
  'expo-constants',
  'expo-device',
  'expo-image-picker',
  'expo-notifications',
  'expo-secure-store',
  'expo-updates',
  'expo-web-browser',
  'react-native-plaid-link-sdk',
  'react-native-webview',
];
const phoneModules = {
  regex: `^(${PHONE_MODULES.join('|')})(/|$)`,
  message: 'Phone services are reached through their module in src/platform.',
};

const SCREEN_AREAS = readdirSync('src/screens', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// Folders below an area's root that get their own zone; deeper files fall back to the general one.
const AREA_DEPTH = 5;

/**
 * Another area's public modules are its index and routes; a file `depth` folders below its
 * area's root reaches a sibling area with depth + 1 "../" (or by way of "screens/").
 */
function otherAreasDeep(area, depth) {
  const up = '\\.\\./'.repeat(depth + 1);
  return {
    regex: `^${up}(\\.\\./screens/)?(?!${area}/)[^./][^/]*/(?!(index|routes)$)`,
    message: 'Another screen area is imported through its index.ts or routes.ts only.',
  };
}

// The package root pulls every icon set's glyph map and font into the bundle.
const iconPackageRoot = {
  regex: '^@expo/vector-icons$',
  message: "Import the one icon set by its path, e.g. '@expo/vector-icons/Feather'.",
};

function restrictImports(files, patterns) {
  return { files, rules: { 'no-restricted-imports': ['error', { patterns: [iconPackageRoot, ...patterns] }] } };
}

const importZones = [
  restrictImports(['**/*.{ts,tsx}'], [phoneModules]),
  restrictImports(
    ['src/services/**/*.{ts,tsx}'],
    [
      phoneModules,
      {
        regex: '^(\\.\\./)+(screens|context|app|components)(/|$)',
        message: 'Services hold no UI: they import no screen, context, app or component.',
      },
    ],
  ),
  restrictImports(
    ['src/platform/**/*.{ts,tsx}'],
    [{ regex: '^(\\.\\./)+services(/|$)', message: 'The platform seams import no service.' }],
  ),
  ...SCREEN_AREAS.flatMap((area) =>
    Array.from({ length: AREA_DEPTH }, (_, depth) =>
      restrictImports([`src/screens/${area}/${'*/'.repeat(depth)}*.{ts,tsx}`], [phoneModules, otherAreasDeep(area, depth)]),
    ),
  ),
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'babel.config.js', 'babel/exportDeclarations.js', 'metro.config.js', '.tmp/', 'jest.config.js', 'jest.env.js'] },
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': ['error', { additionalHooks: '^useServerRead$' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // node:test's suite functions return promises that the runner itself awaits.
      '@typescript-eslint/no-floating-promises': [
        'error',
        { allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['describe', 'it', 'suite', 'test'] }] },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='ApiClient'][callee.property.name=/^(get|post|postImage|put|delete)$/]:not(:has(Property[key.name='reply'])):not([typeArguments.params.0.typeName.name='StatusReply'])",
          message: 'Check the reply with its schema, ApiClient.get(path, { reply: resultOf(tradeSchema) }), or say ApiClient.get<StatusReply>(path).',
        },
      ],
    },
  },
  ...importZones,
  { files: ['**/*.mjs'], ...tseslint.configs.disableTypeChecked },
);
