import { SCREEN_NAMES } from '@/constants';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function NotificationsScreen() {
  return (
    <PlaceholderScreen
      title="Notifications"
      links={[
        {
          label: 'Open a notification',
          to: SCREEN_NAMES.READIN_SCREEN,
          params: { naivgatedPost: 'post-1', type: 'notification' },
        },
      ]}
    />
  );
}

export default NotificationsScreen;
