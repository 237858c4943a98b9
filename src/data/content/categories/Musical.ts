/*
 * Supplies the eight stories of the Musical category as data, with the keys by which covers are
 * matched to them.
 */
import type { ContentCategoryListing } from '../types';

/**
 * The imageKey is written out beside the key, so the two have to be changed together: "The Jukebox
 * at Dell's Diner" pairs with The_Jukebox_at_Dells_Diner. Each cover may serve one story only,
 * because the tests match covers and links one to one. A title can change without touching either
 * key, though the stored fingerprint then has to change too.
 */
export const Musical: ContentCategoryListing = {
  name: 'Musical',
  stories: [
    {
      key: 'The Busker of Platform Two',
      imageKey: 'The_Busker_of_Platform_Two',
      title: 'The Busker of Platform Two',
      author: 'Delphine Ostrow',
    },
    {
      key: 'A Choir for Cold Hill',
      imageKey: 'A_Choir_for_Cold_Hill',
      title: 'A Choir for Cold Hill',
      author: 'Delphine Ostrow',
    },
    {
      key: 'The Violin Under the Floorboards',
      imageKey: 'The_Violin_Under_the_Floorboards',
      title: 'The Violin Under the Floorboards',
      author: 'Delphine Ostrow',
    },
    {
      key: 'Jazz at the Blue Heron',
      imageKey: 'Jazz_at_the_Blue_Heron',
      title: 'Jazz at the Blue Heron',
      author: 'Delphine Ostrow',
    },
    {
      key: 'The Girl Who Sang in Colours',
      imageKey: 'The_Girl_Who_Sang_in_Colours',
      title: 'The Girl Who Sang in Colours',
      author: 'Delphine Ostrow',
    },
    {
      key: 'Brass Band Saturday',
      imageKey: 'Brass_Band_Saturday',
      title: 'Brass Band Saturday',
      author: 'Delphine Ostrow',
    },
    {
      key: 'Drumming Up the Harvest',
      imageKey: 'Drumming_Up_the_Harvest',
      title: 'Drumming Up the Harvest',
      author: 'Delphine Ostrow',
    },
    {
      key: "The Jukebox at Dell's Diner",
      imageKey: 'The_Jukebox_at_Dells_Diner',
      title: "The Jukebox at Dell's Diner",
      author: 'Delphine Ostrow',
    },
  ],
};
