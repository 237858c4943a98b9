// The screens index: the one place that names the screen components for the navigators.
// Only the start path (the home tab) is in the start-up bundle; every other screen loads on
// demand (see onDemand.tsx). A new screen is added here the same way.
import { onDemand } from './onDemand';

export { HomeScreen } from './home/HomeScreen';

export const CourseScreen = onDemand(() =>
  import('./reading/CourseScreen').then((m) => m.CourseScreen),
);
export const MyReadingScreen = onDemand(() =>
  import('./reading/MyReadingScreen').then((m) => m.MyReadingScreen),
);
export const MyCoursesScreen = onDemand(() =>
  import('./reading/MyCoursesScreen').then((m) => m.MyCoursesScreen),
);
export const MyAudioBookScreen = onDemand(() =>
  import('./reading/MyAudioBookScreen').then((m) => m.MyAudioBookScreen),
);
export const MyAudioPlayerScreen = onDemand(() =>
  import('./reading/MyAudioPlayerScreen').then((m) => m.MyAudioPlayerScreen),
);
export const FeedsScreen = onDemand(() =>
  import('./community/FeedsScreen').then((m) => m.FeedsScreen),
);
export const NotificationsScreen = onDemand(() =>
  import('./community/NotificationsScreen').then((m) => m.NotificationsScreen),
);
export const MyPublishedScreen = onDemand(() =>
  import('./community/MyPublishedScreen').then((m) => m.MyPublishedScreen),
);
export const PostDoneScreen = onDemand(() =>
  import('./community/PostDoneScreen').then((m) => m.PostDoneScreen),
);
export const CreateStoryScreen = onDemand(() =>
  import('./create/CreateStoryScreen').then((m) => m.CreateStoryScreen),
);
export const ChapterScreen = onDemand(() =>
  import('./create/ChapterScreen').then((m) => m.ChapterScreen),
);
export const MySettingSCreen = onDemand(() =>
  import('./settings/MySettingSCreen').then((m) => m.MySettingSCreen),
);
export const NovelListing = onDemand(() =>
  import('./home/NovelListing').then((m) => m.NovelListing),
);
