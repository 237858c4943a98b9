/*
 * Lists eight thrillers by key, cover name, title and pen name. The record carries no texts; the
 * content index takes them from the Thriller bodies, matching the first entry with the first body
 * and so on.
 */
import type { ContentCategoryListing } from '../types';

/**
 * The Night Ferry to Orlo shares its key, title and imageKey with a Romantic story but is a
 * different text by another pen name. It resolves to BODIES.Thriller[0] and
 * Thriller/The_Night_Ferry_to_Orlo.png, so a lookup by key needs the category as well.
 */
export const Thriller: ContentCategoryListing = {
  name: 'Thriller',
  stories: [
    {
      key: 'The Night Ferry to Orlo',
      imageKey: 'The_Night_Ferry_to_Orlo',
      title: 'The Night Ferry to Orlo',
      author: 'Ivo Marchbank',
    },
    {
      key: 'Seventeen Minutes to Geneva',
      imageKey: 'Seventeen_Minutes_to_Geneva',
      title: 'Seventeen Minutes to Geneva',
      author: 'Ivo Marchbank',
    },
    {
      key: 'The Nineteenth Floor Is Empty',
      imageKey: 'The_Nineteenth_Floor_Is_Empty',
      title: 'The Nineteenth Floor Is Empty',
      author: 'Ivo Marchbank',
    },
    {
      key: 'Dead Drop at Pier Twelve',
      imageKey: 'Dead_Drop_at_Pier_Twelve',
      title: 'Dead Drop at Pier Twelve',
      author: 'Ivo Marchbank',
    },
    {
      key: 'The Passenger in Seat 4B',
      imageKey: 'The_Passenger_in_Seat_4B',
      title: 'The Passenger in Seat 4B',
      author: 'Ivo Marchbank',
    },
    {
      key: 'Blackout at Harlow Dam',
      imageKey: 'Blackout_at_Harlow_Dam',
      title: 'Blackout at Harlow Dam',
      author: 'Ivo Marchbank',
    },
    {
      key: 'The Phone in Lost Property',
      imageKey: 'The_Phone_in_Lost_Property',
      title: 'The Phone in Lost Property',
      author: 'Ivo Marchbank',
    },
    {
      key: 'Ninety Seconds of Static',
      imageKey: 'Ninety_Seconds_of_Static',
      title: 'Ninety Seconds of Static',
      author: 'Ivo Marchbank',
    },
  ],
};
