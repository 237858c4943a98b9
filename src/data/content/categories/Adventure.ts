/*
 * Lists the eight Adventure stories in the order in which the tables and lists present them,
 * without their texts.
 */
import type { ContentCategoryListing } from '../types';

/**
 * Array order is kept all the way to the numbered list, where toListItems gives "The River of
 * Seven Bends" id 1 and "The Cave of Blue Lights" id 8. Moving an entry therefore changes ids and
 * fails the fingerprint test. Apostrophes vanish from the imageKey, as in
 * Ice_Road_to_Taskers_Point.
 */
export const Adventure: ContentCategoryListing = {
  name: 'Adventure',
  stories: [
    {
      key: 'The River of Seven Bends',
      imageKey: 'The_River_of_Seven_Bends',
      title: 'The River of Seven Bends',
      author: 'Rafe Sollander',
    },
    {
      key: 'Beneath the Salt Flats',
      imageKey: 'Beneath_the_Salt_Flats',
      title: 'Beneath the Salt Flats',
      author: 'Rafe Sollander',
    },
    {
      key: "The Balloonist's Wager",
      imageKey: 'The_Balloonists_Wager',
      title: "The Balloonist's Wager",
      author: 'Rafe Sollander',
    },
    {
      key: 'Lost Above the Treeline',
      imageKey: 'Lost_Above_the_Treeline',
      title: 'Lost Above the Treeline',
      author: 'Rafe Sollander',
    },
    {
      key: 'The Map in the Atlas Spine',
      imageKey: 'The_Map_in_the_Atlas_Spine',
      title: 'The Map in the Atlas Spine',
      author: 'Rafe Sollander',
    },
    {
      key: "Ice Road to Tasker's Point",
      imageKey: 'Ice_Road_to_Taskers_Point',
      title: "Ice Road to Tasker's Point",
      author: 'Rafe Sollander',
    },
    {
      key: 'Wind over the Karsh',
      imageKey: 'Wind_over_the_Karsh',
      title: 'Wind over the Karsh',
      author: 'Rafe Sollander',
    },
    {
      key: 'The Cave of Blue Lights',
      imageKey: 'The_Cave_of_Blue_Lights',
      title: 'The Cave of Blue Lights',
      author: 'Rafe Sollander',
    },
  ],
};
