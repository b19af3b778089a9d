/**
 * Recipes of Game Two level 2's own names: its option pictures (syllable cards, written-word
 * cards, drawings), the letter tiles of its drag texts and its cues. Names level 1 also asks for
 * ("gallo", the syllable cards "ce" and "gue", the shared views and cues) are level 1's.
 */
import { palette, picture } from '../art';
import { sharedWordArt, wordEmoji, wordPictureBody } from '../art/words';
import type { Recipe, RecipeBook } from '../recipe';
import { gameTwoLevelOneAssets } from '../../src/game2/assets';
import { levelTwoCueNames, levelTwoLetterNames, levelTwoPictureNames } from '../../src/game2/level2/assets';
import { levelTwoKeys } from '../../src/game2/level2/letter';
import { levelTwoSpeech } from '../../src/game2/level2/speech';
import { nameStem, optionKind, wordOf } from '../../src/game2/level2/words';
import { game2Cue, optionPicture } from '../../src/game2/names';
import { audioAsset } from '../../src/kit/names';
import { wordArt as gameOneWordArt } from './game1';
import { gameTwoCard, gameTwoEmoji, gameTwoThingPicture } from './game2';

const tileSize = 400;

/** Emoji of the words level 1 does not draw (Fluent Emoji Flat names). */
const emojiOf: Record<string, string> = {
  aguila: 'eagle', araña: 'spider', bebe: 'baby', bota: 'womans-boot', caja: 'package',
  cepillo: 'toothbrush', cereza: 'cherries', cisne: 'swan', coco: 'coconut', cuncuna: 'bug',
  flor: 'tulip',
  gota: 'droplet', hilo: 'thread', hoja: 'leaf-fluttering-in-wind',   interiores: 'briefs', llover: 'cloud-with-rain', mago: 'man-mage',
  mama: 'woman-feeding-baby', mapa: 'world-map', nido: 'nest-with-eggs',
  ola: 'water-wave', papa: 'potato',
  pino: 'evergreen-tree', rana: 'frog', sal: 'salt', toro: 'ox', uvas: 'grapes', };

/** A drawing on its disc: the shared or level-1 picture of the word where there is one, else this level's own. */
function drawingPicture(word: string): Recipe | undefined {
  if (sharedWordArt(word) || gameTwoEmoji[word] || !emojiOf[word]) return gameTwoThingPicture(word) ?? gameOnePicture(wordOf(word));
  return picture(tileSize, tileSize, wordPictureBody(word, wordEmoji(emojiOf[word]!)));
}

/** A word Game Two does not draw, as Game One shows it ("ulaula" is Game One's "ula-ula"), so it looks the same in both. */
function gameOnePicture(word: string): Recipe | undefined {
  const art = gameOneWordArt(word);
  return art === undefined ? undefined : picture(tileSize, tileSize, wordPictureBody(word, art));
}

function optionRecipe(name: string): Recipe | undefined {
  switch (optionKind(name)) {
    case 'syllable':
      // The same card as level 1's syllables, so that both options of a question match.
      return gameTwoCard(name, palette.purple, name.length <= 2 ? 0.5 : 0.4);
    case 'word':
      // A written word as large as the card lets it be, so a child starting to read sees its letters.
      return gameTwoCard(wordOf(name), palette.blue, 0.34, 4);
    case 'drawing':
      return drawingPicture(nameStem(name));
  }
}

/** A letter tile of the drag rows: one colour for every letter, so only its shape tells. */
function letterTile(letter: string): Recipe {
  return gameTwoCard(letter, palette.orange, 0.66);
}

const levelOne = new Set(gameTwoLevelOneAssets());
const speech = levelTwoSpeech();

const recipes = new Map<string, () => Recipe | undefined>();
for (const key of levelTwoKeys) {
  for (const name of levelTwoPictureNames(key)) recipes.set(optionPicture(name), () => optionRecipe(name));
  for (const letter of levelTwoLetterNames(key)) recipes.set(optionPicture(letter), () => letterTile(letter));
  for (const cue of levelTwoCueNames(key)) recipes.set(audioAsset(game2Cue(cue)), () => ({ kind: 'speech', text: speech.get(cue)! }));
}
for (const name of levelOne) recipes.delete(name);

export const game2Level2: RecipeBook = (name) => recipes.get(name)?.();
