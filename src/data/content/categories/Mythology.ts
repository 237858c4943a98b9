/*
 * Describes eight myths and their covers in one constant record that holds no story text. The
 * group key is attached in the listing table and the bodies in the content index, so code that
 * needs just titles and pen names can import this without loading any text.
 */
import type { ContentCategoryListing } from '../types';

/**
 * Each imageKey is a cover file name without its extension, which the cover check looks for in the
 * group's folder, as in Mythology/How_the_River_Learned_to_Bend.png. A changed imageKey needs its
 * cover file renamed too.
 */
export const Mythology: ContentCategoryListing = {
  name: 'Mythology',
  stories: [
    {
      key: 'How the River Learned to Bend',
      imageKey: 'How_the_River_Learned_to_Bend',
      title: 'How the River Learned to Bend',
      author: 'Casimir Lune',
    },
    {
      key: 'The Weaver of the Northern Lights',
      imageKey: 'The_Weaver_of_the_Northern_Lights',
      title: 'The Weaver of the Northern Lights',
      author: 'Casimir Lune',
    },
    {
      key: 'The Stone Giants of Kell',
      imageKey: 'The_Stone_Giants_of_Kell',
      title: 'The Stone Giants of Kell',
      author: 'Casimir Lune',
    },
    {
      key: 'Why the Owl Keeps the Night',
      imageKey: 'Why_the_Owl_Keeps_the_Night',
      title: 'Why the Owl Keeps the Night',
      author: 'Casimir Lune',
    },
    {
      key: 'The Girl Who Bargained with Winter',
      imageKey: 'The_Girl_Who_Bargained_with_Winter',
      title: 'The Girl Who Bargained with Winter',
      author: 'Casimir Lune',
    },
    {
      key: 'The Smith Who Forged the Moon',
      imageKey: 'The_Smith_Who_Forged_the_Moon',
      title: 'The Smith Who Forged the Moon',
      author: 'Casimir Lune',
    },
    {
      key: 'The Heron and the First Rain',
      imageKey: 'The_Heron_and_the_First_Rain',
      title: 'The Heron and the First Rain',
      author: 'Casimir Lune',
    },
    {
      key: 'The Twin Gods of the Crossroads',
      imageKey: 'The_Twin_Gods_of_the_Crossroads',
      title: 'The Twin Gods of the Crossroads',
      author: 'Casimir Lune',
    },
  ],
};
