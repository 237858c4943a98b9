/*
 * Holds the eight Horror entries, which differ from the other listings shown in having more than
 * one pen name.
 */
import type { ContentCategoryListing } from '../types';

/**
 * The author belongs to each story and not to the category: "Room Nine Has No Window" has another
 * pen name than the other seven. The hash over the whole tables includes authors, so evening them
 * out would fail the fingerprint test. The imageKey for "The Scarecrow's Second Field" is
 * The_Scarecrows_Second_Field.
 */
export const Horror: ContentCategoryListing = {
  name: 'Horror',
  stories: [
    {
      key: 'The House That Hummed',
      imageKey: 'The_House_That_Hummed',
      title: 'The House That Hummed',
      author: 'Casimir Lune',
    },
    {
      key: 'What the Well Remembers',
      imageKey: 'What_the_Well_Remembers',
      title: 'What the Well Remembers',
      author: 'Casimir Lune',
    },
    {
      key: "The Scarecrow's Second Field",
      imageKey: 'The_Scarecrows_Second_Field',
      title: "The Scarecrow's Second Field",
      author: 'Casimir Lune',
    },
    {
      key: 'Room Nine Has No Window',
      imageKey: 'Room_Nine_Has_No_Window',
      title: 'Room Nine Has No Window',
      author: 'Hester Quillon',
    },
    {
      key: 'The Tide Choir',
      imageKey: 'The_Tide_Choir',
      title: 'The Tide Choir',
      author: 'Casimir Lune',
    },
    {
      key: 'The Dolls of Hollin Street',
      imageKey: 'The_Dolls_of_Hollin_Street',
      title: 'The Dolls of Hollin Street',
      author: 'Casimir Lune',
    },
    {
      key: 'The Last Bus to Gallow Fen',
      imageKey: 'The_Last_Bus_to_Gallow_Fen',
      title: 'The Last Bus to Gallow Fen',
      author: 'Casimir Lune',
    },
    {
      key: 'The Guest Who Knocks Twice',
      imageKey: 'The_Guest_Who_Knocks_Twice',
      title: 'The Guest Who Knocks Twice',
      author: 'Casimir Lune',
    },
  ],
};
