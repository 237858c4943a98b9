/*
 * Shows three full-width pages in a horizontal pager, each with a button that moves on or, on the
 * last page, calls `closeSlider`. Swipes and buttons meet in one `trigger` value, the index of the
 * page last shown, which passes through the page components to each title and restarts its sweep
 * when it changes. A button sets the trigger at once and notes its target in `pending`, so the
 * scroll events that follow are ignored until the pager lands there. A drag by the user drops that
 * note, and swipes count again.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { INTRO_SLIDER_IMAGES_PATHS } from '@/constants/assets';
import { SCREEN_HEIGHT, SCREEN_WIDTH, scale } from '@/constants';
import { useMouseScroll } from '@/hooks/useMouseScroll';
import { platform } from '@/platform';
import { restingPage } from '@/utils/pagerSettle';

import { FillImageBackground } from './FillImageBackground';
import { GradientText } from './GradientText';
import { MyText } from './MyText';

export interface IntroSliderProps {
  /**
   * The slider does not hide itself; the owner has to remove it when this is called.
   */
  closeSlider: () => void;
}

interface Slide {
  key: string;
  /**
   * A video is drawn as one only at index 0; at another position the slide goes to the picture
   * page.
   */
  kind: 'video' | 'image';
  title: string;
  /**
   * For the video slide this is the number of a bundled asset, which `VideoPage` relies on in its
   * cast.
   */
  background: ImageSourcePropType | number;
  button: string;
}

/**
 * The order here is the page order, and the length sets both `LAST` and the range that
 * `restingPage` is given.
 */
const SLIDES: readonly Slide[] = [
  {
    key: 'slide1',
    kind: 'video',
    title: 'Read Stories, Powered by AI.',
    background: INTRO_SLIDER_IMAGES_PATHS.INTRO_VIDEO,
    button: 'Next',
  },
  {
    key: 'slide2',
    kind: 'image',
    title: 'Write your dream story instantly',
    background: INTRO_SLIDER_IMAGES_PATHS.INTRO_SLIDE_2,
    button: 'Next',
  },
  {
    key: 'slide3',
    kind: 'image',
    title: 'AI Story Covers, Ready in Seconds',
    background: INTRO_SLIDER_IMAGES_PATHS.INTRO_SLIDE_3,
    button: 'Continue',
  },
];

const TITLE_COLORS = ['#8A4378', '#423A8C'] as const;
/**
 * With three slides this is 2, the index whose button closes instead of scrolling.
 */
const LAST = SLIDES.length - 1;
// How long a scroll started by a button is given to land.
const PROGRAMMATIC_SCROLL_MS = 1500;

