/*
 * Holds eight science fiction entries as constant data, without their texts. The listing table
 * adds the group key, and the content index uses that key and each entry's position to find the
 * matching body.
 */
import type { ContentCategoryListing } from '../types';

/**
 * The name and the group key differ here: the name is 'Sci-fi' with a hyphen, while the group key,
 * the cover folder and the body table use Sci_fi with an underscore. The name is checked against
 * the menu titles, so the two spellings cannot be swapped.
 */
export const Sci_fi: ContentCategoryListing = {
  name: 'Sci-fi',
  stories: [
    {
      key: 'The Gardener of Tessaly Ring',
      imageKey: 'The_Gardener_of_Tessaly_Ring',
      title: 'The Gardener of Tessaly Ring',
      author: 'Tobias Wrenfield',
    },
    {
      key: 'Signal from the Cold Moon',
      imageKey: 'Signal_from_the_Cold_Moon',
      title: 'Signal from the Cold Moon',
      author: 'Tobias Wrenfield',
    },
    {
      key: 'The Last Tram of Lowmarsh',
      imageKey: 'The_Last_Tram_of_Lowmarsh',
      title: 'The Last Tram of Lowmarsh',
      author: 'Tobias Wrenfield',
    },
    {
      key: "The Repair Shop at Orbit's End",
      imageKey: 'The_Repair_Shop_at_Orbits_End',
      title: "The Repair Shop at Orbit's End",
      author: 'Tobias Wrenfield',
    },
    {
      key: 'Seeds for the Long Voyage',
      imageKey: 'Seeds_for_the_Long_Voyage',
      title: 'Seeds for the Long Voyage',
      author: 'Tobias Wrenfield',
    },
    {
      key: 'The Woman Who Sold Weather',
      imageKey: 'The_Woman_Who_Sold_Weather',
      title: 'The Woman Who Sold Weather',
      author: 'Tobias Wrenfield',
    },
    {
      key: 'Twenty Minutes of Daylight',
      imageKey: 'Twenty_Minutes_of_Daylight',
      title: 'Twenty Minutes of Daylight',
      author: 'Tobias Wrenfield',
    },
    {
      key: 'The Clockwork Diplomat',
      imageKey: 'The_Clockwork_Diplomat',
      title: 'The Clockwork Diplomat',
      author: 'Tobias Wrenfield',
    },
  ],
};
