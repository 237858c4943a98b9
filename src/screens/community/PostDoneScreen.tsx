import { SCREEN_NAMES } from '@/constants';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function PostDoneScreen() {
  return <PlaceholderScreen title="Posted" links={[{ label: 'Done', to: SCREEN_NAMES.HOME }]} />;
}

export default PostDoneScreen;
