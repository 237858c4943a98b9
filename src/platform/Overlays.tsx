import { MessageLayer } from './MessageLayer';
import { platform } from './registry';

/**
 * The flash message, toast, alert and account-chooser layers, mounted once beside the provider
 * tree. Messages go on a layer of their own, so an open sheet never hides them.
 */
export function PlatformOverlays() {
  const { flash, toast, alert, auth } = platform();
  return (
    <>
      <alert.Host />
      <auth.Host />
      <MessageLayer>
        <flash.Host />
        <toast.Host />
      </MessageLayer>
    </>
  );
}
