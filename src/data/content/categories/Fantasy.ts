/*
 * Provides the name and the eight entries of the Fantasy category, which become one group of
 * stories in the whole tables.
 */
import type { ContentCategoryListing } from '../types';

/**
 * Adding or removing an entry touches several checks: the tests expect eight stories in every
 * category, 176 covers in all, and one image file on disk for each link. The pen name is kept in
 * the tables but left out by toListItems. As an imageKey, "Lisbet and the Duke's Shadow" loses its
 * apostrophe: Lisbet_and_the_Dukes_Shadow.
 */
export const Fantasy: ContentCategoryListing = {
  name: 'Fantasy',
  stories: [
    {
      key: 'The Cartographer of Fennmoor',
      imageKey: 'The_Cartographer_of_Fennmoor',
      title: 'The Cartographer of Fennmoor',
      author: 'Casimir Lune',
    },
    {
      key: 'A Crown of Birch Bark',
      imageKey: 'A_Crown_of_Birch_Bark',
      title: 'A Crown of Birch Bark',
      author: 'Casimir Lune',
    },
    {
      key: 'The Dragon Who Hoarded Books',
      imageKey: 'The_Dragon_Who_Hoarded_Books',
      title: 'The Dragon Who Hoarded Books',
      author: 'Casimir Lune',
    },
    {
      key: 'The Salt Witch of Merrow Bay',
      imageKey: 'The_Salt_Witch_of_Merrow_Bay',
      title: 'The Salt Witch of Merrow Bay',
      author: 'Casimir Lune',
    },
    {
      key: 'The Storm in the Green Bottle',
      imageKey: 'The_Storm_in_the_Green_Bottle',
      title: 'The Storm in the Green Bottle',
      author: 'Casimir Lune',
    },
    {
      key: 'The Bridge of Nine Lanterns',
      imageKey: 'The_Bridge_of_Nine_Lanterns',
      title: 'The Bridge of Nine Lanterns',
      author: 'Casimir Lune',
    },
    {
      key: "Lisbet and the Duke's Shadow",
      imageKey: 'Lisbet_and_the_Dukes_Shadow',
      title: "Lisbet and the Duke's Shadow",
      author: 'Casimir Lune',
    },
    {
      key: 'Where the Seasons Sleep',
      imageKey: 'Where_the_Seasons_Sleep',
      title: 'Where the Seasons Sleep',
      author: 'Casimir Lune',
    },
  ],
};
