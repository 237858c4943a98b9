/*
 * Holds the house banners and draws one of them at random. The titles are more than labels:
 * `MyBannerAd` builds its event names from them, so renaming a row changes what is logged.
 */
import type { PreLoadedBanner } from '@/types/ads';

/**
 * Takes only the last part of the app id, so `play('wordgarden')` gives an id ending in
 * `.wordgarden`.
 */
const play = (id: string) => `https://play.google.com/store/apps/details?id=app.fablewick.${id}`;

// The banner's own table: the same on both platforms, every row complete.
export const PRE_LOADED_BANNERS: PreLoadedBanner[] = [
  {
    title: 'moonlit_journal',
    imagePath: require('./AdsImages/moonlit_journal.png'),
    appLink: play('moonlitjournal'),
  },
  {
    title: 'pocket_poet',
    imagePath: require('./AdsImages/pocket_poet.png'),
    appLink: play('pocketpoet'),
  },
  {
    title: 'tiny_atlas',
    imagePath: require('./AdsImages/tiny_atlas.png'),
    appLink: play('tinyatlas'),
  },
  {
    title: 'bedtime_owl',
    imagePath: require('./AdsImages/bedtime_owl.png'),
    appLink: play('bedtimeowl'),
  },
  {
    title: 'word_garden',
    imagePath: require('./AdsImages/word_garden.png'),
    appLink: play('wordgarden'),
  },
  {
    title: 'comic_forge',
    imagePath: require('./AdsImages/comic_forge.png'),
    appLink: play('comicforge'),
  },
  {
    title: 'recipe_scroll',
    imagePath: require('./AdsImages/recipe_scroll.png'),
    appLink: play('recipescroll'),
  },
  {
    title: 'star_sketch',
    imagePath: require('./AdsImages/star_sketch.png'),
    appLink: play('starsketch'),
  },
  {
    title: 'rhyme_rocket',
    imagePath: require('./AdsImages/rhyme_rocket.png'),
    appLink: play('rhymerocket'),
  },
];

/** One record at random, every one equally likely; none from an empty list. */
export function getRandomPreLoadedBanner(list: PreLoadedBanner[]): PreLoadedBanner | null {
  // Without this check the lookup below would give undefined, not the null that the return type
  // promises.
  if (list.length === 0) return null;
  // `Math.random()` stays below 1, so the index never reaches the length: with nine rows, 0.5
  // gives floor(4.5) = 4, the fifth row.
  return list[Math.floor(Math.random() * list.length)];
}
