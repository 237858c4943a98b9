import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** An element kept out of the contrast rule: its text colour is part of the design as given. */
interface ContrastExemption {
  /** What the element is, for whoever reads a failure. */
  name: string;
  /** Its text colour, as axe reports it (lower-case hex). */
  color: string;
  /** Its text, where the colour alone would take in more than this element. */
  text?: RegExp;
}

/**
 * The elements whose colours the design fixes, and so are not held to the contrast rule. Greys
 * the design leaves open are dark enough instead, so they are not here.
 */
export const CONTRAST_EXEMPT: readonly ContrastExemption[] = [
  { name: "labels and chosen chips in the app's primary colour", color: '#9a5bb2' },
  { name: 'the genre under a card title', color: '#b4b6bd' },
  { name: 'the library\'s "Delete all"', color: '#ff6b6b', text: /Delete all/ },
  { name: 'the audio books\' "No Audio Book Yet!"', color: '#a9a9a9', text: /No Audio Book Yet!/ },
  { name: 'the title of the content warning', color: '#ff3b30', text: /Content Warning/ },
  { name: "the home screen's story numbers and chosen category", color: '#9333ea' },
  { name: "the library's empty-list message", color: '#888888' },
  { name: "the audio player's voice name", color: '#aaaaaa' },
  { name: "an audio book card's voice name", color: '#808081' },
  { name: 'the shimmering "New" badge of a voice', color: '#ffffff', text: />New</ },
];

/**
 * Findings not yet mended, each kept to the rule and the elements it was found on, so that any
 * other element breaking the same rule still fails.
 */
export const PENDING: readonly { rule: string; where: RegExp; why: string }[] = [];

/** Only these count: the rest of axe's findings are advice. */
const BLOCKING = new Set(['serious', 'critical']);

interface AxeNode {
  target: unknown[];
  html: string;
  failureSummary?: string;
  any: { data?: unknown }[];
}

function contrastExempt(node: AxeNode): boolean {
  const data = node.any.find((check) => check.data && typeof check.data === 'object')?.data as
    { fgColor?: string } | undefined;
  const color = data?.fgColor?.toLowerCase();
  return CONTRAST_EXEMPT.some((e) => e.color === color && (!e.text || e.text.test(node.html)));
}

/** One finding on one element, short enough to read in a failed journey's output. */
function describe(rule: string, impact: string, node: AxeNode): string {
  const why = node.failureSummary?.split('\n').slice(1).join(' ').trim() ?? '';
  return `${rule} (${impact}): ${node.target.join(' ')} — ${node.html.slice(0, 200)} — ${why}`;
}

/**
 * Runs axe on the page as it is shown and returns its serious and critical findings, one line
 * per element, without the exempt and pending ones.
 */
export async function blockingAxeFindings(page: Page): Promise<string[]> {
  // Legacy mode runs axe in the page itself: the default opens a blank page of its own in the
  // journey's context, where the journeys' start-up scripts fail and which they would count.
  const results = await new AxeBuilder({ page }).setLegacyMode().analyze();
  const findings: string[] = [];
  for (const violation of results.violations) {
    const impact = violation.impact;
    if (!impact || !BLOCKING.has(impact)) continue;
    for (const node of violation.nodes as AxeNode[]) {
      if (violation.id === 'color-contrast' && contrastExempt(node)) continue;
      const whole = `${node.target.join(' ')} ${node.html}`;
      if (PENDING.some((p) => p.rule === violation.id && p.where.test(whole))) continue;
      findings.push(describe(violation.id, impact, node));
    }
  }
  return findings;
}
