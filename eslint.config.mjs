/*
 * Builds the lint configuration: type-aware TypeScript and React hook rules, plus import rules
 * that keep the source layered. The folder and package lists at the top are turned into
 * restriction zones and patterns, which the exported array then combines. For a file matched by
 * several entries a later one replaces an earlier one's options for the same rule, so the order of
 * the array matters.
 */
import { readdirSync } from 'node:fs';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// Phone services: only their seams in src/platform may import them.
const PHONE_MODULES = [
  'expo-application',
  'expo-constants',
  'expo-device',
  'expo-image-picker',
  'expo-notifications',
  'expo-secure-store',
  'expo-store-review',
  'expo-updates',
  'expo-web-browser',
  'react-native-plaid-link-sdk',
  'react-native-webview',
];
/**
 * Matches a listed package and its subpaths, but no longer name: 'expo-device/x' is caught,
 * 'expo-device-extra' is not.
 */
const phoneModules = {
  regex: `^(${PHONE_MODULES.join('|')})(/|$)`,
  message: 'Phone services are reached through their module in src/platform.',
};

// The package root pulls every icon set's glyph map and font into the bundle.
const iconPackageRoot = {
  regex: '^@expo/vector-icons$',
  message: "Import the one icon set by its path, e.g. '@expo/vector-icons/Feather'.",
};

/**
 * The second entry replaces the rule's options for src/platform and does not add to them. It
 * therefore names iconPackageRoot again, and has to come after the first.
 */
const packageImports = [
  { files: ['**/*.{ts,tsx}'], rules: { 'no-restricted-imports': ['error', { patterns: [iconPackageRoot, phoneModules] }] } },
  { files: ['src/platform/**/*.{ts,tsx}'], rules: { 'no-restricted-imports': ['error', { patterns: [iconPackageRoot] }] } },
];

// Layers from the top: a file imports only the layers below its own. A missing folder is simply empty.
const LAYERS = [
  { name: 'app', folders: ['src/app'] },
  { name: 'screens', folders: ['src/screens'] },
  { name: 'navigation', folders: ['src/navigation'] },
  { name: 'context and components', folders: ['src/context', 'src/components'] },
  { name: 'services', folders: ['src/services'] },
  { name: 'platform', folders: ['src/platform'] },
];
/**
 * These files are exempt from the layer zones, so tests may reach across layers and use
 * src/testing.
 */
const TEST_FILES = ['**/__tests__/**', '**/__mocks__/**', 'src/testing/**'];

/**
 * slice(1) skips the top layer, which nothing stands above, and shifts the index by one, so
 * slice(0, index + 1) is every layer above the current one. For services the index is 3, which
 * forbids app, screens, navigation, context and components. Folders that share an entry may import
 * each other.
 */
const layerZones = LAYERS.slice(1).map((layer, index) => ({
  target: layer.folders,
  from: LAYERS.slice(0, index + 1).flatMap((above) => above.folders),
  message: `The ${layer.name} layer imports only the layers below it.`,
}));
// The setting modules at the top of src (config, settings) are read by every layer and read none.
const settingZone = {
  target: 'src/*.{ts,tsx}',
  from: LAYERS.flatMap((layer) => layer.folders),
  message: 'A setting module imports no layer.',
};
/**
 * In a zone, target holds the importing files and from what they may not import.
 */
const testingZone = {
  target: ['src/*.{ts,tsx}', ...LAYERS.flatMap((layer) => layer.folders)],
  from: 'src/testing',
  message: 'Test helpers are imported by tests only.',
};
// Another area's public modules are its index and routes.
const SCREEN_AREAS = readdirSync(new URL('src/screens', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
/**
 * The areas are read from disk when the configuration loads, so a new folder gets its zone without
 * an edit here. The except paths are relative to from: Trade may import anything under ./Trade,
 * but only index.ts and routes.ts of another area, and no file lying directly in src/screens.
 */
const areaZones = SCREEN_AREAS.map((area) => ({
  target: `src/screens/${area}`,
  from: 'src/screens',
  except: [
    `./${area}`,
    ...SCREEN_AREAS.filter((other) => other !== area).flatMap((other) => [`./${other}/index.ts`, `./${other}/routes.ts`]),
  ],
  message: 'Another screen area is imported through its index.ts or routes.ts only.',
}));

/**
 * The cycle check has no files filter and so covers tests as well, while the zones apply to
 * non-test files under src. basePath ties the zone paths to this folder, wherever the linter is
 * started.
 */
const importRules = [
  {
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs', '.cjs'],
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: `${import.meta.dirname}/tsconfig.json` })],
    },
    rules: {
      // Type imports and lazy requires count too: either still ties the two modules together.
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true, commonjs: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { basePath: import.meta.dirname, zones: [...layerZones, settingZone, testingZone, ...areaZones] },
      ],
    },
  },
];

/**
 * An entry holding only ignores leaves those paths out of linting altogether. The typed rules need
 * the project service, so the .mjs entry stands last to switch them off for plain modules, this
 * one included. The ApiClient selector lets a call pass if it contains a reply property or names
 * StatusReply as its type argument.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'babel.config.js', 'babel/exportDeclarations.js', 'metro.config.js', '.tmp/', 'jest.config.js', 'jest.env.js'] },
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.flat['recommended-latest'].rules,
      'react-hooks/exhaustive-deps': ['error', { additionalHooks: '^useServerRead$' }],
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-unnecessary-condition': 'error',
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
  ...packageImports,
  ...importRules,
  { files: ['**/*.mjs'], ...tseslint.configs.disableTypeChecked },
);
