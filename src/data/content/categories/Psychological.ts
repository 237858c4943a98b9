/*
 * Provides the titles, keys, cover names and pen names of eight psychological stories as constant
 * data. Their texts are joined on later, by group key and array position, when the content index
 * is built.
 */
import type { ContentCategoryListing } from '../types';

/**
 * The pen name is the same as in the Mystery category, which is harmless because no join goes by
 * author. What Ivy Didn't Say, at index 5, gets its text from BODIES.Psychological[5] alone.
 */
export const Psychological: ContentCategoryListing = {
  name: 'Psychological',
  stories: [
    {
      key: 'The Woman in the Other Lane',
      imageKey: 'The_Woman_in_the_Other_Lane',
      title: 'The Woman in the Other Lane',
      author: 'Hester Quillon',
    },
    {
      key: 'The Stairwell Count',
      imageKey: 'The_Stairwell_Count',
      title: 'The Stairwell Count',
      author: 'Hester Quillon',
    },
    {
      key: "The Therapist's Waiting Room",
      imageKey: 'The_Therapists_Waiting_Room',
      title: "The Therapist's Waiting Room",
      author: 'Hester Quillon',
    },
    {
      key: 'The Borrowed Afternoon',
      imageKey: 'The_Borrowed_Afternoon',
      title: 'The Borrowed Afternoon',
      author: 'Hester Quillon',
    },
    {
      key: 'The Neighbour Who Waved',
      imageKey: 'The_Neighbour_Who_Waved',
      title: 'The Neighbour Who Waved',
      author: 'Hester Quillon',
    },
    {
      key: "What Ivy Didn't Say",
      imageKey: 'What_Ivy_Didnt_Say',
      title: "What Ivy Didn't Say",
      author: 'Hester Quillon',
    },
    {
      key: 'The Kitchen Clock Lies',
      imageKey: 'The_Kitchen_Clock_Lies',
      title: 'The Kitchen Clock Lies',
      author: 'Hester Quillon',
    },
    {
      key: 'The Second Appointment',
      imageKey: 'The_Second_Appointment',
      title: 'The Second Appointment',
      author: 'Hester Quillon',
    },
  ],
};
