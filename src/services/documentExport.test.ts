/*
 * Checks the order of reports a PDF export makes and what it hands to the converter and the file
 * viewer. `reportsOf` records each callback by name, so a whole run is compared as one list.
 * Failures are scripted on the test platform for the permission, the conversion and the viewer,
 * and the last test follows a successful export through to the opened file.
 */
import { setPlatform } from '@/platform/registry';
import { createTestPlatform, type TestPlatform } from '@/test';

import { A4_PAGE, exportPdf, type PdfExportReports } from './documentExport';

let p: TestPlatform;

beforeEach(() => {
  p = createTestPlatform();
  setPlatform(p);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const STORY = { story: { body: 'It rained.' }, cover: null, heading: 'Night Rain' };

/** Runs an export and gives the reports it made, in order. */
async function reportsOf(withOpenFailed: boolean): Promise<string[]> {
  // Every callback appends its own name, so the array shows order and repeats as well as which
  // reports were made. `openFailed` is added only on request, since its presence changes how a
  // viewer failure is reported.
  const made: string[] = [];
  const reports: PdfExportReports = {
    refused: () => made.push('refused'),
    started: () => made.push('started'),
    written: () => made.push('written'),
    opened: () => made.push('opened'),
    failed: () => made.push('failed'),
    ...(withOpenFailed ? { openFailed: () => made.push('openFailed') } : {}),
  };
  await exportPdf({ document: STORY, fileName: 'novel', page: A4_PAGE }, reports);
  return made;
}

// Each row gives the scripted failure, whether `openFailed` is supplied, and the expected reports.
// A refused permission ends the run before 'started'. When the viewer fails, 'written' has already
// been reported, and the last report is 'openFailed' if that callback exists and 'failed'
// otherwise.
it.each<[string, () => void, boolean, string[]]>([
  ['written and opened', () => undefined, false, ['started', 'written', 'opened']],
  ['a refused permission', () => (p.permissions.photoLibrary = 'denied'), false, ['refused']],
  ['a failed conversion', () => p.pdf.fail('convert'), true, ['started', 'failed']],
  ['a viewer that fails', () => p.fileViewer.fail('open'), false, ['started', 'written', 'failed']],
  [
    'a viewer that fails, told apart',
    () => p.fileViewer.fail('open'),
    true,
    ['started', 'written', 'openFailed'],
  ],
])('%s', async (_case, script, withOpenFailed, reports) => {
  p.permissions.platform = 'ios';
  // The scripts read `p` when they run, not when the table is built, so they act on the platform
  // `beforeEach` made for this row.
  script();
  expect(await reportsOf(withOpenFailed)).toEqual(reports);
});

it('writes the document made from the story, under its name and page, and opens that file', async () => {
  await exportPdf(
    { document: STORY, fileName: 'novel', page: A4_PAGE, directory: 'Downloads' },
    {
      // The other reports are optional, so this one stands alone.
      failed: (error) => {
        throw error;
      },
    },
  );
  // `toMatchObject` allows further fields on the conversion, such as the `html` checked next, but
  // the array must hold exactly one conversion.
  expect(p.pdf.conversions).toMatchObject([
    { fileName: 'novel', directory: 'Downloads', width: 595, height: 842 },
  ]);
  expect(p.pdf.conversions[0].html).toContain('Night Rain');
  expect(p.fileViewer.opened.map((o) => o.path)).toEqual([expect.stringMatching(/novel\.pdf$/)]);
});
