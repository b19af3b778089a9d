/** Every recipe book of the app: one line per part. */
import type { RecipeBook } from '../recipe';
import { game1 } from './game1';
import { game2 } from './game2';
import { game2Level2 } from './game2-level2';
import { game3 } from './game3';
import { game4 } from './game4';
import { shell } from './shell';

export const books: RecipeBook[] = [shell, game1, game2, game2Level2, game3, game4];
