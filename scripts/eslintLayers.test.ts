// The layer and cycle rules of eslint.config.js, run through ESLint over small fixtures.
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * The tests sit one folder below the repository, so '..' gives its root; both ESLint instances run
 * from it, and the cases' relative paths such as src/lib/x.ts are joined to it.
 */
const root = path.join(__dirname, '..');

const config = require('../eslint.config.js');
// The fixtures fail by design, so the app's lint run ignores them; here ignoring is off.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: config,
  ignore: false,
});
// The layer cases lint texts of files that do not exist, which the cycle rule cannot follow.
const layersOnly = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

/** What lint refuses in `code` as the file at `filePath` (relative to the repository). */
async function refusals(code: string, filePath: string): Promise<string[]> {
  // One text gives one result, hence the destructuring. The path need not exist: it tells ESLint
  // which config entries apply and import rules where the importing file sits, so the same code
  // can pass in one folder and fail in another.
  const [result] = await layersOnly.lintText(code, { filePath: path.join(root, filePath) });
  // A syntax error has a null ruleId and becomes "null: ...", so a broken snippet fails both the
  // refused and the let-through cases instead of passing unnoticed.
  return result.messages.map((message) => `${message.ruleId}: ${message.message}`);
}

/**
 * Goes unescaped into a RegExp below, which works because the id holds no character special there.
 */
const UPWARD = 'import/no-restricted-paths';

describe('an import from a lower layer to a higher one', () => {
  // Each snippet re-exports what it imports, so the name counts as used and an unused-import
  // message cannot join the expected one.
  it.each([
    ['the platform', "export { showToast } from '@/utils/showToast';", 'src/platform/x.ts'],
    [
      'the platform, by a relative path',
      "export { AuthProvider } from '../context';",
      'src/platform/x.ts',
    ],
    ['the bottom folder', "export { SETTINGS } from '@/config/settings';", 'src/lib/x.ts'],
    ['a service', "export { useAuth } from '@/context/AuthProvider';", 'src/services/x.ts'],
    ['a provider', "export { MyText } from '@/components/MyText';", 'src/context/x.tsx'],
    [
      'a kit component',
      "export { useAppNavigation } from '@/navigation/useAppNavigation';",
      'src/components/x.tsx',
    ],
    [
      'a screen, to the navigators',
      "export { AppNavigator } from '@/navigation';",
      'src/screens/x.tsx',
    ],
    [
      'a constant',
      "export { LENGTHS } from '@/screens/create/wizardTables';",
      'src/constants/x.ts',
    ],
    [
      'a provider, to a hook',
      "export { useBackHandler } from '@/hooks/useBackHandler';",
      'src/context/x.tsx',
    ],
    [
      'app code, to the test helpers',
      "export { renderWithApp } from '@/test';",
      'src/screens/x.tsx',
    ],
  ])('is refused from %s', async (_, code, filePath) => {
    const found = await refusals(code, filePath);
    // The one-element array also fixes the count: a second message from any rule fails the case.
    // After the rule id, one of three wordings must appear.
    expect(found).toEqual([
      expect.stringMatching(
        new RegExp(`^${UPWARD}: .*(layer above|src/test|hooks that read them)`),
      ),
    ]);
  });

  it.each([
    [
      'a screen, to a navigation helper',
      "export { useAppNavigation } from '@/navigation/useAppNavigation';",
      'src/screens/x.tsx',
    ],
    [
      'a hook, to a provider',
      "export { useAuth } from '@/context/AuthProvider';",
      'src/hooks/x.ts',
    ],
    [
      'a hook, to the route names',
      "export type { AppRouteName } from '@/navigation/types';",
      'src/hooks/x.ts',
    ],
    [
      'a record type, to the database Timestamp',
      "export type { Timestamp } from '@/platform/database';",
      'src/types/x.ts',
    ],
    [
      'the platform, to settings and the bottom folder',
      "export { SETTINGS } from '@/config/settings';\nexport { fnv1a } from '@/lib/hash';",
      'src/platform/x.ts',
    ],
    [
      'a test',
      "export { AppNavigator } from '@/navigation';\nexport { renderWithApp } from '@/test';",
      'src/platform/x.test.tsx',
    ],
  ])('is let through from %s', async (_, code, filePath) => {
    // Empty means silence from every active rule, not just the layer one.
    expect(await refusals(code, filePath)).toEqual([]);
  });
});

it.each([
  [
    'refuses useNavigation',
    "export { useNavigation } from '@react-navigation/native';",
    ['no-restricted-imports'],
  ],
  ['lets through useFocusEffect', "export { useFocusEffect } from '@react-navigation/native';", []],
])('in a kit component, lint %s', async (_, code, rules) => {
  const found = await refusals(code, 'src/components/x.tsx');
  // Keeps the id before the first colon, so "no-restricted-imports: some text" becomes
  // "no-restricted-imports" and the message may be reworded freely.
  expect(found.map((line) => line.split(':')[0])).toEqual(rules);
});

describe('an import cycle', () => {
  it('is refused in a two-file cycle', async () => {
    // Reads from disk, since the cycle shows only when the rule can follow the import into the
    // second file and back; linting one end is enough.
    const [result] = await eslint.lintFiles([
      path.join(root, 'src/test/lintFixtures/cycle/first.ts'),
    ]);
    // Exactly one message is expected, so the fixture must break no other rule.
    expect(result.messages.map((message) => message.ruleId)).toEqual(['import/no-cycle']);
  });
});
