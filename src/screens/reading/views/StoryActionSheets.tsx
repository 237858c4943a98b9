/*
 * Mounts a story screen's three overlays side by side and wires each to the one actions object
 * handed in. It keeps no state: visibility, refs and progress flags come from the caller, and
 * presses go back to it.
 */
import { AudioBookModal } from '@/components/AudioBookModal';
import { DemoAudioRBS as MyDemoAudioRBS } from '@/components/DemoAudioRBS';
import { ShareBottomSHeet } from '@/components/ShareBottomSHeet';

import type { StoryActions } from '../actions/useStoryActions';

/** The share sheet, the voice sheet and the audio-book-ready dialog of a story screen. */
export function StoryActionSheets({ actions }: { actions: StoryActions }) {
  // The voice sheet and the dialog both work from this part, while sharing uses the outer object.
  // `void` drops a handler's result, so those callbacks return nothing to the sheets.
  const { listening } = actions;
  return (
    <>
      <ShareBottomSHeet
        refRBSheet={actions.shareSheetRef}
        onShareStoryPress={() => void actions.handleShareStory()}
        onCopyStoryPress={() => void actions.handleCopyStory()}
      />
      <MyDemoAudioRBS
        refRBSheet={listening.voiceSheetRef}
        onPlayBtnPress={(voice) => void listening.handleDemo(voice)}
        onPauseBtnPress={listening.handlePauseDemo}
        onDownloadBtnPress={(voice) => void listening.downloadSpeech(voice)}
        onClosePress={listening.handleCloseVoiceSheet}
        isLoading={listening.demoLoading}
        isPlaying={listening.demoPlaying}
      />
      <AudioBookModal
        visible={listening.audioBookModalVisible}
        onClose={listening.closeAudioBookModal}
        handleGotoClick={listening.openAudioBookPlayer}
      />
    </>
  );
}