/** The three-page introduction of the first launch; "Continue" on the last page ends it. */
export function IntroSlider({ closeSlider }: IntroSliderProps) {
  const pager = useRef<ScrollView>(null);
  useMouseScroll(pager, { paging: true });
  // The screen width serves until the first layout; after that the container's measured width sets
  // both the page size and the scroll targets.
  const [pageWidth, setPageWidth] = useState(SCREEN_WIDTH);
  // Setting the value it already holds changes nothing, so repeated scroll events on one page do
  // not replay the sweep.
  const [trigger, setTrigger] = useState(0);
  // The page a button's scroll is heading for; the pages it passes on its way do not count.
  const pending = useRef<number | null>(null);
  // Kept in a ref, like `pending`, because scroll handlers need the current value at once and no
  // redraw depends on it.
  const pendingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a timer still waiting when the slider goes away.
  useEffect(
    () => () => {
      if (pendingTimer.current) clearTimeout(pendingTimer.current);
    },
    [],
  );
  // The old timer must go before a new one starts. With presses at 0 and 1000 ms, the first timer
  // would otherwise fire at 1500 ms and forget the second target after only 500 ms.
  const setPending = (page: number | null) => {
    if (pendingTimer.current) clearTimeout(pendingTimer.current);
    pendingTimer.current = null;
    pending.current = page;
    // A scroll that never lands (the user took over) stops counting after a while.
    if (page !== null) {
      pendingTimer.current = setTimeout(() => {
        pending.current = null;
      }, PROGRAMMATIC_SCROLL_MS);
    }
  };

  // A page counts as shown once the pager rests on it.
  const settle = (x: number) => {
    // Null means the pager is between pages. With a page width of 400, x = 800 is index 2.
    const page = restingPage(x, pageWidth, SLIDES.length);
    if (page === null) return;
    if (pending.current !== null) {
      // Going from page 0 to 1 by button, reports of 0 are dropped; the first report of 1 clears
      // the target, and later swipes count again.
      if (page !== pending.current) return;
      setPending(null);
    }
    setTrigger(page);
  };
  // Serves both the scroll and the momentum-end event, so a page is noticed even where just one of
  // them arrives.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(e.nativeEvent.contentOffset.x);

  const onButtonPress = (index: number) => {
    if (index === LAST) {
      closeSlider();
      return;
    }
    const next = index + 1;
    // Set before `scrollTo`, so that the first scroll events already find the target in place.
    setPending(next);
    setTrigger(next);
    pager.current?.scrollTo({ x: next * pageWidth, animated: true });
  };

  const onLayout = (e: LayoutChangeEvent) => {
    // A width of zero would collapse the pages and leave `restingPage` nothing to divide the
    // offset by; an unchanged width needs no redraw.
    const width = e.nativeEvent.layout.width;
    if (width > 0 && width !== pageWidth) setPageWidth(width);
  };

  return (
    <View testID="intro-slider" style={styles.container} onLayout={onLayout}>
      <ScrollView
        ref={pager}
        testID="intro-pager"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        onScrollBeginDrag={() => setPending(null)}
      >
        {SLIDES.map((slide, index) => (
          <View
            key={slide.key}
            testID={`intro-page-${index + 1}`}
            style={[styles.page, { width: pageWidth }]}
          >
            {slide.kind === 'video' && index === 0 ? (
              <VideoPage slide={slide} trigger={trigger} onPress={() => onButtonPress(index)} />
            ) : (
              <PicturePage
                slide={slide}
                index={index}
                trigger={trigger}
                onPress={() => onButtonPress(index)}
              />
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

interface PageProps {
  slide: Slide;
  trigger: number;
  onPress: () => void;
}

function VideoPage({ slide, trigger, onPress }: PageProps) {
  // Taken from the platform object at render time, which lets a test supply its own player.
  const Video = platform().video.LoopingVideo;
  // A clip that cannot be played leaves the page dark behind its panel.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.fill}>
      {failed ? null : (
        <Video
          source={slide.background as number}
          style={styles.video}
          onError={(error) => {
            console.log('Video Error:', error);
            setFailed(true);
          }}
        />
      )}
      <View style={styles.bottom}>
        <Panel slide={slide} trigger={trigger} onPress={onPress} background="#000000" gap={15} />
      </View>
    </View>
  );
}

/**
 * `index` serves only the test id, which counts from 1.
 */
function PicturePage({ slide, index, trigger, onPress }: PageProps & { index: number }) {
  return (
    <FillImageBackground
      testID={`intro-picture-${index + 1}`}
      source={slide.background}
      resizeMode="cover"
      style={styles.fill}
    >
      <View style={styles.bottom}>
        <Panel
          slide={slide}
          trigger={trigger}
          onPress={onPress}
          background="rgba(0, 0, 0, 0.7)"
          gap={16}
        />
      </View>
    </FillImageBackground>
  );
}

/**
 * Shared by both kinds of page, which differ in the colour behind the text and in `gap`, the
 * unscaled space below the title.
 */
function Panel({
  slide,
  trigger,
  onPress,
  background,
  gap,
}: PageProps & { background: string; gap: number }) {
  return (
    <View style={[styles.panel, { backgroundColor: background }]}>
      <GradientText
        colors={TITLE_COLORS}
        style={styles.title}
        containerStyle={{ marginBottom: scale(gap) }}
        triggerKey={trigger}
      >
        {slide.title}
      </GradientText>
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
        <MyText type="title">{slide.button}</MyText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `bottom` fills the page and pushes the panel to its lower edge. The button's width comes from
 * its padding: on a screen 400 wide, 80 on each side of the label.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000000' },
  page: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  // Sized as well as placed: the browser's video element keeps its own size otherwise.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: scale(20),
  },
  title: { fontSize: scale(15), fontWeight: '600', textAlign: 'center', lineHeight: 30 },
  button: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#9A5BB2',
    borderRadius: 999,
    paddingHorizontal: SCREEN_WIDTH * 0.2,
    paddingVertical: SCREEN_HEIGHT * 0.006,
  },
});

export default IntroSlider;
