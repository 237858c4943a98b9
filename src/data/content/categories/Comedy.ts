/*
 * Gives the Comedy category its name and its eight stories as data alone, leaving texts and cover
 * addresses to be joined elsewhere.
 */
import type { ContentCategoryListing } from '../types';

/**
 * Each key must stay unique in this list, since buildContent files stories by key and a second use
 * would replace the first, leaving seven where the tests expect eight. The imageKey follows the
 * key without its apostrophe: "The Best Man's Shopping List" becomes The_Best_Mans_Shopping_List.
 */
export const Comedy: ContentCategoryListing = {
  name: 'Comedy',
  stories: [
    {
      key: 'The Great Marrow Scandal',
      imageKey: 'The_Great_Marrow_Scandal',
      title: 'The Great Marrow Scandal',
      author: 'Mabel Tinsdale',
    },
    {
      key: 'My Cat Runs for Mayor',
      imageKey: 'My_Cat_Runs_for_Mayor',
      title: 'My Cat Runs for Mayor',
      author: 'Mabel Tinsdale',
    },
    {
      key: "The Best Man's Shopping List",
      imageKey: 'The_Best_Mans_Shopping_List',
      title: "The Best Man's Shopping List",
      author: 'Mabel Tinsdale',
    },
    {
      key: 'The Satnav Says Left',
      imageKey: 'The_Satnav_Says_Left',
      title: 'The Satnav Says Left',
      author: 'Mabel Tinsdale',
    },
    {
      key: 'The Office Plant Conspiracy',
      imageKey: 'The_Office_Plant_Conspiracy',
      title: 'The Office Plant Conspiracy',
      author: 'Mabel Tinsdale',
    },
    {
      key: 'Nana Edna on Tambourine',
      imageKey: 'Nana_Edna_on_Tambourine',
      title: 'Nana Edna on Tambourine',
      author: 'Mabel Tinsdale',
    },
    {
      key: 'Alfonso the Almost Magnificent',
      imageKey: 'Alfonso_the_Almost_Magnificent',
      title: 'Alfonso the Almost Magnificent',
      author: 'Mabel Tinsdale',
    },
    {
      key: 'Penguin in the Post',
      imageKey: 'Penguin_in_the_Post',
      title: 'Penguin in the Post',
      author: 'Mabel Tinsdale',
    },
  ],
};
