// The bundler's transform cache must follow the settings a release build inlines.
import { execFileSync } from 'node:child_process';

/** The cache version metro.config.js gives under these settings, read by Node as Metro reads it. */
function cacheVersionWith(env: Record<string, string>): string {
  const base = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  return execFileSync('node', ['-p', "require('./metro.config.js').cacheVersion"], {
    env: { ...base, ...env } as NodeJS.ProcessEnv,
    encoding: 'utf8',
  }).trim();
}

describe('the bundler cache key', () => {
  it('changes with the backend and every other compiled-in setting, and only with them', () => {
    const local = cacheVersionWith({});
    const firebase = cacheVersionWith({ EXPO_PUBLIC_BACKEND: 'firebase' });
    const otherUnit = cacheVersionWith({
      EXPO_PUBLIC_BACKEND: 'firebase',
      EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-1/2',
    });
    expect(new Set([local, firebase, otherUnit]).size).toBe(3);
    expect(cacheVersionWith({ EXPO_PUBLIC_BACKEND: 'firebase' })).toBe(firebase);
    expect(cacheVersionWith({ SOME_SHELL_VARIABLE: 'x' })).toBe(local);
  });
});
