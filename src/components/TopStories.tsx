/*
 * Draws a horizontal strip of story cards, each with a cover, a large rank number and the title
 * with an excerpt. The rank is simply the place in the list, counted from 1, so the caller decides
 * the order. A tap passes the story object back through `onOpenStory`; nothing is fetched or
 * opened here.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SCREEN_WIDTH, scale } from '@/constants';
import { useMouseScroll } from '@/hooks/useMouseScroll';
import type { CatalogueStory } from '@/types/content';

import { MyText } from './MyText';

export interface TopStoriesProps {
  stories: readonly CatalogueStory[];
  /** A story was tapped: the caller opens it. */
  onOpenStory: (story: CatalogueStory) => void;
}

/** The rank figure drawn over a top story's cover. */
export function StoryNumber({ number }: { number: number }) {
  // The system typeface, unlike the app's other texts.
  return <Text style={styles.number}>{String(number)}</Text>;
}

/** The home screen's strip of numbered top stories; a tap hands the story to `onOpenStory`. */
export function TopStories({ stories, onOpenStory }: TopStoriesProps) {
  // One ref for both the hook and the `ScrollView`, so the hook acts on this very strip.
  const strip = useRef<ScrollView>(null);
  useMouseScroll(strip);
  // The index in the key keeps two stories with the same title apart. The number is drawn after
  // the cover, so it lies in front, and it takes no touches of its own.
  return (
    <ScrollView
      ref={strip}
      testID="top-stories"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {stories.map((story, i) => (
        <Pressable
          key={`${i}-${story.title}`}
          testID={`top-story-${i + 1}`}
          accessibilityRole="button"
          onPress={() => onOpenStory(story)}
          style={styles.card}
        >
          <View style={styles.coverPart}>
            <Image
              accessibilityLabel=""
              source={{ uri: story.coverImage }}
              priority="high"
              cachePolicy="memory-disk"
              contentFit="contain"
              style={styles.cover}
            />
          </View>
          <View style={styles.numberSpot} pointerEvents="none">
            <StoryNumber number={i + 1} />
          </View>
          <View style={styles.textPart}>
            <MyText style={styles.title}>{story.title}</MyText>
            <MyText numberOfLines={5} ellipsizeMode="tail" style={styles.body}>
              {story.excerpt}
            </MyText>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * `numberSpot` is placed against the card, whose padding of `scale(10)` puts the cover part that
 * far down: with a scaled 10 of 10, the top is -5, which is 15 above the cover part. It sits
 * outside `coverPart` because `overflow: 'hidden'` there would cut the figure off. The title has
 * no line limit, so a long one makes its card taller.
 */
const styles = StyleSheet.create({
  strip: { gap: scale(8) },
  card: {
    width: SCREEN_WIDTH * 0.8,
    flexDirection: 'row',
    gap: scale(10),
    backgroundColor: 'white',
    borderRadius: 10,
    paddingVertical: scale(10),
    margin: scale(4),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.25,
    shadowRadius: 1.5,
    elevation: 1.5,
  },
  coverPart: { width: '40%', borderRadius: 10, overflow: 'hidden' },
  cover: { height: scale(120), borderRadius: 8, marginLeft: scale(15) },
  // 15 above the cover part's top, in front of the cover.
  numberSpot: { position: 'absolute', left: 0, top: scale(10) - 15 },
  number: {
    fontSize: scale(50),
    fontWeight: '900',
    opacity: 0.9,
    color: '#9333ea',
    textShadowColor: '#c084fc',
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 1,
  },
  textPart: { width: '50%' },
  title: { fontSize: scale(14), color: 'black' },
  body: { fontSize: scale(10), textAlign: 'left' },
});

export default TopStories;
