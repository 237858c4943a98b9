/*
 * Lists the eight Historical stories with their keys, titles and pen name, in the order the
 * category shows them.
 */
import type { ContentCategoryListing } from '../types';

/**
 * Digits inside a key do no harm: "The Printer's Devil of 1702" is an ordinary property name and
 * keeps its first place. A key that was only a number, such as "1702", would be moved ahead of the
 * others by JavaScript's property order, wherever it stood in this array. Its imageKey is
 * The_Printers_Devil_of_1702.
 */
export const Historical: ContentCategoryListing = {
  name: 'Historical',
  stories: [
    {
      key: "The Printer's Devil of 1702",
      imageKey: 'The_Printers_Devil_of_1702',
      title: "The Printer's Devil of 1702",
      author: 'Oriel Brackwater',
    },
    {
      key: 'The Silk Road Ledger',
      imageKey: 'The_Silk_Road_Ledger',
      title: 'The Silk Road Ledger',
      author: 'Oriel Brackwater',
    },
    {
      key: 'The Ice Cutters of Lake Wenna',
      imageKey: 'The_Ice_Cutters_of_Lake_Wenna',
      title: 'The Ice Cutters of Lake Wenna',
      author: 'Oriel Brackwater',
    },
    {
      key: 'Comet over Wexley Abbey',
      imageKey: 'Comet_over_Wexley_Abbey',
      title: 'Comet over Wexley Abbey',
      author: 'Oriel Brackwater',
    },
    {
      key: 'A Lamp for the Lace Makers',
      imageKey: 'A_Lamp_for_the_Lace_Makers',
      title: 'A Lamp for the Lace Makers',
      author: 'Oriel Brackwater',
    },
    {
      key: 'A Mark on the Ninth Stone',
      imageKey: 'A_Mark_on_the_Ninth_Stone',
      title: 'A Mark on the Ninth Stone',
      author: 'Oriel Brackwater',
    },
    {
      key: 'Canal Boat to Birmingham',
      imageKey: 'Canal_Boat_to_Birmingham',
      title: 'Canal Boat to Birmingham',
      author: 'Oriel Brackwater',
    },
    {
      key: 'The Telegraph Clerk of Dry Creek',
      imageKey: 'The_Telegraph_Clerk_of_Dry_Creek',
      title: 'The Telegraph Clerk of Dry Creek',
      author: 'Oriel Brackwater',
    },
  ],
};
