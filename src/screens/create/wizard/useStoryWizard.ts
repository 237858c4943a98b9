/*
 * Holds the state of the story wizard: the current step, the form values, the open pickers and the
 * animations. Choosing a story type leads to the first form step; from there each move forward is
 * checked by stepProblem, and moving on from the preview submits. Submitting filters the texts,
 * checks the connection and navigates to the screen for the chosen mode with the finished request
 * and a reset callback. The order and number of steps depend on the story type, so they are worked
 * out from it and not stored.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Keyboard } from 'react-native';

import { SCREEN_NAMES } from '@/constants';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { isConnected } from '@/services/connectivity';
import { containsProhibitedWords } from '@/services/contentFilter';
import type { StoryType } from '@/types/story';
import { showToast } from '@/utils/showToast';

import { pickCoverImage } from './coverPicking';
import {
  buildStoryRequest,
  filteredTexts,
  INITIAL_VALUES,
  nextStep,
  previousStep,
  RESET_VALUES,
  stepCount,
  stepNumber,
  stepProblem,
  type StepId,
} from './wizardSteps';
import { useWizardForm } from './wizardForm';
import { NATIVE_DRIVER } from '@/utils/nativeDriver';

// The browser has no native animation driver.

/** The wizard's state and operations; the screen and its steps only draw them. */
export function useStoryWizard() {
  const { navigate, goBack } = useAppNavigation();
  const [step, setStep] = useState<StepId>('storyType');
  const [form, setValues] = useWizardForm(INITIAL_VALUES);
  const { values, set } = form;
  const [showEndingModal, setShowEndingModal] = useState(false);
  const [showLanguageModal, setShowLanguageModal] = useState(false);

  // Each animated value is created once through a lazy initialiser; a new value on a re-render
  // would cut off a running animation.
  const [slideAnimation] = useState(() => new Animated.Value(0));
  const [progressAnimation] = useState(() => new Animated.Value(0));
  const [modalScaleAnimation] = useState(() => new Animated.Value(0));
  const [selectedButtonScale] = useState(() => new Animated.Value(1));
  const buttonAnimStyle = useMemo(
    () => ({ transform: [{ scale: selectedButtonScale }] }),
    [selectedButtonScale],
  );

  // Set while a submit is being handed over, so a second tap cannot start a second generation.
  const submitting = useRef(false);

  // Derived on each render, so the position and total cannot fall out of line with the step or the
  // story type.
  const number = stepNumber(step, values.storyType);
  const count = stepCount(values.storyType);

  // Runs on mount and whenever the step or its position changes. The progress value is a
  // percentage: step 2 of 4 moves it to 50. It runs without the native driver, which cannot
  // animate layout properties such as width.
  useEffect(() => {
    Animated.timing(progressAnimation, {
      toValue: (number / count) * 100,
      duration: 600,
      easing: Easing.bezier(0.25, 0.1, 0.25, 1),
      useNativeDriver: false,
    }).start();
    // Jumps back to the start of the range useSlideIn maps, so each new step enters from the left,
    // smaller and dimmer, and settles at 0.
    slideAnimation.setValue(-100);
    Animated.timing(slideAnimation, {
      toValue: 0,
      duration: 300,
      easing: Easing.out(Easing.ease),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [step, number, count, progressAnimation, slideAnimation]);

  // The hand-over is done once the next screen covers the wizard; coming back may submit again.
  useFocusEffect(
    useCallback(
      () => () => {
        // Runs as cleanup when the screen loses focus or unmounts, not when it gains focus.
        submitting.current = false;
      },
      [],
    ),
  );

  const handleStoryTypeSelection = useCallback(
    (type: StoryType) => {
      // Both updates land in one render, so the next step is already drawn with the right step
      // count.
      set('storyType', type);
      setStep('basicInfo');
    },
    [set],
  );

  // Handed to the next screen as resetStates, so it can run while the wizard is covered. It puts
  // back RESET_VALUES, not the INITIAL_VALUES used at mount.
  const resetForm = useCallback(() => {
    setValues(RESET_VALUES);
    setStep('storyType');
  }, [setValues]);

  /** The request of the current mode, from the values as they stand. */
  const storyData = useCallback(() => buildStoryRequest(values), [values]);

  const submitStory = useCallback(async () => {
    // A ref is read here because it changes at once; state would still show the old value to a
    // second tap before the next render.
    if (submitting.current) return;
    submitting.current = true;
    let handedOver = false;
    try {
      Keyboard.dismiss();
      // The local word check comes first, so a rejected text costs no connection check.
      if (filteredTexts(values).some(containsProhibitedWords)) {
        showToast('Please avoid using prohibited words');
        return;
      }
      // A second tap during this wait is stopped by the flag set above.
      if (!(await isConnected())) {
        showToast('Please ensure you are connected to the internet');
        return;
      }
      // Built from the values at the time of the tap; edits made during the wait are not included.
      const request = storyData();
      if (request.storyType === 'novelMode') {
        navigate(SCREEN_NAMES.CHAPTER_SCREEN, {
          novel: request,
          type: 'Generate',
          resetStates: resetForm,
        });
      } else {
        navigate(SCREEN_NAMES.COURSE, { novel: request, type: 'Generate', resetStates: resetForm });
      }
      // From here the flag stays set until the wizard loses focus, which closes the gap between
      // navigating and the new screen appearing.
      handedOver = true;
    } finally {
      // Releases the flag after an early return or an error, so the user can correct the problem
      // and try again.
      if (!handedOver) submitting.current = false;
    }
  }, [values, storyData, navigate, resetForm]);

  const goToNextStep = useCallback(() => {
    // The preview is submitted instead of advanced, and skips the stepProblem check.
    if (step === 'preview') {
      void submitStory();
      return;
    }
    const problem = stepProblem(step, values);
    if (problem) {
      showToast(problem);
      return;
    }
    const next = nextStep(step, values.storyType);
    if (next) setStep(next);
  }, [step, values, submitStory]);

  const goToPreviousStep = useCallback(() => {
    const previous = previousStep(step, values.storyType);
    // With no earlier step, going back leaves the wizard.
    if (previous) setStep(previous);
    else goBack();
  }, [step, values.storyType, goBack]);

  const pickImage = useCallback(async () => {
    const cover = await pickCoverImage();
    // A cancelled or failed pick keeps the earlier cover and source.
    if (!cover) return;
    // Updates from the current values, since the form may have changed while the picker was open.
    // Cover and source are set together so that they match.
    setValues((current) => ({ ...current, coverImage: cover, imageSource: 'gallery_image' }));
  }, [setValues]);

  const generateAIImage = useCallback(() => {
    // Changes only the source; a picture picked earlier stays in coverImage.
    set('imageSource', 'ai_image');
    return true;
  }, [set]);

  const openPicker = useCallback(
    (open: (value: boolean) => void) => {
      // Reset before the modal is shown, or a second opening would first appear at the full size
      // left by the previous one.
      modalScaleAnimation.setValue(0);
      open(true);
      Animated.spring(modalScaleAnimation, {
        toValue: 1,
        damping: 15,
        stiffness: 150,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    },
    [modalScaleAnimation],
  );
  const openEndingModal = useCallback(() => openPicker(setShowEndingModal), [openPicker]);
  const openLanguageModal = useCallback(() => openPicker(setShowLanguageModal), [openPicker]);

  const animateButtonPress = useCallback(
    (then: () => void) => {
      // Shrinks and restores the button in about 200 ms, then calls back. The callback ignores
      // whether the animation finished, so an interrupted press still takes effect.
      Animated.sequence([
        Animated.timing(selectedButtonScale, {
          toValue: 0.95,
          duration: 100,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(selectedButtonScale, {
          toValue: 1,
          duration: 100,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]).start(() => then());
    },
    [selectedButtonScale],
  );

  return {
    step,
    form,
    values,
    stepNumber: number,
    stepCount: count,
    showEndingModal,
    setShowEndingModal,
    showLanguageModal,
    setShowLanguageModal,
    slideAnimation,
    progressAnimation,
    modalScaleAnimation,
    buttonAnimStyle,
    handleStoryTypeSelection,
    goToNextStep,
    goToPreviousStep,
    storyData,
    submitStory,
    resetForm,
    pickImage,
    generateAIImage,
    openEndingModal,
    openLanguageModal,
    animateButtonPress,
  };
}

/**
 * Taken from the hook's return value, so the type follows any field added or removed there.
 */
export type StoryWizard = ReturnType<typeof useStoryWizard>;
