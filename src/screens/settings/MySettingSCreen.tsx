/*
 * Shows the settings screen: a header that depends on who is signed in, and below it a list of
 * rows that open links, share the app or act on the account. The auth context supplies the user,
 * the sign-in flag and the account actions, and the screen keeps no state of its own. A change of
 * user there redraws the header and the account rows together. Logging out and deleting pass
 * through an online check first, while the other rows call their action directly.
 */
import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { MyLibraryLoader } from '@/components/MyLibraryLoader';
import { MyText } from '@/components/MyText';
import { AppleSignInButton } from '@/platform/auth/AppleSignInButton';
import {
  APP_PRIVACY_POLICY,
  APP_TERMS_CONDITIONS,
  APP_URL,
  IMAGES_PATHS,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  scale,
} from '@/constants';
import { useAuth } from '@/context';

import { handleShare, openEmail, openLink, whenOnline } from './settingsActions';

/** One section: its title when given, the rows, a thin line below. */
function Item({ ViewTitle, children }: { ViewTitle?: string; children: ReactNode }) {
  // The title is left out when it is missing or empty, as in the account section, which then shows
  // just its rows above the line.
  return (
    <View style={styles.item}>
      {ViewTitle ? (
        <MyText type="title" style={styles.itemTitle}>
          {ViewTitle}
        </MyText>
      ) : null}
      {children}
    </View>
  );
}

/**
 * One pressable row, icon then label. The whole row is the touch target, and its style holds no
 * fixed height, so it grows with the text.
 */
function ItemBtn({
  onPress,
  icon,
  title,
}: {
  /**
   * Returns nothing, so callers with an async action discard its promise with `void`.
   */
  onPress: () => void;
  /**
   * Drawn with `contain` in a square of scale(20), so an icon of another shape is fitted in and
   * not cropped.
   */
  icon: ImageSourcePropType;
  title: string;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.itemBtn}>
      <Image source={icon} style={styles.itemIcon} resizeMode="contain" />
      <MyText type="subtitle" style={styles.itemBtnTitle}>
        {title}
      </MyText>
    </TouchableOpacity>
  );
}

/** The screen's own Google button (a little wider than the shared one). */
function SignInButton({ onSignInPress }: { onSignInPress: () => void }) {
  // Shown to guests on platforms other than iOS. The press is handed straight on; the progress of
  // the sign-in shows through the loader that takes the screen's place.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="settings-sign-in-button"
      onPress={onSignInPress}
      style={styles.signIn}
    >
      <Image source={IMAGES_PATHS.GOOGLE_ICON} style={styles.signInIcon} resizeMode="contain" />
      <MyText style={styles.signInText}>Sign in with Google</MyText>
    </TouchableOpacity>
  );
}

/**
 * Has three faces: the loader while a sign-in runs, the guest view with one sign-in button, and
 * the signed-in view with profile and account rows.
 */
