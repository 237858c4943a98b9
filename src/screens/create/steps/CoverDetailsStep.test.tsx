/*
 * Exercises the cover step through a small harness that owns a real wizard form. The harness
 * copies three form values into a module variable after each render, so a case can check what the
 * screen shows and what the form holds. Picking a picture takes the next entry from a list, and
 * the AI operation only records its choice, so no device picker is involved. The cases walk
 * through the cover states, a cover without an address, an untouched title and the novel wording.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { renderWithApp } from '@/test';
import { loadIconFonts } from '@/test/iconFonts';
import type { CoverImage, ImageSource, StoryType } from '@/types/story';

import { useWizardForm } from '../wizard/wizardForm';
import { INITIAL_VALUES } from '../wizard/wizardSteps';
import { CoverDetailsStep } from './CoverDetailsStep';

// Passed uncalled, so Jest runs it once before the first case and waits if it returns a promise.
beforeAll(loadIconFonts);

interface HarnessProps {
  storyType?: StoryType;
  initialCover?: CoverImage | null;
  /**
   * Consumed from the front: `shift` alters the very array a case passes in.
   */
  picks?: CoverImage[];
}

interface Seen {
  coverImage: CoverImage | null;
  imageSource: ImageSource | undefined;
  title: string | null;
}
// The wizard values as the step left them.
let seen: Seen;
/**
 * Mounting a harness overwrites whatever an earlier case left in `seen`, so it needs no reset
 * between cases.
 */
const report = (values: Seen) => {
  seen = values;
};

// The wizard's side of the step: the form and the two operations.
function Harness({ storyType = 'quickStory', initialCover = null, picks = [] }: HarnessProps) {
  // A given cover also gets a gallery source, so the two fields start out in agreement; without
  // one the source stays undefined.
  const [form, setValues] = useWizardForm({
    ...INITIAL_VALUES,
    storyType,
    coverImage: initialCover,
    imageSource: initialCover ? 'gallery_image' : undefined,
  });
  const [slide] = useState(() => new Animated.Value(0));
  const { coverImage, imageSource, title } = form.values;
  // With no dependency list this runs after every render, and `fireEvent` flushes effects before
  // it returns, so `seen` is current on the next line.
  useEffect(() => report({ coverImage, imageSource, title }));
  return (
    <CoverDetailsStep
      form={form}
      pickImage={async () => {
        // An empty list behaves like a cancelled pick: the form is left as it was.
        const next = picks.shift();
        if (!next) return;
        // Both fields change in one update, so the step never draws the new picture beside the old
        // source.
        setValues((current) => ({ ...current, coverImage: next, imageSource: 'gallery_image' }));
      }}
      generateAIImage={() => {
        form.set('imageSource', 'ai_image');
        return true;
      }}
      slideAnimation={slide}
    />
  );
}

/**
 * `getByText` throws unless exactly one element matches, so each press also checks that its button
 * is there once.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('CoverDetailsStep', () => {
  it('moves between no cover, the AI cover and a picture', async () => {
    renderWithApp(<Harness picks={[{ uri: 'file:///a.jpg' }]} />);
    expect(screen.getByText('Add Cover Image')).toBeTruthy();

    press('Generate with AI');
    expect(screen.getByText('Generate Story Cover')).toBeTruthy();
    expect(screen.getByText('Artwork based on your story')).toBeTruthy();
    // The example pictures are found by their accessibility labels; the anchored pattern accepts
    // only these whole words.
    expect(screen.getAllByLabelText(/^(Action|Adventure|Mystery)$/)).toHaveLength(3);
    press('Maybe Later');
    expect(screen.queryByText('Generate Story Cover')).toBeNull();
    // Declining must close the dialog without leaving a source behind.
    expect(seen.imageSource).toBeUndefined();

    press('Generate with AI');
    press('Use AI for My Cover');
    expect(screen.getByText('AI Cover Selected')).toBeTruthy();
    expect(
      screen.getByText('AI will create your story cover once your story is complete.'),
    ).toBeTruthy();
    expect(screen.queryByText('Generate with AI')).toBeNull();
    expect(screen.queryByText('Add Cover Image')).toBeNull();
    expect(seen).toMatchObject({ coverImage: null, imageSource: 'ai_image' });

    fireEvent.press(screen.getByLabelText('Remove cover'));
    expect(seen).toMatchObject({ coverImage: null, imageSource: undefined });
    expect(screen.getByText('Generate with AI')).toBeTruthy();

    press('Add Cover Image');
    // The picker returns a promise; the empty async `act` lets it settle and any pending render
    // finish before the checks.
    await act(async () => undefined);
    expect(screen.getByTestId('cover-picture')).toBeTruthy();
    expect(screen.queryByText('Generate with AI')).toBeNull();
    expect(seen).toMatchObject({
      coverImage: { uri: 'file:///a.jpg' },
      imageSource: 'gallery_image',
    });
  });

  it('shows "Change Cover" for a cover without an address, which remove still clears', () => {
    // An empty object is truthy but has no `uri`, so the step takes its cover branch yet draws the
    // placeholder instead of a picture.
    renderWithApp(<Harness initialCover={{} as CoverImage} />);
    expect(screen.getByText('Change Cover')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remove cover'));
    expect(seen).toMatchObject({ coverImage: null, imageSource: undefined });
    expect(screen.getByText('Add Cover Image')).toBeTruthy();
  });

  it('keeps the title exactly as typed', () => {
    renderWithApp(<Harness />);
    // Two leading spaces, 5000 letters and one trailing space make 5003 characters, so either
    // trimming or a length cap would fail the comparison.
    const long = `  ${'x'.repeat(5000)} `;
    fireEvent.changeText(screen.getByLabelText('Story Title'), long);
    expect(seen.title).toBe(long);
  });

  it('names the novel everywhere in novel mode', () => {
    renderWithApp(<Harness storyType="novelMode" />);
    expect(screen.getByLabelText('Novel Title')).toBeTruthy();
    expect(
      screen.getByText(
        'Give your novel a memorable name or leave it blank and let it find its perfect title.',
      ),
    ).toBeTruthy();
    press('Generate with AI');
    expect(screen.getByText('Generate Novel Cover')).toBeTruthy();
    expect(
      screen.getByText(
        'Let AI design a custom cover for your novel based on your genre, characters, and plot.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Artwork based on your novel')).toBeTruthy();
    press('Use AI for My Cover');
    expect(
      screen.getByText('AI will create your novel cover once your novel is complete.'),
    ).toBeTruthy();
  });
});
