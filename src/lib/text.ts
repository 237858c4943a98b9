// Texts are measured in Unicode code points so that a cut never splits a
// surrogate pair (emoji and other characters outside the Basic Multilingual Plane).

const SHORT_LIMIT_LANGUAGES = new Set([
  'Japanese',
  'Chinese',
  'Korean',
  'German',
  'Indonesian',
  'Portuguese',
  'Russian',
  'Thai',
  'Urdu',
  'Vietnamese',
  'Bengali',
]);

function cut(text: string, limit: number, marker: string): string {
  // Walks no further than the limit, so a card of a very long text costs what a short one does.
  const keep = Math.max(0, limit);
  let units = 0;
  let points = 0;
  for (const char of text) {
    if (points === keep) return text.slice(0, units) + marker;
    units += char.length;
    points += 1;
  }
  return text;
}

export function charLimit(text: string | null | undefined, language?: string | null): string {
  const limit = language && SHORT_LIMIT_LANGUAGES.has(language) ? 65 : 130;
  return cut(text ?? '', limit, '....');
}

export function truncateText(text: string | null | undefined, limit: number): string {
  return cut(text ?? '', limit, '...');
}

export function capitalizeFirstChar(text: string | null | undefined): string {
  if (!text) return '';
  const [first, ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('');
}

export function removeExtraSpacing(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/\s+/g, ' ').trim();
}

// Players report NaN or negative positions before a file has loaded.
export function formatDurationToMinutes(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds >= 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor(total / 60);
  const rest = total % 60;
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}
