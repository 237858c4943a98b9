/*
 * Lists the eight stories for children under a category name that differs from the name of the
 * constant.
 */
import type { ContentCategoryListing } from '../types';

/**
 * The category is looked up as "Kids's", exactly as written; "Kids" finds no stories. The tests
 * name this spelling and compare it with the menu, so it can't be changed here alone. Apostrophes
 * stay in the category name and the keys but not in the imageKey: "Benny Bear's Big Sneeze" gives
 * Benny_Bears_Big_Sneeze.
 */
export const Kids: ContentCategoryListing = {
  name: "Kids's",
  stories: [
    {
      key: 'Milo and the Missing Crayon',
      imageKey: 'Milo_and_the_Missing_Crayon',
      title: 'Milo and the Missing Crayon',
      author: 'Nell Ambercott',
    },
    {
      key: 'The Snail Who Wanted to Race',
      imageKey: 'The_Snail_Who_Wanted_to_Race',
      title: 'The Snail Who Wanted to Race',
      author: 'Nell Ambercott',
    },
    {
      key: "Lulu's Lemonade Stand",
      imageKey: 'Lulus_Lemonade_Stand',
      title: "Lulu's Lemonade Stand",
      author: 'Nell Ambercott',
    },
    {
      key: 'Captain Socks and the Laundry Sea',
      imageKey: 'Captain_Socks_and_the_Laundry_Sea',
      title: 'Captain Socks and the Laundry Sea',
      author: 'Nell Ambercott',
    },
    {
      key: 'The Dinosaur at the Library',
      imageKey: 'The_Dinosaur_at_the_Library',
      title: 'The Dinosaur at the Library',
      author: 'Nell Ambercott',
    },
    {
      key: "Hana's Kite Festival",
      imageKey: 'Hanas_Kite_Festival',
      title: "Hana's Kite Festival",
      author: 'Nell Ambercott',
    },
    {
      key: "Benny Bear's Big Sneeze",
      imageKey: 'Benny_Bears_Big_Sneeze',
      title: "Benny Bear's Big Sneeze",
      author: 'Nell Ambercott',
    },
    {
      key: 'The Lost Mitten Parade',
      imageKey: 'The_Lost_Mitten_Parade',
      title: 'The Lost Mitten Parade',
      author: 'Nell Ambercott',
    },
  ],
};
