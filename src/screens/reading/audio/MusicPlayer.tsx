/*
 * Draws one audio book's player: the cover with the wave strip over it, title and voice, the
 * position slider, the control buttons and the speed buttons. It keeps no state of its own. One
 * `useMusicPlayer` call supplies both the values shown and the callbacks, so a press or a slide
 * goes to the hook and its effect appears with the next render. The item may be missing; the
 * layout is still drawn then, with an empty title and the hook's own times.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { MyText } from '@/components/MyText';
import { SOUND_PLAYER_ASSETS } from '@/constants/assets';
import { MY_COLORS, SCREEN_HEIGHT, SCREEN_WIDTH, scale } from '@/constants';
import { ChapterCountSlider } from '@/screens/create/steps/ChapterCountSlider';
import type { AudioBookEntry } from '@/types/audio';
import { getImageSource } from '@/utils/imageSource';
import { capitalizeFirstChar, formatDurationToMinutes } from '@/lib/text';

import { SPEEDS } from './playerMath';
import { useMusicPlayer } from './useMusicPlayer';
import { WaveBars } from './WaveBars';

/**
 * Handed to the slider as a prop, so changing `MY_COLORS.PRIMARY` recolours the speed buttons but
 * not the slider.
 */
const SLIDER_COLOR = '#8e44ad';

/**
 * An icon button. Where its label changes with the state (Play or Pause, Mute or Unmute), it names
 * what the next press will do, not what is going on now.
 */
function Control({
  label,
  icon,
  onPress,
  big,
}: {
  /**
   * The button shows only an image, so this is all a screen reader has to announce; the player
   * tests find the buttons by it too.
   */
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /**
   * Picks the 60 by 60 icon instead of the 26 by 26 one.
   */
  big?: boolean;
}) {
  // `hitSlop` takes touches 6 units beyond each edge, so a 26 unit icon answers over about 38 by
  // 38.
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} hitSlop={6}>
      <Image source={icon} style={big ? styles.bigIcon : styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

/** One audio book's cover, wave, times and controls. */
export function MusicPlayer({ item }: { item: AudioBookEntry | undefined }) {
  // Called even without an item, because hooks must run in the same order on every render; the
  // hook itself copes with `undefined`.
  const player = useMusicPlayer(item);
  return (
    <View style={styles.column}>
      <View style={styles.coverBox}>
        <Image
          testID="player-cover"
          source={getImageSource(item?.novelImage)}
          style={styles.cover}
          resizeMode="cover"
        />
        <WaveBars active={player.playing && !player.pausedMark} />
      </View>
      <MyText type="title" style={styles.title} numberOfLines={2}>
        {item?.title ?? ''}
      </MyText>
      <MyText style={styles.voice}>{capitalizeFirstChar(item?.voiceType)}</MyText>
      <View style={styles.sliderBox}>
        <ChapterCountSlider
          testID="player-slider"
          label="Position"
          valueText={(at) =>
            `${formatDurationToMinutes(at)} of ${formatDurationToMinutes(player.duration)}`
          }
          value={Math.round(player.position)}
          minimumValue={0}
          maximumValue={Math.max(0, Math.floor(player.duration))}
          onValueChange={player.onSliderValueChange}
          color={SLIDER_COLOR}
        />
        <View style={styles.times}>
          <MyText testID="player-position" style={styles.time}>
            {formatDurationToMinutes(player.position)}
          </MyText>
          <MyText testID="player-duration" style={styles.time}>
            {formatDurationToMinutes(player.duration)}
          </MyText>
        </View>
      </View>
      <View style={styles.controls}>
        <Control
          label={player.muted ? 'Unmute' : 'Mute'}
          icon={player.muted ? SOUND_PLAYER_ASSETS.MUTE_ICON : SOUND_PLAYER_ASSETS.VOLUME_ICON}
          onPress={player.toggleMute}
        />
        <Control
          label="Back 10 seconds"
          icon={SOUND_PLAYER_ASSETS.BACKWARD_ICON}
          onPress={player.seekBackward}
        />
        <Control
          big
          label={player.playing ? 'Pause' : 'Play'}
          icon={player.playing ? SOUND_PLAYER_ASSETS.PAUSE_ICON : SOUND_PLAYER_ASSETS.PLAY_ICON}
          onPress={player.playPauseSound}
        />
        <Control
          label="Forward 10 seconds"
          icon={SOUND_PLAYER_ASSETS.FORWARD_ICON}
          onPress={player.seekForward}
        />
        <Control label="Share" icon={SOUND_PLAYER_ASSETS.SHARE_ICON} onPress={player.shareFile} />
      </View>
      <View style={styles.speeds}>
        {SPEEDS.map((factor) => {
          // Compared with the speed the hook reports, not with the last button pressed, so a press
          // the hook ignores leaves the highlight where it was.
          const chosen = player.speed === factor;
          // The factor is also the React key, so the values in `SPEEDS` must differ from one
          // another.
          return (
            <Pressable
              key={factor}
              role="button"
              aria-label={`Speed ${factor}x`}
              aria-pressed={chosen}
              onPress={() => player.changeSpeed(factor)}
              style={[styles.speed, chosen && styles.speedChosen]}
            >
              <MyText style={[styles.speedLabel, chosen && styles.speedLabelChosen]}>
                {`${factor}x`}
              </MyText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The screen sizes are read once, when the module loads. The slider, the controls and the speeds
 * repeat the cover box's 0.87 so that their edges line up: a screen 400 wide gives 348 for each.
 * The wave strip is placed absolutely and must stay inside `coverBox` to sit on the cover.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 16 },
  coverBox: { width: SCREEN_WIDTH * 0.87, height: SCREEN_HEIGHT * 0.45 },
  cover: {
    width: '100%',
    height: '100%',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#ddd',
  },
  title: { fontWeight: 'bold', fontSize: scale(16), marginTop: 14, textAlign: 'center' },
  voice: { color: '#aaa', marginTop: 2 },
  sliderBox: { width: SCREEN_WIDTH * 0.87, marginTop: 10 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { color: '#666', fontSize: scale(11) },
  controls: {
    width: SCREEN_WIDTH * 0.87,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  icon: { width: 26, height: 26 },
  bigIcon: { width: 60, height: 60 },
  speeds: {
    width: SCREEN_WIDTH * 0.87,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 14,
  },
  speed: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MY_COLORS.PRIMARY,
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  speedChosen: { backgroundColor: MY_COLORS.PRIMARY },
  speedLabel: { color: MY_COLORS.PRIMARY, fontSize: scale(11) },
  speedLabelChosen: { color: 'white' },
});
