import { useEffect, useState } from 'react';

import { loadBuiltInTables, loadedBuiltInTables } from '@/data/loadBuiltInTables';
import type { BuiltInTables } from '@/types/content';

/** The built-in tables once they are loaded; null until then (readers show their empty state). */
export function useBuiltInTables(): BuiltInTables | null {
  const [tables, setTables] = useState<BuiltInTables | null>(loadedBuiltInTables);
  useEffect(() => {
    if (tables) return;
    let shown = true;
    loadBuiltInTables().then(
      (loaded) => {
        if (shown) setTables(loaded);
      },
      (error: unknown) => console.error('Error loading the built-in stories:', error),
    );
    return () => {
      shown = false;
    };
    // Loaded once; the tables never change after that.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return tables;
}
