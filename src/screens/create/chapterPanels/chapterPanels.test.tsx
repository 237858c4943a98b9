/*
 * Renders the chapter panels through their folder's index and checks what they show and which
 * callbacks they fire. The tests play the parent: callbacks are mocks that change nothing, so a
 * press is checked on its mock and the resulting state is then passed in with `rerender`. Rows are
 * built by `renderRow`, which returns its props for that purpose. The opening and closing of a
 * chapter runs on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChapterItem, CoverImage, getPreviewFromBody, NovelDetails, NovelStateHandler } from '.';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads its
// helper with `require`.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  require('@/test/jsAnimations').jsDrivenAnimatedHelper(),
);

/**
 * `n` counts from 1 while rows count from 0: `written(3)` is the chapter before row 3.
 */
const written = (n: number) => ({ title: `Title ${n}`, body: `Body ${n}`, summary: '' });

/**
 * The overrides are spread last and so win over the defaults. With the default null `item` the row
 * offers its generate button.
 */
function renderRow(index: number, overrides: Partial<Parameters<typeof ChapterItem>[0]> = {}) {
  const props = {
    item: null,
    index,
    isGeneratingChapter: false,
    generatingChapterIndex: null,
    expandedChapter: null,
    chapterTitles: ['Dunes', 'Storm', 'Well'],
    onGenerateChapter: jest.fn(),
    onToggleChapter: jest.fn(),
    onNavigateToChapter: jest.fn(),
    novelTitle: 'Salt Road',
    chapters: [written(1), written(2), written(3)],
    ...overrides,
  };
  render(<ChapterItem {...props} />);
  return props;
}

describe('ChapterItem', () => {
  // Columns after the name: row index, held chapters, whether a generation runs, its row, and
  // whether the button is enabled. Row 4 with three chapters looks for index 3, which is not held,
  // so it is disabled. In the last case row 3 does follow a written chapter, which leaves the
  // generation at row 5 as the reason it is disabled.
  it.each([
    ['the first row needs no earlier chapter', 0, [], false, null, true],
    ['a row after a written chapter', 3, [written(1), written(2), written(3)], false, null, true],
    ['a row after an unwritten one', 4, [written(1), written(2), written(3)], false, null, false],
    [
      'a row after a record without title and body',
      1,
      [{ title: '', body: '' }],
      false,
      null,
      false,
    ],
    ['any row while another generates', 3, [written(1), written(2), written(3)], true, 5, false],
  ])('%s', async (_case, index, chapters, isGeneratingChapter, generatingChapterIndex, enabled) => {
    const props = renderRow(index, { chapters, isGeneratingChapter, generatingChapterIndex });
    // The test ID carries the chapter number, one above the index, while the callback below gets
    // the index itself.
    const button = screen.getByTestId(`generate-chapter-${index + 1}`);
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    // Pressed in the disabled cases too, where the press must not reach the callback.
    fireEvent.press(button);
    expect(props.onGenerateChapter).toHaveBeenCalledTimes(enabled ? 1 : 0);
    if (enabled) expect(props.onGenerateChapter).toHaveBeenCalledWith(index);
  });

  it('labels the button with the planned title, or "Chapter <N>" past the list', () => {
    // Index 1 is the last of two titles, the edge at which a planned title is still found.
    renderRow(1, { chapterTitles: ['Dunes', 'Storm'] });
    expect(screen.getByText('Generate: Storm')).toBeTruthy();
    // Removes the first row, so the next query can match just the second one.
    screen.unmount();
    renderRow(4, { chapterTitles: ['Dunes'] });
    expect(screen.getByText('Generate: Chapter 5')).toBeTruthy();
  });

  it('shows "Generating Chapter..." on the row being generated only', () => {
    renderRow(2, { isGeneratingChapter: true, generatingChapterIndex: 2 });
    expect(screen.getByText('Generating Chapter...')).toBeTruthy();
    // Index 2 is "Well" in the default titles, so this shows that the usual label was replaced
    // rather than joined by the new one.
    expect(screen.queryByText('Generate: Well')).toBeNull();
  });

  it('a written chapter opens to its preview and link, and closes again', () => {
    // Switched on before the render, so that timers the row starts are already fake.
    jest.useFakeTimers();
    // One character over the preview's limit of 150, so the text is cut and gets its dots.
    const body = 'x'.repeat(151);
    const props = renderRow(0, { item: { title: 'Dunes', body, summary: '' } });
    expect(screen.queryByText('Read Full Chapter')).toBeNull();
    fireEvent.press(screen.getByTestId('chapter-header-1'));
    expect(props.onToggleChapter).toHaveBeenCalledTimes(1);

    // The press above changed no prop; this stands in for the parent opening row 0.
    screen.rerender(<ChapterItem {...props} expandedChapter={0} />);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText(`${'x'.repeat(150)}...`)).toBeTruthy();
    fireEvent.press(screen.getByText('Read Full Chapter'));
    expect(props.onNavigateToChapter).toHaveBeenCalledWith(props.item, 0, 'Salt Road');

    // Opening row 2 closes this one. Its content stays mounted while it closes and is gone after
    // 300 ms.
    screen.rerender(<ChapterItem {...props} expandedChapter={2} />);
    expect(screen.getByText('Read Full Chapter')).toBeTruthy(); // still closing
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Read Full Chapter')).toBeNull();
    jest.useRealTimers();
  });

  // The dots mark a cut: 150 characters come back whole, 151 lose one and gain "...". The title
  // uses `%#`, the case's number, to keep the long bodies out of the test names.
  it.each([
    ['x'.repeat(150), 'x'.repeat(150)],
    ['x'.repeat(151), `${'x'.repeat(150)}...`],
    ['', ''],
    [undefined, ''],
  ])('previews a body of %#', (body, preview) => {
    expect(getPreviewFromBody(body)).toBe(preview);
  });
});

