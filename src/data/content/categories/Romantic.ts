/*
 * Lists eight romantic stories without their texts, ready for the listing table to pair with a
 * cover group. The content index reads the entries in array order to attach the bodies.
 */
import type { ContentCategoryListing } from '../types';

/**
 * The first key, The Night Ferry to Orlo, also opens the Thriller category, so a story key does
 * not identify a story by itself. The group key has to go with it, which keeps the two covers
 * apart: one lies in Romantic/, the other in Thriller/.
 */
export const Romantic: ContentCategoryListing = {
  name: 'Romantic',
  stories: [
    {
      key: 'The Night Ferry to Orlo',
      imageKey: 'The_Night_Ferry_to_Orlo',
      title: 'The Night Ferry to Orlo',
      author: 'Delphine Ostrow',
    },
    {
      key: 'Letters to the Wrong Address',
      imageKey: 'Letters_to_the_Wrong_Address',
      title: 'Letters to the Wrong Address',
      author: 'Delphine Ostrow',
    },
    {
      key: 'The Bakery on Vine Lane',
      imageKey: 'The_Bakery_on_Vine_Lane',
      title: 'The Bakery on Vine Lane',
      author: 'Delphine Ostrow',
    },
    {
      key: 'The Tiles of Calle Luna',
      imageKey: 'The_Tiles_of_Calle_Luna',
      title: 'The Tiles of Calle Luna',
      author: 'Delphine Ostrow',
    },
    {
      key: 'The Yellow Umbrella',
      imageKey: 'The_Yellow_Umbrella',
      title: 'The Yellow Umbrella',
      author: 'Delphine Ostrow',
    },
    {
      key: 'Snowbound at Fellhouse',
      imageKey: 'Snowbound_at_Fellhouse',
      title: 'Snowbound at Fellhouse',
      author: 'Delphine Ostrow',
    },
    {
      key: "The Interpreter's Toast",
      imageKey: 'The_Interpreters_Toast',
      title: "The Interpreter's Toast",
      author: 'Delphine Ostrow',
    },
    {
      key: 'Dance Card for Two',
      imageKey: 'Dance_Card_for_Two',
      title: 'Dance Card for Two',
      author: 'Delphine Ostrow',
    },
  ],
};
