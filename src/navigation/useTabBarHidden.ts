import { useAuth, useLoading } from '@/context';

/** While any busy flag is set neither tab bar is drawn, so the user cannot change tabs. */
export function useTabBarHidden() {
  const { loading, isEbookLoading } = useLoading();
  const { signInLoading } = useAuth();
  return {
    hidden: loading || isEbookLoading || signInLoading,
    // The navigator's own bar style only follows the two loading flags.
    styleHidden: loading || isEbookLoading,
  };
}
