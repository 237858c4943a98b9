// Half of a two-file import cycle that lint must refuse (scripts/eslintLayers.test.ts).
import { second } from './second';

export const first = (): string => `first, then ${second()}`;
