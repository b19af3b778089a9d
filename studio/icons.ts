/**
 * Finds emoji names for recipes.
 *   npx tsx studio/icons.ts cat            names containing "cat" (Fluent first, then noto:…)
 *   npx tsx studio/icons.ts red apple      names containing both words
 *   npx tsx studio/icons.ts 🍎             the icon of an emoji character
 *   npx tsx studio/icons.ts --categories   the Fluent categories with their names
 *   npx tsx studio/icons.ts --png cat out.png   draws one icon to look at
 */
import sharp from 'sharp';
import { emoji, iconCategories, searchIcons, svgDoc } from './art';

const args = process.argv.slice(2);
if (args[0] === '--categories') {
  for (const [cat, names] of Object.entries(iconCategories())) {
    console.log(`\n# ${cat} (${names.length})\n${names.join('  ')}`);
  }
} else if (args[0] === '--png' && args[1] && args[2]) {
  await sharp(Buffer.from(svgDoc(256, 256, emoji(args[1], 0, 0, 256)))).png().toFile(args[2]);
  console.log(`wrote ${args[2]}`);
} else if (args.length > 0) {
  const found = searchIcons(args.join(' '));
  console.log(found.length ? found.join('\n') : `no icon matches "${args.join(' ')}"`);
} else {
  console.log('usage: npx tsx studio/icons.ts WORD… | EMOJI | --categories | --png NAME FILE');
}
