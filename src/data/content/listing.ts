// The category listings in the built-in table's order: titles, pen names and keys, no texts
// (those are in bodies/, loaded per category when a story is opened).
import type { ContentListingEntry } from './types';
import { CRIME } from './categories/CRIME';
import { BED_TIME } from './categories/BED_TIME';
import { Sci_fi } from './categories/Sci_fi';
import { Romantic } from './categories/Romantic';
import { Adventure } from './categories/Adventure';
import { Horror } from './categories/Horror';
import { Comedy } from './categories/Comedy';
import { War } from './categories/War';
import { Fantasy } from './categories/Fantasy';
import { Drama } from './categories/Drama';
import { Kids } from './categories/Kids';
import { Mythology } from './categories/Mythology';
import { Pirates } from './categories/Pirates';
import { Thriller } from './categories/Thriller';
import { Comics } from './categories/Comics';
import { Action } from './categories/Action';
import { Sad } from './categories/Sad';
import { Historical } from './categories/Historical';
import { Musical } from './categories/Musical';
import { Psychological } from './categories/Psychological';
import { Documentary } from './categories/Documentary';
import { Mystery } from './categories/Mystery';

/**
 * The order here is the order of CONTENT_CATEGORIES, which maps over this array and is checked
 * against the menu. It differs from COVER_GROUPS in two places: Fantasy comes before Drama and
 * Comics before Action, so rows of the two tables must be matched by group key and not by index.
 * The group key also selects the body array and the cover folder, and it can differ from the
 * category's name, as with Sci_fi and 'Sci-fi'. A row with the wrong pairing would still compile,
 * but would give the stories another category's texts.
 */
export const CONTENT_LISTING: readonly ContentListingEntry[] = [
  { groupKey: 'CRIME', category: CRIME },
  { groupKey: 'BED_TIME', category: BED_TIME },
  { groupKey: 'Sci_fi', category: Sci_fi },
  { groupKey: 'Romantic', category: Romantic },
  { groupKey: 'Adventure', category: Adventure },
  { groupKey: 'Horror', category: Horror },
  { groupKey: 'Comedy', category: Comedy },
  { groupKey: 'War', category: War },
  { groupKey: 'Fantasy', category: Fantasy },
  { groupKey: 'Drama', category: Drama },
  { groupKey: 'Kids', category: Kids },
  { groupKey: 'Mythology', category: Mythology },
  { groupKey: 'Pirates', category: Pirates },
  { groupKey: 'Thriller', category: Thriller },
  { groupKey: 'Comics', category: Comics },
  { groupKey: 'Action', category: Action },
  { groupKey: 'Sad', category: Sad },
  { groupKey: 'Historical', category: Historical },
  { groupKey: 'Musical', category: Musical },
  { groupKey: 'Psychological', category: Psychological },
  { groupKey: 'Documentary', category: Documentary },
  { groupKey: 'Mystery', category: Mystery },
];
