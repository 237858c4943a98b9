/*
 * Draws the story wizard's screen from the single object `useStoryWizard` returns. `StoryCreator`
 * reads the step and the story type from it to set the header title, the counter, the progress bar
 * and the forward label, then hands the whole object to `renderCurrentStep`, which picks the panel
 * to show. The panels get the shared `form` and `slideAnimation`, so what the user enters lives in
 * the hook and not in this screen. Moving between steps goes back through the hook as well: the
 * header's back icon and the footer's Back button both call `goToPreviousStep`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyHeader } from '@/components/MyHeader';
import { MyText } from '@/components/MyText';
import {
  IMAGES_PATHS,
  MY_COLORS,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  STORIES_CATEGORIES,
  scale,
} from '@/constants';

import { BasicInfoStep } from './steps/BasicInfoStep';
import { CharacterDetailsStep } from './steps/CharacterDetailsStep';
import { CoverDetailsStep } from './steps/CoverDetailsStep';
import type { GenreOption } from './steps/GenreChips';
import { NovelModeBasicInfo } from './steps/NovelModeBasicInfo';
import { NovelModeCharacters } from './steps/NovelModeCharacters';
import { NovelModeEvents } from './steps/NovelModeEvents';
import { NovelModePreview } from './steps/NovelModePreview';
import { NovelModeWorldBuilding } from './steps/NovelModeWorldBuilding';
import { StoryPreviewStep } from './steps/StoryPreviewStep';
import { GREY } from './steps/stepStyles';
import { StoryTypeSelection } from './steps/StoryTypeSelection';
import { useStoryWizard, type StoryWizard } from './wizard/useStoryWizard';
import { forwardLabel, headerTitle } from './wizard/wizardSteps';
import { ENDINGS, LANGUAGES } from './wizardTables';

/** One option per genre, in table order; its id and name are both the genre's name. */
export const genreOptions: readonly GenreOption[] = STORIES_CATEGORIES.map((category) => ({
  id: category.name,
  name: category.name,
}));

/**
 * Called as a plain function inside `StoryCreator`, not mounted as a component, so a hook added
 * here would run conditionally as part of that component. Each step yields a different element
 * type, so React unmounts the old panel and mounts the new one on a change of step. State kept
 * inside a panel is lost then; whatever has to last belongs in `form`.
 */
function renderCurrentStep(wizard: StoryWizard) {
  const { step, form, slideAnimation } = wizard;
  // Only 'quickStory' takes the short-story branches. Every other value, an unset type included,
  // falls to the novel panels below.
  const story = form.values.storyType === 'quickStory';
  switch (step) {
    case 'storyType':
      return (
        <StoryTypeSelection
          handleType={wizard.handleStoryTypeSelection}
          slideAnimation={slideAnimation}
        />
      );
    case 'basicInfo':
      return story ? (
        <BasicInfoStep genreOptions={genreOptions} form={form} slideAnimation={slideAnimation} />
      ) : (
        <NovelModeBasicInfo
          genreOptions={genreOptions}
          form={form}
          slideAnimation={slideAnimation}
        />
      );
    // Shared by short stories and novels, hence no test of `story`. Picking and generating an
    // image are both handed down from the wizard.
    case 'coverDetails':
      return (
        <CoverDetailsStep
          form={form}
          pickImage={wizard.pickImage}
          generateAIImage={wizard.generateAIImage}
          slideAnimation={slideAnimation}
        />
      );
    // The short-story panel also takes the ending and language modals, whose open flags stay in
    // the wizard, with the two option tables. The novel panel needs just the form and the slide.
    case 'characterDetails':
      return story ? (
        <CharacterDetailsStep
          form={form}
          showEndingModal={wizard.showEndingModal}
          setShowEndingModal={wizard.setShowEndingModal}
          showLanguageModal={wizard.showLanguageModal}
          setShowLanguageModal={wizard.setShowLanguageModal}
          openEndingModal={wizard.openEndingModal}
          openLanguageModal={wizard.openLanguageModal}
          modalScaleAnimation={wizard.modalScaleAnimation}
          animateButtonPress={wizard.animateButtonPress}
          buttonAnimStyle={wizard.buttonAnimStyle}
          ENDINGS={ENDINGS}
          LANGUAGES={LANGUAGES}
          slideAnimation={slideAnimation}
        />
      ) : (
        <NovelModeCharacters form={form} slideAnimation={slideAnimation} />
      );
    // A novel shows two panels in this one step, both moved by the same animated value. For a
    // short story the step has no panel, and the scroll area would stay empty.
    case 'worldBuilding':
      return story ? null : (
        <View>
          <NovelModeWorldBuilding form={form} slideAnimation={slideAnimation} />
          <NovelModeEvents form={form} slideAnimation={slideAnimation} />
        </View>
      );
    case 'preview':
      return story ? (
        <StoryPreviewStep form={form} slideAnimation={slideAnimation} />
      ) : (
        <NovelModePreview form={form} slideAnimation={slideAnimation} />
      );
    // A step without a case leaves the scroll area blank while the header and footer are still
    // drawn, so their buttons stay within reach.
    default:
      return null;
  }
}

