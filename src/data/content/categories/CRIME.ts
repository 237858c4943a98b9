/*
 * Lists the eight Crime stories with the keys that tie each one to its cover and its place in the
 * tables.
 */
import type { ContentCategoryListing } from '../types';

/**
 * Three spellings must not be mixed up: the constant and the cover group are CRIME, while the
 * category in the tables is "Crime". A lookup by "CRIME" in the story table finds nothing. The
 * tests also expect this category to come first there. The imageKey drops apostrophes, so "The Bus
 * Driver's Alibi" gives The_Bus_Drivers_Alibi.
 */
export const CRIME: ContentCategoryListing = {
  name: 'Crime',
  stories: [
    {
      key: "The Pawnbroker's Ledger",
      imageKey: 'The_Pawnbrokers_Ledger',
      title: "The Pawnbroker's Ledger",
      author: 'Ivo Marchbank',
    },
    {
      key: 'Counterfeit Sunday',
      imageKey: 'Counterfeit_Sunday',
      title: 'Counterfeit Sunday',
      author: 'Ivo Marchbank',
    },
    {
      key: 'The Night Porter Saw Nothing',
      imageKey: 'The_Night_Porter_Saw_Nothing',
      title: 'The Night Porter Saw Nothing',
      author: 'Ivo Marchbank',
    },
    {
      key: 'Twelve Keys to Calder Street',
      imageKey: 'Twelve_Keys_to_Calder_Street',
      title: 'Twelve Keys to Calder Street',
      author: 'Ivo Marchbank',
    },
    {
      key: 'The Forger of Small Things',
      imageKey: 'The_Forger_of_Small_Things',
      title: 'The Forger of Small Things',
      author: 'Ivo Marchbank',
    },
    {
      key: "The Bus Driver's Alibi",
      imageKey: 'The_Bus_Drivers_Alibi',
      title: "The Bus Driver's Alibi",
      author: 'Ivo Marchbank',
    },
    {
      key: 'The Quiet Van on Ferris Row',
      imageKey: 'The_Quiet_Van_on_Ferris_Row',
      title: 'The Quiet Van on Ferris Row',
      author: 'Ivo Marchbank',
    },
    {
      key: 'Last Orders at the Anchor',
      imageKey: 'Last_Orders_at_the_Anchor',
      title: 'Last Orders at the Anchor',
      author: 'Ivo Marchbank',
    },
  ],
};
