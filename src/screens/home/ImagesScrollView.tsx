/*
 * Draws a horizontal pager of slides with a fixed button beneath it and a sign-in sheet beside
 * them. The `useImagesCarousel` hook supplies the refs, the lists and the handlers, and the
 * component wires them to views. Scroll offsets flow back to the hook through `onSettled`, and a
 * tap reports the display index of its page. Display indexes are folded into slide positions
 * before `isUpcoming` is asked, because the two ranges can differ.
 */
import { Image } from 'expo-image';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MyButton } from '@/components/MyButton';
import { MyText } from '@/components/MyText';
import { SignInBottomSheet } from '@/components/SignInBottomSheet';
import { IMAGES_PATHS } from '@/constants/assets';
import { SCREEN_HEIGHT, SCREEN_WIDTH, scale } from '@/constants/metrics';
import { useAuth } from '@/context/AuthProvider';
import { useMouseScroll } from '@/hooks/useMouseScroll';

import { isUpcoming, slidePosition, type Slide } from './carousel';
import { useImagesCarousel } from './useImagesCarousel';

/**
 * Set once at module load and shared by the hook, the snap interval and the page and picture
 * styles. They must agree for an offset to name a page: at a width of 400, page 2 starts at 800.
 */
const PAGE_WIDTH = SCREEN_WIDTH;

/** The home screen's carousel of coming and top stories, with the button that starts the wizard. */
export function ImagesScrollView() {
  const { handleGoogleSignIn } = useAuth();
  // `onSettled` gets true as its second argument for offsets reported while scrolling, and false
  // for the one reported when momentum ends. `sheet` is the ref through which the sign-in sheet
  // below is closed.
  const { pager, sheet, slides, display, onSettled, handleStoryPress, onCreatePress } =
    useImagesCarousel(PAGE_WIDTH);
  // A mouse moves it too; the pager's snapping settles it on a page.
  useMouseScroll(pager);
  // Pages are keyed by display index because a repeated first slide would repeat its `id`. The
  // modulo matters for that copy too: with 6 slides, display index 6 gives 6 % 6 = 0, an ordinary
  // page, while a raw 6 would count as upcoming.
  return (
    <>
      <View style={styles.box} testID="home-carousel">
        <ScrollView
          ref={pager}
          testID="carousel-pager"
          horizontal
          showsHorizontalScrollIndicator={false}
          // Pages are a window wide in a narrower box: phones snap by the page, the browser
          // snaps each page's start.
          pagingEnabled={Platform.OS === 'web'}
          snapToInterval={PAGE_WIDTH}
          decelerationRate="fast"
          disableIntervalMomentum
          scrollEventThrottle={16}
          onScroll={(e) => onSettled(e.nativeEvent.contentOffset.x, true)}
          onMomentumScrollEnd={(e) => onSettled(e.nativeEvent.contentOffset.x, false)}
        >
          {display.map((slide, d) => (
            <CarouselPage
              key={d}
              slide={slide}
              displayIndex={d}
              upcoming={isUpcoming(slidePosition(d, slides.length))}
              onPress={handleStoryPress}
            />
          ))}
        </ScrollView>
        <MyButton
          btnTitle="Create your own story"
          btnIcon={IMAGES_PATHS.SHINE_ICON}
          type="home"
          style={styles.button}
          onBtnPress={onCreatePress}
        />
      </View>
      <SignInBottomSheet
        refRBSheet={sheet}
        title="You need to sign in before proceeding."
        onClosePress={() => sheet.current?.close()}
        onSignInPress={() => void handleGoogleSignIn()}
      />
    </>
  );
}

interface CarouselPageProps {
  slide: Slide;
  /**
   * Index in the display list, not a slide position, so it can equal the number of slides on the
   * closing copy. It goes back to `onPress` unchanged.
   */
  displayIndex: number;
  /**
   * Replaces the title and the caption line, disables the press and drops the button role, all
   * together.
   */
  upcoming: boolean;
  onPress: (displayIndex: number) => void;
}

function CarouselPage({ slide, displayIndex, upcoming, onPress }: CarouselPageProps) {
  // An upcoming slide's own title is ignored, even when `makeSlides` found a hot story for that
  // position.
  const title = upcoming ? 'Upcoming Story' : slide.title;
  const line = upcoming ? 'Coming soon' : 'Tap to read';
  // A slide with no picture URL still draws a full-width page with its caption, so the pages after
  // it keep their offsets.
  return (
    <Pressable
      testID={`carousel-page-${displayIndex}`}
      disabled={upcoming}
      accessibilityRole={upcoming ? undefined : 'button'}
      onPress={() => onPress(displayIndex)}
      style={styles.page}
    >
      {slide.image ? (
        <Image
          accessibilityLabel=""
          testID={`carousel-picture-${displayIndex}`}
          source={{ uri: slide.image }}
          priority="high"
          cachePolicy="memory-disk"
          contentFit="cover"
          style={styles.picture}
        />
      ) : null}
      <View style={styles.caption}>
        <MyText style={styles.captionTitle} numberOfLines={1}>
          {title}
        </MyText>
        <MyText style={styles.captionLine}>{line}</MyText>
      </View>
    </Pressable>
  );
}

/**
 * The picture is taller than its page, which clips it: in a window 800 high, 176 against 160. The
 * button's square upper corners meet the pages and its lower ones repeat the box's radius of 10.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 10, overflow: 'hidden' },
  page: { width: PAGE_WIDTH, height: SCREEN_HEIGHT * 0.2, overflow: 'hidden' },
  picture: { width: PAGE_WIDTH, height: SCREEN_HEIGHT * 0.22 },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingLeft: scale(12),
    // The page is a window wide, wider than the box: keep the text inside what shows.
    paddingRight: scale(12) + SCREEN_WIDTH * 0.08,
    paddingVertical: scale(6),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  captionTitle: { color: 'white', fontWeight: 'bold', fontSize: scale(12) },
  captionLine: { color: 'rgba(255, 255, 255, 0.8)', fontSize: scale(10) },
  button: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
