/*
 * Lists eight mystery stories by key, cover name, title and pen name, without their texts. The
 * listing table pairs this record with its cover group, and the content index then gives each
 * story a body according to its position in the array.
 */
import type { ContentCategoryListing } from '../types';

/**
 * The order of the stories is data: the entry at index 2, The Missing Page Seven, receives
 * BODIES.Mystery[2]. Moving, adding or removing an entry therefore calls for the same change in
 * the Mystery body list.
 */
export const Mystery: ContentCategoryListing = {
  name: 'Mystery',
  stories: [
    {
      key: 'The Case of the Vanishing Violinist',
      imageKey: 'The_Case_of_the_Vanishing_Violinist',
      title: 'The Case of the Vanishing Violinist',
      author: 'Hester Quillon',
    },
    {
      key: 'The Stopped Clocks of Pellbury Hall',
      imageKey: 'The_Stopped_Clocks_of_Pellbury_Hall',
      title: 'The Stopped Clocks of Pellbury Hall',
      author: 'Hester Quillon',
    },
    {
      key: 'The Missing Page Seven',
      imageKey: 'The_Missing_Page_Seven',
      title: 'The Missing Page Seven',
      author: 'Hester Quillon',
    },
    {
      key: 'The Riddle of the Empty Greenhouse',
      imageKey: 'The_Riddle_of_the_Empty_Greenhouse',
      title: 'The Riddle of the Empty Greenhouse',
      author: 'Hester Quillon',
    },
    {
      key: 'The Puzzle of the Silent Parrot',
      imageKey: 'The_Puzzle_of_the_Silent_Parrot',
      title: 'The Puzzle of the Silent Parrot',
      author: 'Hester Quillon',
    },
    {
      key: "The Stationmaster's Secret",
      imageKey: 'The_Stationmasters_Secret',
      title: "The Stationmaster's Secret",
      author: 'Hester Quillon',
    },
    {
      key: 'The Affair of the Copper Spoon',
      imageKey: 'The_Affair_of_the_Copper_Spoon',
      title: 'The Affair of the Copper Spoon',
      author: 'Hester Quillon',
    },
    {
      key: 'Footprints in the Flour',
      imageKey: 'Footprints_in_the_Flour',
      title: 'Footprints in the Flour',
      author: 'Hester Quillon',
    },
  ],
};
