import { SETTINGS } from '@/config/settings';
import { LANGUAGES } from './languages';

/** The voices of audio books, in the order the voice sheet lists them. */
export const DEMO_TITLES: readonly { key: string; title: string }[] = Object.freeze(
  ['alloy', 'echo', 'fable', 'nova', 'onyx', 'shimmer', 'ash', 'coral', 'sage'].map((id) => ({
    key: id,
    title: id,
  })),
);

/** The voices added last, marked "New" in the sheet. */
export const NEW_VOICES: readonly string[] = ['ash', 'coral', 'sage'];

const DEMO_PATH = '/apps/fablewick-app/demo_voices/DemoVoices/';

function clipName(language: string, voice: string): string {
  if (language === 'Chinese' && voice === 'coral') return 'Chinese_carol.mp3';
  if (!NEW_VOICES.includes(voice)) return `${voice}.mp3`;
  return language === 'English' ? `${voice}English.mp3` : `${language}_${voice}.mp3`;
}

/** The demo clip of each voice in each of the wizard's languages, on the web host. */
export const DEMO_VOICES: Readonly<Record<string, Readonly<Record<string, string>>>> =
  Object.freeze(
    Object.fromEntries(
      LANGUAGES.map((language) => [
        language,
        Object.freeze(
          Object.fromEntries(
            DEMO_TITLES.map(({ title }) => [
              title,
              `${SETTINGS.webHost}${DEMO_PATH}${language}/${clipName(language, title)}`,
            ]),
          ),
        ),
      ]),
    ),
  );

/** The clip of a voice in a language; undefined for a language without clips. */
export function demoClipOf(language: string, voice: string): string | undefined {
  return Object.hasOwn(DEMO_VOICES, language) ? DEMO_VOICES[language]![voice] : undefined;
}
