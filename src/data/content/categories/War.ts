/*
 * Gives the eight war stories their keys, cover names, titles and pen name, and leaves the texts
 * to the body table. Both the listing table and the content index pass the entries on in the order
 * written here.
 */
import type { ContentCategoryListing } from '../types';

/**
 * The number of entries is fixed by the content checks: 22 categories of 8 stories make the 176
 * they expect. Replacing a story keeps that total, but its body must take the same index and its
 * cover the new imageKey.
 */
export const War: ContentCategoryListing = {
  name: 'War',
  stories: [
    {
      key: 'Letters from Ridge Nine',
      imageKey: 'Letters_from_Ridge_Nine',
      title: 'Letters from Ridge Nine',
      author: 'Rafe Sollander',
    },
    {
      key: 'The Radio Girl of Vassel',
      imageKey: 'The_Radio_Girl_of_Vassel',
      title: 'The Radio Girl of Vassel',
      author: 'Rafe Sollander',
    },
    {
      key: 'A Mule Named Tuesday',
      imageKey: 'A_Mule_Named_Tuesday',
      title: 'A Mule Named Tuesday',
      author: 'Rafe Sollander',
    },
    {
      key: 'Night Crossing at Brennard',
      imageKey: 'Night_Crossing_at_Brennard',
      title: 'Night Crossing at Brennard',
      author: 'Rafe Sollander',
    },
    {
      key: 'The Cook of the Fourth Battalion',
      imageKey: 'The_Cook_of_the_Fourth_Battalion',
      title: 'The Cook of the Fourth Battalion',
      author: 'Rafe Sollander',
    },
    {
      key: 'Two Pilots at Ashby Farm',
      imageKey: 'Two_Pilots_at_Ashby_Farm',
      title: 'Two Pilots at Ashby Farm',
      author: 'Rafe Sollander',
    },
    {
      key: 'The Orchard at Vimmel',
      imageKey: 'The_Orchard_at_Vimmel',
      title: 'The Orchard at Vimmel',
      author: 'Rafe Sollander',
    },
    {
      key: 'Paper Boats for Ward Three',
      imageKey: 'Paper_Boats_for_Ward_Three',
      title: 'Paper Boats for Ward Three',
      author: 'Rafe Sollander',
    },
  ],
};
