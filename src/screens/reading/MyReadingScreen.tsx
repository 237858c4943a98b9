import { PlaceholderScreen } from '../PlaceholderScreen';

export function MyReadingScreen() {
  return <PlaceholderScreen title="Reading" />;
}

export default MyReadingScreen;
