import { platform } from './registry';

/** The in-app toast, alert and account-chooser layers, mounted once beside the provider tree. */
export function PlatformOverlays() {
  const { toast, alert, auth } = platform();
  return (
    <>
      <toast.Host />
      <alert.Host />
      <auth.Host />
    </>
  );
}
