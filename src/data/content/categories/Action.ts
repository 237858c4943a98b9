/*
 * Supplies the Action category as plain data: its name and eight stories with keys, titles and pen
 * names, but no story text.
 */
import type { ContentCategoryListing } from '../types';

/**
 * The key identifies a story in the tables, while the title is what lists show; here the two agree
 * throughout. The imageKey is the key with underscores for spaces and no apostrophe, so "The
 * Brakeman's Long Mile" gives The_Brakemans_Long_Mile.
 */
export const Action: ContentCategoryListing = {
  name: 'Action',
  stories: [
    {
      key: 'Rooftops of Old Qasra',
      imageKey: 'Rooftops_of_Old_Qasra',
      title: 'Rooftops of Old Qasra',
      author: 'Ivo Marchbank',
    },
    {
      key: 'The Bridge at Kilometre Forty',
      imageKey: 'The_Bridge_at_Kilometre_Forty',
      title: 'The Bridge at Kilometre Forty',
      author: 'Ivo Marchbank',
    },
    {
      key: 'Redline Rally',
      imageKey: 'Redline_Rally',
      title: 'Redline Rally',
      author: 'Ivo Marchbank',
    },
    {
      key: 'Avalanche Run',
      imageKey: 'Avalanche_Run',
      title: 'Avalanche Run',
      author: 'Ivo Marchbank',
    },
    {
      key: 'Forty Floors Down',
      imageKey: 'Forty_Floors_Down',
      title: 'Forty Floors Down',
      author: 'Ivo Marchbank',
    },
    {
      key: 'The Getaway Tractor',
      imageKey: 'The_Getaway_Tractor',
      title: 'The Getaway Tractor',
      author: 'Ivo Marchbank',
    },
    {
      key: 'Wildfire Line',
      imageKey: 'Wildfire_Line',
      title: 'Wildfire Line',
      author: 'Ivo Marchbank',
    },
    {
      key: "The Brakeman's Long Mile",
      imageKey: 'The_Brakemans_Long_Mile',
      title: "The Brakeman's Long Mile",
      author: 'Ivo Marchbank',
    },
  ],
};
