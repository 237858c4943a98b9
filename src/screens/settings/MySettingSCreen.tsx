import { PlaceholderScreen } from '../PlaceholderScreen';

export function MySettingSCreen() {
  return <PlaceholderScreen title="Settings" />;
}

export default MySettingSCreen;
