/**
 * Recipes of Game Two level 2's own names: its option pictures (syllable cards, written-word
 * cards, drawings), the letter tiles of its drag texts and its cues. Names level 1 also asks for
 * ("gallo", the syllable cards "ce" and "gue", the shared views and cues) are level 1's.
 */
import { emoji, palette, picture } from '../art';
import { sharedWordArt, wordEmoji, wordPictureBody } from '../art/words';
import type { Recipe, RecipeBook } from '../recipe';
import { gameTwoLevelOneAssets } from '../../src/game2/assets';
import { levelTwoCueNames, levelTwoLetterNames, levelTwoPictureNames } from '../../src/game2/level2/assets';
import { levelTwoKeys } from '../../src/game2/level2/letter';
import { levelTwoSpeech } from '../../src/game2/level2/speech';
import { nameStem, optionKind, wordOf } from '../../src/game2/level2/words';
import { game2Cue, optionPicture } from '../../src/game2/names';
import { audioAsset } from '../../src/kit/names';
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

/** Things drawn from more than one emoji or from shapes, in a 400 × 400 square. */
const compositions: Record<string, () => string> = {
  ulaula: () =>
    // A child spinning the hoop round her waist, motion lines either side.
    emoji('person-standing', 10, 0, 380) +
    '<path d="M88 205 A112 34 0 0 0 312 205" fill="none" stroke="#ff5fa2" stroke-width="18" stroke-linecap="round"/>' +
    '<path d="M88 205 A112 34 0 0 1 312 205" fill="none" stroke="#ff5fa2" stroke-width="14" stroke-linecap="round" opacity="0.6"/>' +
    '<path d="M88 205 A112 34 0 0 0 312 205" fill="none" stroke="#ffd166" stroke-width="18" stroke-dasharray="30 26"/>' +
    '<path d="M55 180 q-20 25 0 50 M32 170 q-25 35 0 70 M345 180 q20 25 0 50 M368 170 q25 35 0 70" fill="none" stroke="#868e96" stroke-width="7" stroke-linecap="round"/>',
};

/** A drawing on its disc: the shared or level-1 picture of the word where there is one, else this level's own. */
function drawingPicture(word: string): Recipe | undefined {
  if (sharedWordArt(word) || gameTwoEmoji[word] || !(emojiOf[word] || compositions[word])) return gameTwoThingPicture(word);
  const s = tileSize;
  const c = s / 2;
  const inner = compositions[word]
    ? `<g transform="translate(${c - 0.34 * s} ${c - 0.34 * s}) scale(${(0.68 * s) / 400})">${compositions[word]()}</g>`
    : wordEmoji(emojiOf[word]!);
  return picture(s, s, wordPictureBody(word, inner));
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
