/*
 * Holds the details of the eight bedtime stories, from which buildContent fills one category of
 * the whole tables.
 */
import type { ContentCategoryListing } from '../types';

/**
 * The constant is BED_TIME, but the category is found by the name "Bedtime", spelled exactly so;
 * categoryStories finds nothing under any other form. The name must also match a menu title, as
 * the tests compare both sets. In the imageKey "Mrs Pell's Blue Kettle" becomes
 * Mrs_Pells_Blue_Kettle, with the apostrophe dropped and nothing in its place.
 */
export const BED_TIME: ContentCategoryListing = {
  name: 'Bedtime',
  stories: [
    {
      key: "The Moon's Silver Slipper",
      imageKey: 'The_Moons_Silver_Slipper',
      title: "The Moon's Silver Slipper",
      author: 'Nell Ambercott',
    },
    {
      key: "Mrs Pell's Blue Kettle",
      imageKey: 'Mrs_Pells_Blue_Kettle',
      title: "Mrs Pell's Blue Kettle",
      author: 'Nell Ambercott',
    },
    {
      key: 'Wick the Little Lighthouse',
      imageKey: 'Wick_the_Little_Lighthouse',
      title: 'Wick the Little Lighthouse',
      author: 'Nell Ambercott',
    },
    {
      key: 'Counting Clouds with Grandpa Ned',
      imageKey: 'Counting_Clouds_with_Grandpa_Ned',
      title: 'Counting Clouds with Grandpa Ned',
      author: 'Nell Ambercott',
    },
    {
      key: 'The Blanket Fort Kingdom',
      imageKey: 'The_Blanket_Fort_Kingdom',
      title: 'The Blanket Fort Kingdom',
      author: 'Nell Ambercott',
    },
    {
      key: 'The Dream Post of Fernhollow',
      imageKey: 'The_Dream_Post_of_Fernhollow',
      title: 'The Dream Post of Fernhollow',
      author: 'Nell Ambercott',
    },
    {
      key: 'Night Train to Slumberton',
      imageKey: 'Night_Train_to_Slumberton',
      title: 'Night Train to Slumberton',
      author: 'Nell Ambercott',
    },
    {
      key: 'The Star That Came Down Late',
      imageKey: 'The_Star_That_Came_Down_Late',
      title: 'The Star That Came Down Late',
      author: 'Nell Ambercott',
    },
  ],
};