describe('CoverImage', () => {
  // The picture may be an address string or an object with `uri`. Without one, the source decides:
  // "ai_image" gets its own placeholder, the others the plain one.
  it.each([
    ['a drawn cover that has arrived', 'ai_image', 'https://c.test/a.png', 'cover-image'],
    ['a drawn cover that has not', 'ai_image', null, 'cover-ai-placeholder'],
    ['no cover wanted', undefined, null, 'cover-placeholder'],
    ['a gallery cover without its picture', 'gallery_image', null, 'cover-placeholder'],
    ['a picked picture', 'gallery_image', { uri: 'file:///p.jpg' }, 'cover-image'],
  ])('%s', (_case, imageSource, novelImage, testID) => {
    render(<CoverImage state={{ novelImage, title: 'Salt Road' }} imageSource={imageSource} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // Comparing two booleans checks both directions: the label must be there for the drawn cover's
    // placeholder and absent in the other cases. The title below is checked alike.
    expect(screen.queryByText('AI-Generated Cover') !== null).toBe(
      testID === 'cover-ai-placeholder',
    );
    expect(screen.queryByText('Salt Road') !== null).toBe(testID === 'cover-placeholder');
  });
});

describe('NovelDetails', () => {
  const state = {
    title: 'Salt Road',
    genre: 'Fantasy',
    subGenre: '',
    description: 'Glass.',
    chapterCount: 1,
  };

  it('shows the counts, the genre alone without a sub-genre, and the description', () => {
    render(
      <NovelDetails
        state={state}
        imageSource="ai_image"
        authorName="Mira"
        isEditingName={false}
        onAuthorNameChange={jest.fn()}
        onToggleEditName={jest.fn()}
      />,
    );
    // A string given to `getByText` must match an element's whole text, so "Fantasy" fails if a
    // separator or an empty sub-genre is joined to it. The word "Chapters" stays plural for a
    // count of 1.
    for (const text of ['Salt Road', 'By Mira', '1 Chapters', 'AI Generated', 'Fantasy', 'Glass.'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Novel Description')).toBeTruthy();
  });

  it('edits the name: each change reported, the edit ended once by return and blur', () => {
    const onAuthorNameChange = jest.fn();
    const onToggleEditName = jest.fn();
    const props = {
      state: { ...state, subGenre: 'Epic' },
      authorName: 'Mira',
      onAuthorNameChange,
      onToggleEditName,
    };
    render(<NovelDetails {...props} isEditingName={false} />);
    expect(screen.getByText('Epic')).toBeTruthy();
    fireEvent.press(screen.getByText('By Mira'));
    expect(onToggleEditName).toHaveBeenCalledTimes(1);

    screen.rerender(<NovelDetails {...props} isEditingName />);
    const input = screen.getByPlaceholderText('Your name');
    fireEvent.changeText(input, 'Mi');
    fireEvent.changeText(input, 'Min');
    // Each change arrives at once with the full text, although `authorName` stays "Mira"
    // throughout.
    expect(onAuthorNameChange.mock.calls).toEqual([['Mi'], ['Min']]);
    fireEvent(input, 'submitEditing');
    fireEvent(input, 'blur');
    // One call is from the press that began the edit, so return and blur together add just one.
    // The parent's handler flips a boolean, and a further call would open the field again.
    expect(onToggleEditName).toHaveBeenCalledTimes(2);
  });
});

describe('NovelStateHandler', () => {
  it('shows the running generation before any error', () => {
    render(<NovelStateHandler isLoading error="Oops" onRetry={jest.fn()} />);
    expect(screen.getByText('Generating your first chapter...')).toBeTruthy();
    expect(screen.getByText('This may take a minute as we craft your story with AI')).toBeTruthy();
    expect(screen.queryByText('Oops')).toBeNull();
  });

  it('shows the error with "Retry" only when it can retry, and nothing otherwise', () => {
    const onRetry = jest.fn();
    render(<NovelStateHandler isLoading={false} error="Oops" onRetry={onRetry} />);
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Without `onRetry` the message remains but the button goes.
    screen.rerender(<NovelStateHandler isLoading={false} error="Oops" />);
    expect(screen.queryByText('Retry')).toBeNull();
    screen.rerender(<NovelStateHandler isLoading={false} error={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});
