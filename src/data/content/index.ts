// The built-in content whole: the listings joined with their texts. Every text is in here:
// only the built-in tables (and the content checks) import it, never the app's screens.
import { BODIES as CRIME_BODIES } from './bodies/CRIME';
import { BODIES as BED_TIME_BODIES } from './bodies/BED_TIME';
import { BODIES as Sci_fi_BODIES } from './bodies/Sci_fi';
import { BODIES as Romantic_BODIES } from './bodies/Romantic';
import { BODIES as Adventure_BODIES } from './bodies/Adventure';
import { BODIES as Horror_BODIES } from './bodies/Horror';
import { BODIES as Comedy_BODIES } from './bodies/Comedy';
import { BODIES as War_BODIES } from './bodies/War';
import { BODIES as Fantasy_BODIES } from './bodies/Fantasy';
import { BODIES as Drama_BODIES } from './bodies/Drama';
import { BODIES as Kids_BODIES } from './bodies/Kids';
import { BODIES as Mythology_BODIES } from './bodies/Mythology';
import { BODIES as Pirates_BODIES } from './bodies/Pirates';
import { BODIES as Thriller_BODIES } from './bodies/Thriller';
import { BODIES as Comics_BODIES } from './bodies/Comics';
import { BODIES as Action_BODIES } from './bodies/Action';
import { BODIES as Sad_BODIES } from './bodies/Sad';
import { BODIES as Historical_BODIES } from './bodies/Historical';
import { BODIES as Musical_BODIES } from './bodies/Musical';
import { BODIES as Psychological_BODIES } from './bodies/Psychological';
import { BODIES as Documentary_BODIES } from './bodies/Documentary';
import { BODIES as Mystery_BODIES } from './bodies/Mystery';
import { BODIES as HOT_BODIES } from './bodies/hot';
import { HOT_STORY_LISTING } from './hotStories';
import { CONTENT_LISTING } from './listing';
import type { ContentCategoryEntry, HotStoryContent } from './types';

/**
 * Texts by group key, each array in the order of its category's stories. The rows may stand in any
 * order because they are looked up by key, but the string key type does not make the compiler ask
 * for a missing group, so every group key in CONTENT_LISTING needs a row here.
 */
const BODIES: Record<string, readonly string[]> = {
  CRIME: CRIME_BODIES,
  BED_TIME: BED_TIME_BODIES,
  Sci_fi: Sci_fi_BODIES,
  Romantic: Romantic_BODIES,
  Adventure: Adventure_BODIES,
  Horror: Horror_BODIES,
  Comedy: Comedy_BODIES,
  War: War_BODIES,
  Fantasy: Fantasy_BODIES,
  Drama: Drama_BODIES,
  Kids: Kids_BODIES,
  Mythology: Mythology_BODIES,
  Pirates: Pirates_BODIES,
  Thriller: Thriller_BODIES,
  Comics: Comics_BODIES,
  Action: Action_BODIES,
  Sad: Sad_BODIES,
  Historical: Historical_BODIES,
  Musical: Musical_BODIES,
  Psychological: Psychological_BODIES,
  Documentary: Documentary_BODIES,
  Mystery: Mystery_BODIES,
};

/**
 * The join runs once, when this module is first imported. Group key and index select the text: the
 * third Mystery story gets BODIES.Mystery[2]. Each story is spread into a new object, so the
 * listing's own entries stay without a body.
 */
export const CONTENT_CATEGORIES: readonly ContentCategoryEntry[] = CONTENT_LISTING.map(
  ({ groupKey, category }) => ({
    groupKey,
    category: {
      name: category.name,
      stories: category.stories.map((story, i) => ({ ...story, body: BODIES[groupKey][i] })),
    },
  }),
);

/**
 * Hot texts are matched by position as well, hot_01.png with HOT_BODIES[0]. The fields are picked
 * by name to leave the excerpt out, since the full body already contains it.
 */
export const HOT_STORY_CONTENT: readonly HotStoryContent[] = HOT_STORY_LISTING.map(
  ({ title, author, cover }, i) => ({ title, author, cover, body: HOT_BODIES[i] }),
);
