import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IMAGES_PATHS } from '@/constants/assets';
import { MY_COLORS, SCREEN_HEIGHT, SCREEN_WIDTH, scale } from '@/constants';
import { formatNumberToK } from '@/lib/formatNumberToK';

import { MyText } from './MyText';

type Count = number | null | undefined;

/** The icons' own size, in points. */
export const ICON_SIZE = 24;

/** An icon drawn at its own size in a frame, made smaller only where the frame is smaller. */
export function iconSizeInFrame(frameWidth: number, frameHeight: number): number {
  return Math.min(ICON_SIZE, frameWidth, frameHeight);
}

const FRAME_WIDTH = SCREEN_WIDTH * 0.06;
const FRAME_HEIGHT = SCREEN_HEIGHT * 0.04;
const FRAME_ICON = iconSizeInFrame(FRAME_WIDTH, FRAME_HEIGHT);

export interface RenderBtnProps {
  imageSource: ImageSourcePropType;
  onPress?: () => void;
  /** Drawn under the picture whenever given, 0 included. */
  counts?: Count;
  isLoading?: boolean;
  label?: string;
}

/** One square icon button of the action column, with an optional figure. */
export function RenderBtn({ imageSource, onPress, counts, isLoading, label }: RenderBtnProps) {
  // The figure shown is part of the name, so speech input can reach the button by what it shows.
  const name = label && counts != null ? `${label}, ${formatNumberToK(counts)}` : label;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={name}
      aria-disabled={!!isLoading}
      disabled={!!isLoading}
      onPress={onPress}
      style={styles.button}
    >
      <ButtonFace imageSource={imageSource} counts={counts} />
    </TouchableOpacity>
  );
}

function ButtonFace({ imageSource, counts }: { imageSource: ImageSourcePropType; counts?: Count }) {
  return (
    <>
      <View style={styles.frame}>
        {/* At its own size, or the frame's where that is smaller: it never spills over the button. */}
        <Image source={imageSource} resizeMode="contain" style={styles.icon} />
      </View>
      {counts != null ? <MyText style={styles.count}>{formatNumberToK(counts)}</MyText> : null}
    </>
  );
}

export interface FeaturesProps {
  pdfIcon: ImageSourcePropType;
  onPdfPress?: () => void;
  commentCounts?: Count;
  favIcon?: ImageSourcePropType;
  onFavouritePress?: () => void;
  isSaving?: boolean;
  audioIcon: ImageSourcePropType;
  OnAudioBookPress?: () => void;
  likesCounts?: Count;
  isLoading?: boolean;
  shareIcon: ImageSourcePropType;
  onSharePress?: () => void;
  readCounts?: Count;
  style?: StyleProp<ViewStyle>;
  /** Names of the buttons, in their order (pdf, favourite, audio, share), for assistive tech. */
  labels?: { pdf?: string; favourite?: string; audio?: string; share?: string };
}

/** Up to four square buttons beside a story's cover: its actions, or a post's figures. */
export function Features({
  pdfIcon,
  onPdfPress,
  commentCounts,
  favIcon,
  onFavouritePress,
  isSaving,
  audioIcon,
  OnAudioBookPress,
  likesCounts,
  isLoading,
  shareIcon,
  onSharePress,
  readCounts,
  style,
  labels = {},
}: FeaturesProps) {
  const readCounter = typeof readCounts === 'number' && readCounts !== 0;
  return (
    <View style={[styles.column, style]}>
      <RenderBtn
        imageSource={pdfIcon}
        onPress={onPdfPress}
        counts={commentCounts}
        label={labels.pdf}
      />
      {favIcon ? (
        isSaving ? (
          <View testID="favourite-saving" style={[styles.button, styles.savingBox]}>
            <ActivityIndicator size="small" color={MY_COLORS.PRIMARY} />
          </View>
        ) : (
          <RenderBtn imageSource={favIcon} onPress={onFavouritePress} label={labels.favourite} />
        )
      ) : null}
      <RenderBtn
        imageSource={audioIcon}
        onPress={OnAudioBookPress}
        counts={likesCounts}
        isLoading={isLoading}
        label={labels.audio}
      />
      {readCounter ? (
        <View testID="read-counter" style={styles.button}>
          <ButtonFace imageSource={IMAGES_PATHS.READ_STATES_ICON} counts={readCounts} />
        </View>
      ) : (
        <RenderBtn
          imageSource={shareIcon}
          onPress={onSharePress}
          counts={readCounts}
          label={labels.share}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: SCREEN_HEIGHT * 0.02 },
  button: {
    height: SCREEN_HEIGHT * 0.065,
    width: SCREEN_WIDTH * 0.1,
    backgroundColor: 'white',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 2,
  },
  savingBox: { height: SCREEN_HEIGHT * 0.057 },
  frame: {
    width: FRAME_WIDTH,
    height: FRAME_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: FRAME_ICON, height: FRAME_ICON },
  count: { fontSize: scale(11) },
});

export default Features;
