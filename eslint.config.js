// https://docs.expo.dev/guides/using-eslint/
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

function restrictedImports({ nativeOnly }) {
  return [
    'error',
    {
      paths: BARRELS,
      patterns: nativeOnly
        ? [{ group: NATIVE_ONLY, message: 'Use the capability in src/platform instead.' }]
        : [],
    },
  ];
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-firebase/*', 'node_modules/*', '.expo/*', 'public/*', 'coverage/*', 'e2e-artifacts/*'],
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
]);
