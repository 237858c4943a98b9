/*
 * Records what is shown of eight sad stories before one is opened, namely titles and pen names,
 * together with the keys behind their covers. The bodies join these entries by position in the
 * content index.
 */
import type { ContentCategoryListing } from '../types';

/**
 * The listing type is the full story type minus its body, so a body written into one of these
 * literals is a compile error. That keeps texts out of this module, and the stories array is
 * read-only to code that uses it.
 */
export const Sad: ContentCategoryListing = {
  name: 'Sad',
  stories: [
    {
      key: "Mrs Pell's Blue Kettle",
      imageKey: 'Mrs_Pells_Blue_Kettle',
      title: "Mrs Pell's Blue Kettle",
      author: 'Oriel Brackwater',
    },
    {
      key: 'The Chair by the Fire',
      imageKey: 'The_Chair_by_the_Fire',
      title: 'The Chair by the Fire',
      author: 'Oriel Brackwater',
    },
    {
      key: 'The Bench on Marlow Pier',
      imageKey: 'The_Bench_on_Marlow_Pier',
      title: 'The Bench on Marlow Pier',
      author: 'Oriel Brackwater',
    },
    {
      key: 'Last Letter from Lisbon',
      imageKey: 'Last_Letter_from_Lisbon',
      title: 'Last Letter from Lisbon',
      author: 'Oriel Brackwater',
    },
    {
      key: 'The Swing Under the Oak',
      imageKey: 'The_Swing_Under_the_Oak',
      title: 'The Swing Under the Oak',
      author: 'Oriel Brackwater',
    },
    {
      key: 'What the Snow Covered',
      imageKey: 'What_the_Snow_Covered',
      title: 'What the Snow Covered',
      author: 'Oriel Brackwater',
    },
    {
      key: 'The Lighthouse After Father',
      imageKey: 'The_Lighthouse_After_Father',
      title: 'The Lighthouse After Father',
      author: 'Oriel Brackwater',
    },
    {
      key: 'Autumn at the Bus Stop',
      imageKey: 'Autumn_at_the_Bus_Stop',
      title: 'Autumn at the Bus Stop',
      author: 'Oriel Brackwater',
    },
  ],
};
