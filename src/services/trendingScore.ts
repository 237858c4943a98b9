import { Timestamp, type StoredValue } from '@/platform/database';

const HOUR_MS = 3_600_000;

/** Weighted activity, decaying with a day's time constant, plus a bonus; never below 0. */
export function calculateTrendingScore(
  likes: number,
  comments: number,
  reads: number,
  createdAt: Timestamp | StoredValue | undefined,
  bonus = 0,
): number {
  const created = createdAt instanceof Timestamp ? createdAt.toMillis() : Date.now();
  // A phone clock behind the server's would make a post younger than new: no post scores
  // above its undecayed activity.
  const ageHours = Math.max(Date.now() - created, 0) / HOUR_MS;
  const decay = Math.exp(-ageHours / 24);
  const score = (likes * 2 + comments * 3 + reads) * decay + bonus;
  return Math.max(score, 0);
}
