import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/**
 * Loads the icon fonts the screens draw with, so icons render at once instead of updating after
 * the test has moved on (which React reports as an update outside act).
 */
export async function loadIconFonts(): Promise<void> {
  await Promise.all([
    Ionicons.loadFont(),
    AntDesign.loadFont(),
    MaterialIcons.loadFont(),
    MaterialCommunityIcons.loadFont(),
  ]);
}
