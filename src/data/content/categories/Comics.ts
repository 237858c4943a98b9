/*
 * Describes the eight stories of the Comics category in stored order, each with a display title, a
 * pen name and two keys.
 */
import type { ContentCategoryListing } from '../types';

/**
 * Commas are dropped from the imageKey just as apostrophes are: "Sidekick Wanted, Apply Within"
 * becomes Sidekick_Wanted_Apply_Within, and "Doctor Drizzle's Weather Machine" becomes
 * Doctor_Drizzles_Weather_Machine. The key itself keeps its punctuation, and it is the key that
 * the novel categories show as the title, so it should stay readable.
 */
export const Comics: ContentCategoryListing = {
  name: 'Comics',
  stories: [
    {
      key: 'Captain Thimble Saves Tuesday',
      imageKey: 'Captain_Thimble_Saves_Tuesday',
      title: 'Captain Thimble Saves Tuesday',
      author: 'Mabel Tinsdale',
    },
    {
      key: 'The Laundromat League',
      imageKey: 'The_Laundromat_League',
      title: 'The Laundromat League',
      author: 'Mabel Tinsdale',
    },
    {
      key: "Doctor Drizzle's Weather Machine",
      imageKey: 'Doctor_Drizzles_Weather_Machine',
      title: "Doctor Drizzle's Weather Machine",
      author: 'Mabel Tinsdale',
    },
    {
      key: 'Sidekick Wanted, Apply Within',
      imageKey: 'Sidekick_Wanted_Apply_Within',
      title: 'Sidekick Wanted, Apply Within',
      author: 'Mabel Tinsdale',
    },
    {
      key: 'The Invisible Intern',
      imageKey: 'The_Invisible_Intern',
      title: 'The Invisible Intern',
      author: 'Mabel Tinsdale',
    },
    {
      key: 'Rocket Gran and the Moon Heist',
      imageKey: 'Rocket_Gran_and_the_Moon_Heist',
      title: 'Rocket Gran and the Moon Heist',
      author: 'Mabel Tinsdale',
    },
    {
      key: 'The Pigeon Patrol',
      imageKey: 'The_Pigeon_Patrol',
      title: 'The Pigeon Patrol',
      author: 'Mabel Tinsdale',
    },
    {
      key: 'Panel Nine',
      imageKey: 'Panel_Nine',
      title: 'Panel Nine',
      author: 'Mabel Tinsdale',
    },
  ],
};
