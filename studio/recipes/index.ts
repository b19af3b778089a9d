/** Every recipe book of the app: one line per part. */
import type { RecipeBook } from '../recipe';
import { game4 } from './game4';
import { shell } from './shell';

export const books: RecipeBook[] = [
  shell,
  game4,
];
