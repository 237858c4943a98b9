// The screens index: the one place that names the screen components for the navigators.
export { HomeScreen } from './home/HomeScreen';
export { CourseScreen } from './reading/CourseScreen';
export { MyReadingScreen } from './reading/MyReadingScreen';
export { MyCoursesScreen } from './reading/MyCoursesScreen';
export { MyAudioBookScreen } from './reading/MyAudioBookScreen';
export { MyAudioPlayerScreen } from './reading/MyAudioPlayerScreen';
export { FeedsScreen } from './community/FeedsScreen';
export { NotificationsScreen } from './community/NotificationsScreen';
export { MyPublishedScreen } from './community/MyPublishedScreen';
export { PostDoneScreen } from './community/PostDoneScreen';
export { CreateStoryScreen } from './create/CreateStoryScreen';
export { ChapterScreen } from './create/ChapterScreen';
export { MySettingSCreen } from './settings/MySettingSCreen';
