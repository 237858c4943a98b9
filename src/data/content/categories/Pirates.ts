/*
 * Supplies the eight pirate entries that the listing table files under the group key Pirates. The
 * content index copies each entry and adds the body found at the same position, so this record
 * itself stays free of texts.
 */
import type { ContentCategoryListing } from '../types';

/**
 * An apostrophe disappears from the imageKey and does not become an underscore: "The Ship's Boy
 * Who Couldn't Swim" gives The_Ships_Boy_Who_Couldnt_Swim. That is the result toImageKey gives for
 * the key, so a new entry should be written the same way.
 */
export const Pirates: ContentCategoryListing = {
  name: 'Pirates',
  stories: [
    {
      key: 'The Cook Who Captained the Gull',
      imageKey: 'The_Cook_Who_Captained_the_Gull',
      title: 'The Cook Who Captained the Gull',
      author: 'Rafe Sollander',
    },
    {
      key: 'Treasure of the Tin Parrot',
      imageKey: 'Treasure_of_the_Tin_Parrot',
      title: 'Treasure of the Tin Parrot',
      author: 'Rafe Sollander',
    },
    {
      key: 'The Lantern Pirates of Vey',
      imageKey: 'The_Lantern_Pirates_of_Vey',
      title: 'The Lantern Pirates of Vey',
      author: 'Rafe Sollander',
    },
    {
      key: 'Marooned with a Mapmaker',
      imageKey: 'Marooned_with_a_Mapmaker',
      title: 'Marooned with a Mapmaker',
      author: 'Rafe Sollander',
    },
    {
      key: 'Captain Bess and the Silver Fog',
      imageKey: 'Captain_Bess_and_the_Silver_Fog',
      title: 'Captain Bess and the Silver Fog',
      author: 'Rafe Sollander',
    },
    {
      key: "The Ship's Boy Who Couldn't Swim",
      imageKey: 'The_Ships_Boy_Who_Couldnt_Swim',
      title: "The Ship's Boy Who Couldn't Swim",
      author: 'Rafe Sollander',
    },
    {
      key: 'Riddles on the Red Reef',
      imageKey: 'Riddles_on_the_Red_Reef',
      title: 'Riddles on the Red Reef',
      author: 'Rafe Sollander',
    },
    {
      key: 'The Last Voyage of the Mallow',
      imageKey: 'The_Last_Voyage_of_the_Mallow',
      title: 'The Last Voyage of the Mallow',
      author: 'Rafe Sollander',
    },
  ],
};
