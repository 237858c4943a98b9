// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// Packages that only exist on the phone (or need a native module): app code reaches them through
// the platform layer in src/platform.
const NATIVE_ONLY = [
  '@react-native-async-storage/*',
  '@react-native-community/*',
  'expo-audio',
  'expo-clipboard',
  'expo-file-system',
  'expo-file-system/*',
  'expo-font',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-print',
  'expo-sharing',
  'expo-speech',
  'expo-splash-screen',
  'expo-store-review',
  'expo-tracking-transparency',
  // Needs its native module even to load, so Jest cannot import it.
  'expo-video',
  '@react-native-masked-view/*',
  'react-native-flash-message',
  '@react-native-firebase/*',
  'react-native-google-mobile-ads',
];

// Whole-package entry points that would put every icon family or every date function in the
// start-up bundle.
const BARRELS = [
  {
    name: '@expo/vector-icons',
    message: "Import the family on its own: import Ionicons from '@expo/vector-icons/Ionicons'.",
  },
  {
    name: 'date-fns',
    message: "Import the function on its own: import { format } from 'date-fns/format'.",
  },
  {
    // A components barrel would run every component (and its modals) at start.
    name: '@/components',
    message: "Import the component by its path: import { MyText } from '@/components/MyText'.",
  },
];

// Globals that only the browser has, or only Node: code that also runs on the phone (anything
// but a .web file) does not use them. React Native and Expo do provide fetch, Blob, FileReader,
// URL, TextEncoder/TextDecoder, atob/btoa, AbortController and structuredClone.
const BROWSER_ONLY = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'IDBKeyRange',
  'location',
  'history',
  'self',
  'top',
  'parent',
  'caches',
  'crypto',
  'customElements',
  'matchMedia',
  'getComputedStyle',
  'HTMLElement',
  'HTMLCanvasElement',
  'HTMLImageElement',
  'HTMLInputElement',
  'Element',
  'DOMParser',
  'XMLSerializer',
  'MutationObserver',
  'ResizeObserver',
  'IntersectionObserver',
  'CompressionStream',
  'DecompressionStream',
  'OffscreenCanvas',
  'Image',
  'ImageData',
  'createImageBitmap',
  'FontFace',
  'Worker',
  'SharedWorker',
  'BroadcastChannel',
  'Notification',
  'speechSynthesis',
  'SpeechSynthesisUtterance',
  'ClipboardItem',
];
const NODE_ONLY = ['Buffer', '__dirname', '__filename'];
const PHONE_GLOBALS_RULE = [
  'error',
  ...BROWSER_ONLY.map((name) => ({
    name,
    message: `The phone has no \`${name}\`: use it in a .web.ts(x) file, behind the platform layer.`,
  })),
  ...NODE_ONLY.map((name) => ({
    name,
    message: `\`${name}\` is Node's: the app runs on React Native and in the browser.`,
  })),
];

// The layers, top to bottom. A file imports from its own layer and the ones below it, never from
// one above (import/no-restricted-paths below), and no import runs in a circle (import/no-cycle).
// The navigators sit at the top with the app, since they import the screens; the navigation
// helpers that screens use (the navigate helper, the route hooks, the route table) sit below the
// screens. Context, hooks and the query cache (src/state) are one layer, where hooks may import
// providers and queries but not the reverse, and no-cycle keeps the rest from running in a circle. Tests, benchmarks and src/test may import anything.
// (Every path here is a glob, as the rule wants when it has one: `@(a)` is just `a`.)
const NAVIGATION_HELPERS =
  'src/navigation/@(navigation|useAppNavigation|useAppRoute|routes|linking|notificationRouting|types).ts';
