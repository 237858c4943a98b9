import { useEffect, useState } from 'react';

import { loadBuiltInCatalogue, loadedBuiltInCatalogue } from '@/data/loadBuiltInCatalogue';
import type { BuiltInCatalogue } from '@/types/content';

/** The built-in catalogue once it is loaded; null until then (readers show their empty state). */
export function useBuiltInCatalogue(): BuiltInCatalogue | null {
  const [catalogue, setCatalogue] = useState<BuiltInCatalogue | null>(loadedBuiltInCatalogue);
  useEffect(() => {
    if (catalogue) return;
    let shown = true;
    loadBuiltInCatalogue().then(
      (loaded) => {
        if (shown) setCatalogue(loaded);
      },
      (error: unknown) => console.error('Error loading the built-in stories:', error),
    );
    return () => {
      shown = false;
    };
    // Loaded once; the catalogue never changes after that.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return catalogue;
}
