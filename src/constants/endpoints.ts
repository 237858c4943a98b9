/*
 * Joins the configured functions host with one fixed path per server operation.
 */
import { SETTINGS } from '@/config/settings';

/**
 * Trailing slashes go because each path brings its own: "host//" still gives "host/generateNovel".
 */
const host = SETTINGS.functionsHost.replace(/\/+$/, '');

export const API_GEN_STORY = `${host}/generateNovelContentUpdated`;
export const API_GEN_NOVEL_TITLE = `${host}/generateNovel`;
export const API_GEN_NOVEL_CHAPTER = `${host}/generateNextChapter`;
export const API_DOWNLOAD_AUDIO_BOOK = `${host}/generateNovelAudioURL`;
export const API_MODERATE = `${host}/checkContentBeforePost`;
export const DELETE_ACCOUNT = `${host}/deleteAccount`;
export const PUSH_NOTIFICATION_URL = `${host}/sendPushNotificationToUser`;
