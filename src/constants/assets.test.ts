/*
 * Checks the asset tables from two sides. The imported tables show which keys exist and that they
 * hold a value; the text of `assets.ts`, searched for `require` calls, shows which file stands
 * behind a key. The files are then read from disk for existence, format, distinct share icons and
 * icon sizes. Adding an asset therefore means changing the expected keys and the expected count as
 * well.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  EMOJIS_PATHS,
  IMAGES_PATHS,
  INTRO_SLIDER_IMAGES_PATHS,
  SOUND_PLAYER_ASSETS,
} from './assets';

const TABLES = { IMAGES_PATHS, SOUND_PLAYER_ASSETS, INTRO_SLIDER_IMAGES_PATHS, EMOJIS_PATHS };

const EXPECTED_KEYS = {
  IMAGES_PATHS: [
    'SHINE_ICON',
    'SEARCH_ICON',
    'COG_ICON',
    'LEFT_ARROW_ICON',
    'LEFT_ARROW_FILLED_ICON',
    'LOGOUT_ICON',
    'SHARE_ICON',
    'HOME_ICON',
    'MY_COURSES_ICON',
    'TERMS_COND_ICON',
    'PRIVACY_POLICY_ICON',
    'TELL_A_FRIEND',
    'REPORT_A_PROLBEM_ICON',
    'HELP_CENTER_ICON',
    'FEEDBACK_ICON',
    'MENU_WHITE_ICON',
    'DELETE_ACCOUNT_ICON',
    'BACK_ICON',
    'BACK_ICON_ROUNDED',
    'OPEN_NOVEL_ICON',
    'SAVE_ICON',
    'SAVED_ICON',
    'LANGUAGE_ICON',
    'DROP_DOWN_ICON',
    'ERROR_ICON',
    'CROSS_ICON',
    'EXPORT_PDF_ICON',
    'AUDIO_BOOK_ICON',
    'DOWNLOAD_AUDIO_BOOK_ICON',
    'DELETE_ICON',
    'NO_STORY_FOUND',
    'PLAY_SOUND_ICON',
    'STOP_TTS_ICON',
    'RENAME_ICON',
    'COPY_ICON',
    'LIBRARY_EXPORT_ICON',
    'DELETE_MODAL_PIC',
    'DEMO_PLAY_ICON',
    'DEMO_PAUSE_ICON',
    'AUDIO_BOOK_LOADER_BG',
    'STORY_LOADER_BG',
    'NO_AUDIO_BOOK_IMAGE',
    'READ_MODAL_WHITE_ARROW',
    'READ_MODAL_BLACK_ARROW',
    'TOGGLE_SWITCH_SUN',
    'TOGGLE_SWITCH_MOON',
    'READING_ICON',
    'HEART_ICON',
    'HEART_ACTIVE_ICON',
    'FEED_VIEW_ICON',
    'FEED_VIEW_WHITE_ICON',
    'FEED_HEART_ICON',
    'FEED_HEART_BOOK_ICON',
    'FEED_HEART_BOOK_LIKED_ICON',
    'FEED_COMMENTS_ICON',
    'COMMUNITY_BTN_ICON',
    'TAB_BAR_SETTING_ICON',
    'TAB_BAR_SETTING_ACTIVE_ICON',
    'TAB_BAR_COMMUNITY_ICON',
    'TAB_BAR_COMMUNITY_ACVTIVE_ICON',
    'TAB_BAR_HOME_ICON',
    'TAB_BAR_HOME_NON_ACTIVE_ICON',
    'TAB_BAR_LIBRARY_ACTIVE_ICON',
    'TAB_BAR_LIBRARY_NON_ACTIVE_ICON',
    'SETTING_SCREEN_BG_IMAGE',
    'PROFILE_DUMMY_IMAGE',
    'GOOGLE_ICON',
    'SIGN_IN_PLACEHOLDER',
    'ANOUNCMENT_ICON',
    'READ_STATES_ICON',
    'NO_NOTIFICATION',
    'NOTIFICATION_ICON',
    'NOTIFICATION_ACTIVE_ICON',
    'POST_DONE_ARROW',
    'FEED_CARD_NO_IMAGE_PLACEHOLDER',
    'NOTIFICATION_BOTTOM_SHEET_CROSS',
    'COMMENT_ICON',
    'NO_STORY_POSTED',
    'STAR_IMAGES',
    'FORWARD_ICON',
    'DOWNLOAD_AUDIO_BOOK',
    'EXPORT_PDF_WHITE_ICON',
    'READ_BTN_ICON',
  ],
  SOUND_PLAYER_ASSETS: [
    'PLAY_ICON',
    'STOP_ICON',
    'PAUSE_ICON',
    'BACKWARD_ICON',
    'FORWARD_ICON',
    'NO_AUDIO_PLACEHOLDER_IMAGE',
    'SHARE_ICON',
    'VOLUME_ICON',
    'MUTE_ICON',
  ],
  INTRO_SLIDER_IMAGES_PATHS: ['INTRO_VIDEO', 'INTRO_SLIDE_2', 'INTRO_SLIDE_3'],
  EMOJIS_PATHS: ['INITAIL', 'VERY_POOR', 'POOR', 'AVERAGE', 'GOOD', 'EXCELLENT'],
} as const;

// The bundler resolves the paths; read them from the module's own text to check the files.
const source = fs.readFileSync(path.join(__dirname, 'assets.ts'), 'utf8');
/**
 * Finds entries written as `KEY: require('path')` with single quotes, at the start of a line. An
 * entry in another form is missed here, and the count below then falls short.
 */
