/*
 * Turns a fixed table of app banners into the list for the running platform, and picks one at
 * random from such a list. The table is reduced once, as the module loads, to the side that
 * matches the platform, with null where that side lacks a picture or a link. The random pick drops
 * records holding a null, so an unfinished row can stay in the table without being picked.
 */
import { Platform, type ImageRequireSource } from 'react-native';

import type { PreLoadedBanner } from '@/types/ads';

/**
 * Either field may be missing on its own, and `{}` stands for an app with nothing to offer on that
 * platform.
 */
interface Side {
  image?: ImageRequireSource;
  link?: string;
}

interface Row {
  title: string;
  android: Side;
  ios: Side;
}

/**
 * Takes only the last segment of the package name: 'tinyatlas' becomes app.fablewick.tinyatlas.
 */
const play = (id: string) => `https://play.google.com/store/apps/details?id=app.fablewick.${id}`;
/**
 * The `id` is the bare digits, since the template puts "id" in front of them.
 */
const appStore = (name: string, id: string) => `https://apps.apple.com/app/${name}/id${id}`;

// The maker's other apps, each with a picture and a store page per platform, where there is one.
const ROWS: Row[] = [
  {
    title: 'moonlit_journal',
    android: {
      image: require('./AdsImages/android/moonlit_journal.webp'),
      link: play('moonlitjournal'),
    },
    ios: {
      image: require('./AdsImages/ios/moonlit_journal.webp'),
      link: appStore('moonlit-journal', '6740000101'),
    },
  },
  {
    title: 'pocket_poet',
    android: { image: require('./AdsImages/android/pocket_poet.webp'), link: play('pocketpoet') },
    ios: {
      image: require('./AdsImages/ios/pocket_poet.webp'),
      link: appStore('pocket-poet', '6740000102'),
    },
  },
  {
    title: 'tiny_atlas',
    android: { image: require('./AdsImages/android/tiny_atlas.webp'), link: play('tinyatlas') },
    // Not in the App Store yet.
    ios: { image: require('./AdsImages/ios/tiny_atlas.webp') },
  },
  {
    title: 'bedtime_owl',
    android: { image: require('./AdsImages/android/bedtime_owl.webp'), link: play('bedtimeowl') },
    ios: {},
  },
  {
    title: 'word_garden',
    android: { image: require('./AdsImages/android/word_garden.webp'), link: play('wordgarden') },
    ios: {},
  },
  {
    title: 'comic_forge',
    android: { image: require('./AdsImages/android/comic_forge.webp'), link: play('comicforge') },
    ios: {},
  },
  {
    title: 'recipe_scroll',
    android: {
      image: require('./AdsImages/android/recipe_scroll.webp'),
      link: play('recipescroll'),
    },
    ios: {},
  },
  {
    title: 'star_sketch',
    android: { image: require('./AdsImages/android/star_sketch.webp'), link: play('starsketch') },
    ios: {},
  },
  {
    title: 'rhyme_rocket',
    android: { image: require('./AdsImages/android/rhyme_rocket.webp'), link: play('rhymerocket') },
    ios: {},
  },
  {
    title: 'quest_cards',
    android: { image: require('./AdsImages/android/quest_cards.webp'), link: play('questcards') },
    ios: {},
  },
  {
    // Its picture is still to come.
    title: 'lullaby_loom',
    android: { link: play('lullabyloom') },
    ios: {},
  },
];

/** The table as one platform sees it; the browser takes Android's. */
export function preLoadedBannersFor(os: string): PreLoadedBanner[] {
  // Rows are never dropped here, so both platforms get all 11 records in table order. On iOS only
  // the first two have both a picture and a link.
  return ROWS.map((row) => {
    const side = os === 'ios' ? row.ios : row.android;
    // The nulls matter: `complete` tests with `!== null`, so an undefined left here would pass as
    // present.
    return { imagePath: side.image ?? null, appLink: side.link ?? null, title: row.title };
  });
}

export const PRE_LOADED_BANNERS: PreLoadedBanner[] = preLoadedBannersFor(Platform.OS);

export type CompleteBanner = PreLoadedBanner & { imagePath: ImageRequireSource; appLink: string };

/**
 * Being a type predicate, it lets `filter` return CompleteBanner[], so the picker needs no cast.
 */
const complete = (banner: PreLoadedBanner): banner is CompleteBanner =>
  banner.imagePath !== null && banner.appLink !== null;

/** One complete record, every one equally likely; none when no record is complete. */
export function getRandomPreLoadedBanner(list: PreLoadedBanner[]): CompleteBanner | null {
  const valid = list.filter(complete);
  if (valid.length === 0) {
    console.log('No valid banners available.');
    return null;
  }
  // Math.random() stays below 1, so the index ends at length - 1: with two records 0.49 gives 0
  // and 0.5 gives 1. The empty list has to be gone by now, as it would yield undefined.
  const picked = valid[Math.floor(Math.random() * valid.length)];
  console.log('Selected Banner:', picked);
  return picked;
}
