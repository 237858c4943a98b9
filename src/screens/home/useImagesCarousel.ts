import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { SheetHandle } from '@/components/sheetHandle';
import { SCREEN_NAMES } from '@/constants/screenNames';
import { useAuth } from '@/context/AuthProvider';
import { withText } from '@/data/textGroups';
import { useBuiltInCatalogue } from '@/hooks/useBuiltInCatalogue';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { fetchImages } from '@/services/upcomingImages';
import { restingPage } from '@/utils/pagerSettle';

import {
  ADVANCE_MS,
  advanceFrom,
  displayList,
  isUpcoming,
  makeSlides,
  slidePosition,
  storyForSlide,
  WRAP_MS,
} from './carousel';

let early: Promise<readonly unknown[]> | null = null;

/** Reads the document ahead, while the start screen shows; the carousel shown next takes it. */
export function prefetchImages(): Promise<readonly unknown[]> {
  early = fetchImages();
  return early;
}

/** The read made ahead, once, else a read now. */
function readImages(): Promise<readonly unknown[]> {
  const kept = early;
  early = null;
  return kept ?? fetchImages();
}

/** State and actions of the home carousel; `pageWidth` is the window's width. */
export function useImagesCarousel(pageWidth: number) {
  const { currentUser } = useAuth();
  const { navigate } = useAppNavigation();
  const catalogue = useBuiltInCatalogue();
  const [images, setImages] = useState<readonly unknown[] | null>(null);
  const pager = useRef<ScrollView>(null);
  const sheet = useRef<SheetHandle>(null);
  // The page in view; kept out of state, so moving it redraws nothing.
  const position = useRef(0);

  useEffect(() => {
    let shown = true;
    void readImages().then((loaded) => {
      if (shown) setImages(loaded);
    });
    return () => {
      shown = false;
    };
  }, []);

  // Slides need both the document and the hot stories they are titled after.
  const hot = catalogue?.HOT_STOREIS;
  const slides = useMemo(() => (images && hot ? makeSlides(images, hot) : []), [images, hot]);
  const display = useMemo(() => displayList(slides), [slides]);

  useEffect(() => {
    const n = slides.length;
    if (n === 0) return;
    const timer = setInterval(() => {
      const { page, wraps } = advanceFrom(position.current, n);
      position.current = page;
      pager.current?.scrollTo({ x: page * pageWidth, animated: true });
      if (wraps) {
        // Runs to its end even after the carousel is gone; the pager is then left alone.
        setTimeout(() => {
          position.current = 0;
          pager.current?.scrollTo({ x: 0, animated: false });
        }, WRAP_MS);
      }
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, [slides, pageWidth]);

  /** A swipe came to rest at offset `x` (`exact` for the browser's scroll events). */
  const onSettled = useCallback(
    (x: number, exact: boolean) => {
      const page = restingPage(x, pageWidth, display.length, exact);
      if (page === null) return;
      position.current = page;
      if (page === slides.length) {
        position.current = 0;
        pager.current?.scrollTo({ x: 0, animated: false });
      }
    },
    [pageWidth, display.length, slides.length],
  );

  const handleStoryPress = (displayIndex: number) => {
    const p = slidePosition(displayIndex, slides.length);
    if (isUpcoming(p)) return;
    const story = hot && storyForSlide(hot, p);
    if (!currentUser) {
      sheet.current?.open();
      return;
    }
    if (story) {
      withText(story).then(
        (whole) =>
          navigate(SCREEN_NAMES.READIN_SCREEN, { naivgatedPost: whole, type: 'preGenerated' }),
        (error: unknown) => console.error('Error loading the story text:', error),
      );
    }
  };

  const onCreatePress = () => {
    if (currentUser) navigate(SCREEN_NAMES.CREATE_STORY);
    else sheet.current?.open();
  };

  // Signing in closes the sheet; the tap that opened it is not repeated.
  useEffect(() => {
    if (currentUser) sheet.current?.close();
  }, [currentUser]);

  return { pager, sheet, slides, display, onSettled, handleStoryPress, onCreatePress };
}
