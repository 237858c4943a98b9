/*
 * Names the eight Documentary stories and their pen name; the entries are data with no behaviour
 * and carry no text.
 */
import type { ContentCategoryListing } from '../types';

/**
 * No key here has punctuation, so each imageKey is the key with underscores for spaces, such as
 * Inside_the_Night_Bakery for "Inside the Night Bakery". Changing a key means more than a new
 * label: it is the story's property name in the tables, the value passed to coverOf, and part of
 * the row stored in the fingerprint, which would then no longer match.
 */
export const Documentary: ContentCategoryListing = {
  name: 'Documentary',
  stories: [
    {
      key: 'The Last Ferryman of Lough Varra',
      imageKey: 'The_Last_Ferryman_of_Lough_Varra',
      title: 'The Last Ferryman of Lough Varra',
      author: 'Tobias Wrenfield',
    },
    {
      key: 'Keepers of the Salt Marsh',
      imageKey: 'Keepers_of_the_Salt_Marsh',
      title: 'Keepers of the Salt Marsh',
      author: 'Tobias Wrenfield',
    },
    {
      key: 'A Year with the Orchard Bees',
      imageKey: 'A_Year_with_the_Orchard_Bees',
      title: 'A Year with the Orchard Bees',
      author: 'Tobias Wrenfield',
    },
    {
      key: 'Inside the Night Bakery',
      imageKey: 'Inside_the_Night_Bakery',
      title: 'Inside the Night Bakery',
      author: 'Tobias Wrenfield',
    },
    {
      key: 'The Clockmakers of Fennick Street',
      imageKey: 'The_Clockmakers_of_Fennick_Street',
      title: 'The Clockmakers of Fennick Street',
      author: 'Tobias Wrenfield',
    },
    {
      key: 'Tracking the Winter Wolves',
      imageKey: 'Tracking_the_Winter_Wolves',
      title: 'Tracking the Winter Wolves',
      author: 'Tobias Wrenfield',
    },
    {
      key: 'The Tide Mill at Carrow',
      imageKey: 'The_Tide_Mill_at_Carrow',
      title: 'The Tide Mill at Carrow',
      author: 'Tobias Wrenfield',
    },
    {
      key: 'Voices of the Night Shift',
      imageKey: 'Voices_of_the_Night_Shift',
      title: 'Voices of the Night Shift',
      author: 'Tobias Wrenfield',
    },
  ],
};