// Route names and parameter types: what a back handler or a provider may name of the navigation.
const NAVIGATION_TYPES = 'src/navigation/@(types).ts';
const LAYERS = [
  { name: 'the app and its navigators', files: ['src/@(App).tsx', 'src/navigation/**'] },
  { name: 'screens', files: ['src/screens/**'] },
  { name: 'navigation helpers', files: [NAVIGATION_HELPERS] },
  { name: 'components', files: ['src/components/**'] },
  { name: 'context, hooks and state', files: ['src/context/**', 'src/hooks/**', 'src/state/**'] },
  { name: 'services', files: ['src/services/**'] },
  { name: 'utils and data', files: ['src/utils/**', 'src/data/**'] },
  { name: 'the platform layer', files: ['src/platform/**'] },
  // Shared leaves: settings, constants, record types and pictures, for every layer above.
  {
    name: 'config, constants and types',
    files: ['src/config/**', 'src/constants/**', 'src/types/**', 'src/assets/**'],
  },
  { name: 'src/lib', files: ['src/lib/**'] },
];

// Imports a layer may make from above it, by exception.
const LAYER_EXCEPTIONS = {
  // The navigation helpers live in the navigators' folder.
  screens: [NAVIGATION_HELPERS],
  'navigation helpers': [NAVIGATION_HELPERS],
  components: [NAVIGATION_TYPES],
  'context, hooks and state': [NAVIGATION_TYPES],
  // Records name the database's Timestamp type (type-only imports).
  'config, constants and types': ['src/platform/database/@(index|types).ts'],
};

const abs = (glob) => path.join(__dirname, glob);
// Each zone names a folder once: the navigation helpers are inside src/navigation/** already.
const above = (i) =>
  LAYERS.slice(0, i + 1)
    .flatMap((layer) => layer.files)
    .filter((glob, _, all) => glob !== NAVIGATION_HELPERS || !all.includes('src/navigation/**'));
const LAYER_ZONES = LAYERS.slice(1).map((layer, i) => ({
  target: layer.files,
  from: above(i),
  except: (LAYER_EXCEPTIONS[layer.name] ?? []).map(abs),
  message: `${layer.name} may not import from a layer above (${LAYERS.slice(0, i + 1)
    .map((above) => above.name)
    .join(', ')}).`,
}));
// Within their layer, hooks read the providers and the query cache, never the other way round.
LAYER_ZONES.push({
  target: ['src/context/**', 'src/state/**'],
  from: 'src/hooks/**',
  message: 'Providers and the query cache sit under the hooks that read them.',
});
// App code never imports the test helpers.
LAYER_ZONES.push({
  target: 'src/**',
  from: 'src/test/**',
  message: 'Only tests import src/test.',
});

// A kit component is told what to do by callbacks: it does not reach for the navigation itself
// (it may follow focus, and a tab bar gets the navigator's props).
const NAVIGATING = {
  name: '@react-navigation/native',
  importNames: ['useNavigation', 'useRoute', 'useLinkTo', 'CommonActions', 'StackActions'],
  message: 'A component takes a callback (onOpen, onClose ...): the screen that uses it navigates.',
};

function restrictedImports({ nativeOnly, paths = [] }) {
  return [
    'error',
    {
      paths: [...BARRELS, ...paths],
      patterns: nativeOnly
        ? [{ group: NATIVE_ONLY, message: 'Use the capability in src/platform instead.' }]
        : [],
    },
  ];
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-firebase/*',
      'node_modules/*',
      '.expo/*',
      'public/*',
      'coverage/*',
      'e2e-artifacts/*',
      // Broken on purpose: scripts/eslintLayers.test.ts lints them.
      'src/test/lintFixtures/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      // Pictures, fonts and clips are required by path, as React Native expects.
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-imports': restrictedImports({ nativeOnly: true }),
    },
  },
  {
    // Shared code: everything the phone bundles.
    files: ['index.ts', 'src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.web.ts', '**/*.web.tsx', '**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { 'no-restricted-globals': PHONE_GLOBALS_RULE },
  },
  {
    files: ['src/platform/**/*'],
    rules: { 'no-restricted-imports': restrictedImports({ nativeOnly: false }) },
  },
  {
    files: ['src/components/**/*.ts', 'src/components/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': restrictedImports({ nativeOnly: true, paths: [NAVIGATING] }),
    },
  },
  {
    // Nothing imports a test, so none can be in a cycle: they are left out to keep lint quick.
    files: ['index.ts', 'src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.bench.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.bench.ts', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: LAYER_ZONES }],
    },
  },
]);
