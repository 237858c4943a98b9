/*
 * Lists the eight Drama stories, one of which has a title that differs from its key.
 */
import type { ContentCategoryListing } from '../types';

/**
 * The title of "Rain on Harrow Road" ends in a space, while its key does not. The tests expect
 * both forms, and the fingerprint holds the title as stored, so trimming it fails them. The cover
 * is still found, as Rain_on_Harrow_Road belongs to the key and not to the title.
 */
export const Drama: ContentCategoryListing = {
  name: 'Drama',
  stories: [
    {
      key: 'The Sunday Table',
      imageKey: 'The_Sunday_Table',
      title: 'The Sunday Table',
      author: 'Delphine Ostrow',
    },
    {
      key: 'Rain on Harrow Road',
      imageKey: 'Rain_on_Harrow_Road',
      title: 'Rain on Harrow Road ',
      author: 'Delphine Ostrow',
    },
    {
      key: "The Understudy's Night",
      imageKey: 'The_Understudys_Night',
      title: "The Understudy's Night",
      author: 'Delphine Ostrow',
    },
    {
      key: 'Brothers of the Mill',
      imageKey: 'Brothers_of_the_Mill',
      title: 'Brothers of the Mill',
      author: 'Delphine Ostrow',
    },
    {
      key: 'The Piano in the Hallway',
      imageKey: 'The_Piano_in_the_Hallway',
      title: 'The Piano in the Hallway',
      author: 'Delphine Ostrow',
    },
    {
      key: 'A Seat on the Council',
      imageKey: 'A_Seat_on_the_Council',
      title: 'A Seat on the Council',
      author: 'Delphine Ostrow',
    },
    {
      key: 'Last Shift at Number Four',
      imageKey: 'Last_Shift_at_Number_Four',
      title: 'Last Shift at Number Four',
      author: 'Delphine Ostrow',
    },
    {
      key: 'Hometown Final',
      imageKey: 'Hometown_Final',
      title: 'Hometown Final',
      author: 'Delphine Ostrow',
    },
  ],
};
