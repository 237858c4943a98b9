import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform } from 'react-native';

import type { SheetHandle } from '@/components/sheetHandle';
import { SCREEN_NAMES } from '@/constants/screenNames';
import { useAuth } from '@/context/AuthProvider';
import { listingStories } from '@/data/builtInLookups';
import { listItemsWithText } from '@/data/textGroups';
import { useBuiltInCatalogue } from '@/hooks/useBuiltInCatalogue';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { BuiltInListItem } from '@/types/content';

interface Shown {
  category: string;
  items: BuiltInListItem[];
}

// Cards that leave zoom out, cards that move bounce into place (phones only).
const LIST_CHANGE = {
  duration: 500,
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.6 },
  delete: { type: LayoutAnimation.Types.easeInEaseOut, property: 'scaleXY' as const },
};

/** The listing's cards for `category`, refilled when it changes, and the tap on a card. */
export function useNovelListing(category: string) {
  const { currentUser } = useAuth();
  const { navigate } = useAppNavigation();
  const catalogue = useBuiltInCatalogue();
  const [shown, setShown] = useState<Shown>({ category: '', items: [] });
  const sheet = useRef<SheetHandle>(null);

  // Filled once the catalogue and the category's texts are there, and again whenever the
  // category changes.
  useEffect(() => {
    if (!catalogue) return;
    let current = true;
    listItemsWithText(listingStories(catalogue, category)).then(
      (items) => {
        if (!current) return;
        if (Platform.OS !== 'web') LayoutAnimation.configureNext(LIST_CHANGE);
        setShown({ category, items });
      },
      (error: unknown) => console.error('Error loading the built-in stories:', error),
    );
    return () => {
      current = false;
    };
  }, [catalogue, category]);
  const items = shown.category === category ? shown.items : [];

  const handleItemClick = (item: BuiltInListItem) => {
    if (currentUser)
      navigate(SCREEN_NAMES.READIN_SCREEN, { naivgatedPost: item, type: 'preGenerated' });
    else sheet.current?.open();
  };

  // Signing in closes the sheet; the story opens on the next tap.
  useEffect(() => {
    if (currentUser) sheet.current?.close();
  }, [currentUser]);

  return { items, sheet, handleItemClick };
}
