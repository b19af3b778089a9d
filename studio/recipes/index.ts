/** Every recipe book of the app: one line per part. */
import type { RecipeBook } from '../recipe';
import { game1 } from './game1';
import { shell } from './shell';

export const books: RecipeBook[] = [
  shell,
  game1,
];
