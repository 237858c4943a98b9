/*
 * Chooses one of three boxes for a cover value: a note for an AI cover, a dashed box for no cover,
 * or the picture itself. The checks run in that order, and each case takes its own height from
 * `heights`, so a caller can size them separately or alike.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { MyText } from '@/components/MyText';
import { FONT_FAMILY, MY_COLORS, scale } from '@/constants';
import type { CoverImage } from '@/types/story';

import { GREY, LIGHT_GREY } from './stepStyles';

/** What the previews get as the cover: the picked picture, else the image source. */
export type PreviewCoverValue = CoverImage | 'gallery_image' | 'ai_image' | null | undefined;

interface PreviewCoverProps {
  coverImage: PreviewCoverValue;
  heights: { ai: number; empty: number; picture: number };
}

/** The previews' cover box: the AI cover note, no cover, or the picked picture. */
export function PreviewCover({ coverImage, heights }: PreviewCoverProps) {
  // This must come before the next check, which treats every string as no cover and would catch
  // 'ai_image' too.
  if (coverImage === 'ai_image') {
    return (
      <View style={[styles.box, styles.ai, { height: heights.ai }]} testID="preview-cover-ai">
        <View>
          <Ionicons name="image-outline" size={34} color={MY_COLORS.PRIMARY} />
          <Ionicons name="sparkles" size={14} color={MY_COLORS.PRIMARY} style={styles.star} />
        </View>
        <MyText style={styles.aiTitle}>AI-Generated Cover</MyText>
        <MyText style={styles.aiLine}>
          A unique cover will be created by AI based on your story
        </MyText>
      </View>
    );
  }
  // Covers null, undefined, an object with an empty `uri`, and 'gallery_image', which names a
  // source but carries no picture. Past this point the value is an object with a non-empty `uri`.
  if (!coverImage || typeof coverImage !== 'object' || !coverImage.uri) {
    return (
      <View style={[styles.box, styles.empty, { height: heights.empty }]}>
        <Ionicons name="image-outline" size={30} color={GREY} />
        <MyText style={styles.emptyText}>No cover selected</MyText>
      </View>
    );
  }
  // `contentFit="cover"` fills the whole box and keeps the proportions, so the parts of a picture
  // that do not fit are cropped.
  return (
    <Image
      accessibilityLabel="Cover"
      testID="preview-cover-picture"
      source={{ uri: coverImage.uri }}
      style={[styles.picture, { height: heights.picture }]}
      contentFit="cover"
    />
  );
}

/**
 * The star is positioned against the small View around the icon; its negative offsets push it
 * slightly past the upper right corner.
 */
const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  ai: {
    backgroundColor: 'rgba(154,91,178,0.06)',
    borderWidth: 1,
    borderColor: 'rgba(154,91,178,0.2)',
    padding: scale(10),
  },
  star: { position: 'absolute', top: -6, right: -8 },
  aiTitle: {
    fontFamily: FONT_FAMILY.SansSemi,
    color: MY_COLORS.PRIMARY,
    fontSize: scale(14),
    marginTop: scale(6),
  },
  aiLine: { fontSize: scale(11), color: GREY, textAlign: 'center', marginTop: 3 },
  empty: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: LIGHT_GREY },
  emptyText: { color: GREY, marginTop: 4 },
  picture: { width: '100%', borderRadius: 10 },
});
