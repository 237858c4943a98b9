import { platform } from './registry';

/** The in-app toast and alert layers, mounted once beside the provider tree. */
export function PlatformOverlays() {
  const { toast, alert } = platform();
  return (
    <>
      <toast.Host />
      <alert.Host />
    </>
  );
}
