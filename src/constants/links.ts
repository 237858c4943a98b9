/*
 * Builds the store link, the policy links and the share text once, at load.
 */
import { Platform } from 'react-native';

import { SETTINGS } from '@/config/settings';

/**
 * Keeps the joined paths free of a doubled slash.
 */
const webHost = SETTINGS.webHost.replace(/\/+$/, '');

/**
 * Every platform other than iOS, web included, gets the Play Store link.
 */
export const APP_URL = Platform.OS === 'ios' ? SETTINGS.appStoreUrl : SETTINGS.playStoreUrl;
export const APP_PRIVACY_POLICY = `${webHost}/apps/fablewick-app/privacy-policy.html`;
export const APP_TERMS_CONDITIONS = `${webHost}/apps/fablewick-app/terms-of-use.html`;

export const APP_SHARE_MESSAGE =
  "Hey everyone! 🌟 I just discovered an incredible app called 'Fablewick,' and it\u2019s been a total game-changer for effortlessly creating captivating short stories. 🚀 Whether you're crafting for fun or seeking inspiration, this app has truly revolutionized the way I approach storytelling! Let\u2019s achieve our creative goals together! 📝✨ #Storyteller #AIStories #ShortStoryCreation" +
  APP_URL;