export function SettingScreen() {
  const {
    currentUser,
    signInLoading,
    handleGoogleSignIn,
    handleAppleSignIn,
    logout,
    handleDeleteAccount,
  } = useAuth();

  // Must stay below the hook call, since hooks have to run on every render. Returning here takes
  // the whole screen away, so the sign-in button cannot be pressed again while a sign-in is
  // running.
  if (signInLoading) return <MyLibraryLoader title="Loading..." screen="settings" />;

  // The callback runs only when the network is known to be reachable; otherwise a toast appears
  // and the user stays signed in. The `catch` sits inside the callback because the promise is not
  // returned, and a rejected logout would otherwise go unhandled.
  const handleLogOut = () =>
    whenOnline(() => {
      // Not waited for; the toast and the account report tell the rest.
      logout().catch((error) => console.log('Error logging out:', error));
    });
  // Passes the same online check as logging out. No dialog is opened at this point: the
  // confirmation comes up further along, after the check, so an offline user is never asked.
  const deleteAccount = () => whenOnline(() => void handleDeleteAccount());

  // A signed-in user gets the profile on either platform; `Platform.OS` matters only for guests.
  // An empty `photoURL` or `displayName` counts as missing, like null, and falls back to the
  // placeholder picture or name. The account rows depend on the same `currentUser` as the profile,
  // so after a logout both go in one render and the sign-in button returns.
  return (
    <View style={styles.screen} testID="settings-screen">
      <ImageBackground
        source={IMAGES_PATHS.SETTING_SCREEN_BG_IMAGE}
        style={styles.header}
        imageStyle={styles.headerImage}
      >
        {currentUser ? (
          <View style={styles.profile} testID="settings-profile">
            <Image
              role="img"
              accessibilityLabel="Profile picture"
              source={
                currentUser.photoURL
                  ? { uri: currentUser.photoURL }
                  : IMAGES_PATHS.PROFILE_DUMMY_IMAGE
              }
              style={styles.avatar}
            />
            <View style={styles.names}>
              <MyText style={styles.profileText}>{currentUser.displayName || 'Unknow User'}</MyText>
              <MyText style={styles.profileText}>{currentUser.email}</MyText>
            </View>
          </View>
        ) : Platform.OS === 'ios' ? (
          <AppleSignInButton
            buttonStyle="white"
            width={scale(140)}
            height={SCREEN_HEIGHT * 0.04}
            onPress={() => void handleAppleSignIn()}
          />
        ) : (
          <SignInButton onSignInPress={() => void handleGoogleSignIn()} />
        )}
      </ImageBackground>
      <ScrollView contentContainerStyle={styles.list}>
        <Item ViewTitle="Help & Support">
          <ItemBtn
            icon={IMAGES_PATHS.REPORT_A_PROLBEM_ICON}
            title="Report a Problem"
            onPress={() => void openEmail()}
          />
        </Item>
        <Item ViewTitle="Privacy Setting">
          <ItemBtn
            icon={IMAGES_PATHS.TERMS_COND_ICON}
            title="Terms & Conditions"
            onPress={() => void openLink(APP_TERMS_CONDITIONS)}
          />
          <ItemBtn
            icon={IMAGES_PATHS.PRIVACY_POLICY_ICON}
            title="Privacy & Policy"
            onPress={() => void openLink(APP_PRIVACY_POLICY)}
          />
          <ItemBtn
            icon={IMAGES_PATHS.TELL_A_FRIEND}
            title="Tell a Friend"
            onPress={() => void handleShare()}
          />
          <ItemBtn
            icon={IMAGES_PATHS.FEEDBACK_ICON}
            title="Feedback"
            onPress={() => void openLink(APP_URL)}
          />
        </Item>
        {currentUser ? (
          <Item>
            <ItemBtn
              icon={IMAGES_PATHS.DELETE_ACCOUNT_ICON}
              title="Delete Account"
              onPress={() => void deleteAccount()}
            />
            <ItemBtn
              icon={IMAGES_PATHS.LOGOUT_ICON}
              title="Log Out"
              onPress={() => void handleLogOut()}
            />
          </Item>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * A second name for the same component, which the tests import; the default export is that
 * component too.
 */
export const MySettingSCreen = SettingScreen;
export default SettingScreen;

/**
 * Sizes follow the screen, and some values belong together. The avatar's radius is half its side:
 * on a screen 400 wide, 60 and 30, which makes a circle. The header and its background image carry
 * the same corner radius of 20, so change both at once. `flex-end` with the bottom padding places
 * the profile or sign-in button near the header's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: {
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT * 0.28,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: SCREEN_HEIGHT * 0.03,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
    backgroundColor: 'white',
    elevation: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
  },
  headerImage: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: SCREEN_WIDTH * 0.06,
  },
  avatar: {
    width: SCREEN_WIDTH * 0.15,
    height: SCREEN_WIDTH * 0.15,
    borderRadius: SCREEN_WIDTH * 0.075,
  },
  names: { marginLeft: SCREEN_WIDTH * 0.04, flexShrink: 1 },
  profileText: { color: 'white', fontSize: scale(12) },
  signIn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: SCREEN_WIDTH * 0.48,
    paddingVertical: scale(8),
    backgroundColor: 'white',
    borderRadius: 12,
  },
  signInIcon: { width: scale(18), height: scale(18) },
  signInText: { marginLeft: scale(10), color: 'black', fontSize: scale(12) },
  list: { paddingHorizontal: SCREEN_WIDTH * 0.05, paddingBottom: SCREEN_HEIGHT * 0.05 },
  item: {
    paddingVertical: SCREEN_HEIGHT * 0.015,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C8C8C8',
  },
  itemTitle: { fontSize: scale(14), marginBottom: SCREEN_HEIGHT * 0.005 },
  itemBtn: { flexDirection: 'row', alignItems: 'center', paddingVertical: SCREEN_HEIGHT * 0.012 },
  itemIcon: { width: scale(20), height: scale(20) },
  itemBtnTitle: { marginLeft: scale(12), fontSize: scale(12) },
});
