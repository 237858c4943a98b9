// The other half of the cycle: it imports the file that imports it.
import { first } from './first';

export const second = (): string => (typeof first === 'function' ? 'second' : 'none');