const required = [...source.matchAll(/^\s*(\w+): require\('([^']+)'\)/gm)].map((m) => ({
  key: m[1],
  file: path.resolve(__dirname, m[2]),
}));

it.each(Object.keys(EXPECTED_KEYS) as (keyof typeof EXPECTED_KEYS)[])(
  '%s holds exactly its keys, in order, each with an asset',
  (name) => {
    const table = TABLES[name];
    // Comparing arrays makes the order count too: `Object.keys` gives these names in the order
    // they were inserted.
    expect(Object.keys(table)).toEqual(EXPECTED_KEYS[name]);
    for (const value of Object.values(table)) expect(value).toBeDefined();
  },
);

it('ships one file of its own per key, in the expected folder and format', () => {
  // One term per table, 101 in all, in the order of `TABLES` with the emojis last: pictures,
  // player, intro, emojis.
  expect(required).toHaveLength(83 + 9 + 3 + 6);
  const files = required.map((r) => r.file);
  // A set drops duplicates, so two keys that share a file make it smaller than the list.
  expect(new Set(files).size).toBe(files.length);
  for (const { file } of required) {
    expect(fs.existsSync(file)).toBe(true);
    const relative = path.relative(path.resolve(__dirname, '../assets'), file);
    expect(relative).toMatch(
      /^(icons\/.+\.png|images\/.+\.webp|images\/IntrSliderBg\/introVideo\.webm)$/,
    );
  }
});

it('keeps the two share icons apart', () => {
  // Both tables have a `SHARE_ICON`, so the key alone finds two entries.
  const shares = required.filter((r) => r.key === 'SHARE_ICON').map((r) => r.file);
  expect(shares).toHaveLength(2);
  expect(shares[0]).not.toBe(shares[1]);
  // Different paths could still hold copies of one picture, so the bytes are compared too.
  expect(fs.readFileSync(shares[0]).equals(fs.readFileSync(shares[1]))).toBe(false);
});

// A PNG's width and height stand in its header, right after the signature and the chunk's name.
function pngSize(file: string): [number, number] {
  // 8 bytes of signature, 4 of chunk length and 4 of chunk name put the width at byte 16 and the
  // height at 20, both big-endian.
  const header = fs.readFileSync(file).subarray(16, 24);
  return [header.readUInt32BE(0), header.readUInt32BE(4)];
}

it('ships every icon as 24 pt at 1x, 2x and 3x, so that it draws at 24 where no size is given', () => {
  const icons = required.filter((r) => r.file.endsWith('.png'));
  // With no icons found, the loop below would pass without checking a thing.
  expect(icons.length).toBeGreaterThan(0);
  for (const { file } of icons) {
    const sizes = ['', '@2x', '@3x'].map((suffix) =>
      pngSize(file.replace(/\.png$/, `${suffix}.png`)),
    );
    // The file name stands on both sides so that a failure tells which icon is wrong.
    expect({ file, sizes }).toEqual({
      file,
      sizes: [
        [24, 24],
        [48, 48],
        [72, 72],
      ],
    });
  }
});