/** The story-creation wizard: a short story or a novel described step by step. */
export function StoryCreator() {
  const wizard = useStoryWizard();
  const { step, values } = wizard;
  // Worked out again on each render, so the button's text and its chevron follow the step and the
  // chosen type without being stored.
  const forward = forwardLabel(step, values.storyType);
  // Turns a progress of 0 to 100 into a percentage of the track: 50 becomes '50%'. Width is a
  // layout property that the native driver can't animate, so `progressAnimation` has to be run
  // with `useNativeDriver: false`.
  const progressWidth = wizard.progressAnimation.interpolate({
    inputRange: [0, 100],
    outputRange: ['0%', '100%'],
  });

  // The footer sits outside the scroll view and stays put while a long step scrolls. With taps
  // persisting as "handled", a button inside a panel reacts to the first tap even when the
  // keyboard is up. The footer's Back is left out on 'storyType', but the header's icon still
  // calls `goToPreviousStep` there, so that function must cope with the first step.
  return (
    // The root view already keeps the bottom clear of the home indicator.
    <SafeAreaView style={styles.safe} edges={['top']}>
      <MyHeader
        type="story_gen_screen"
        leftIcon={IMAGES_PATHS.BACK_ICON}
        leftIconStyle={styles.backIcon}
        leftBtnPress={wizard.goToPreviousStep}
        title={headerTitle(step, values.storyType)}
        textStyle={styles.title}
      />
      <View style={styles.track}>
        <Animated.View style={[styles.bar, { width: progressWidth }]} testID="wizard-progress" />
      </View>
      <MyText style={styles.counter}>{`Step ${wizard.stepNumber} of ${wizard.stepCount}`}</MyText>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {renderCurrentStep(wizard)}
      </ScrollView>
      <View style={styles.footer}>
        {step !== 'storyType' ? (
          <Pressable
            accessibilityRole="button"
            onPress={wizard.goToPreviousStep}
            style={[styles.footerButton, styles.back]}
          >
            <MyText style={styles.backText}>Back</MyText>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={wizard.goToNextStep}
          style={[styles.footerButton, styles.forward]}
        >
          <MyText style={styles.forwardText}>{forward.text}</MyText>
          {forward.chevron ? <Ionicons name="chevron-forward" size={16} color="white" /> : null}
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The same component under two names and as the default export; a rename has to keep these in step
 * with the modules that import them.
 */
export { StoryCreator as CreateStoryScreen };
export default StoryCreator;

/**
 * The footer buttons share the row by `flex` 1 and 2, so forward gets twice the width of Back, and
 * the whole row when Back isn't drawn. The title's width is computed from the screen's: if that is
 * 400 and `scale(14)` gives 14, it is 400 * 0.952 - 2 * 26 = 328.8. A change to the back icon's
 * size has to be repeated in that sum.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: 'white' },
  backIcon: { width: scale(14), height: scale(14) },
  // As wide as the row leaves on both sides of the back icon, so the title sits in the middle.
  title: {
    width: SCREEN_WIDTH * (1 - 2 * 0.024) - 2 * (scale(14) + 12),
    textAlign: 'center',
    fontWeight: 'bold',
    color: MY_COLORS.PRIMARY,
  },
  track: { height: 4, backgroundColor: '#E6E6EC', marginHorizontal: scale(16) },
  bar: { height: 4, backgroundColor: MY_COLORS.PRIMARY },
  counter: {
    alignSelf: 'flex-end',
    marginRight: scale(16),
    marginTop: scale(6),
    fontSize: scale(11),
    color: GREY,
  },
  scroll: { flex: 1 },
  content: { paddingBottom: SCREEN_HEIGHT * 0.06 },
  footer: {
    flexDirection: 'row',
    gap: scale(10),
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DADAE0',
  },
  footerButton: {
    height: SCREEN_HEIGHT * 0.06,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { flex: 1, backgroundColor: 'white', borderWidth: 1, borderColor: MY_COLORS.PRIMARY },
  backText: { color: MY_COLORS.PRIMARY, fontSize: scale(14) },
  forward: { flex: 2, backgroundColor: MY_COLORS.PRIMARY },
  forwardText: { color: 'white', fontSize: scale(14), fontWeight: '600', marginRight: 4 },
});
