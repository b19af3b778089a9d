/** Every recipe book of the app: one line per part. */
import type { RecipeBook } from '../recipe';
import { shell } from './shell';

export const books: RecipeBook[] = [
  shell,
];
