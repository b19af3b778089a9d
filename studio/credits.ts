/** The credits file shipped with the app: every outside source of its art and sound, and its licence. */
import { writeFile } from 'node:fs/promises';

/**
 * The bare file name; `writeCredits` puts the `assets/` folder in front of it.
 */
export const creditsName = 'credits.txt';

/**
 * The text is written out exactly as it stands here, line breaks and indents included. It starts
 * right after the backtick so that the file has no blank first line. A backtick or a dollar sign
 * with a brace inside it would end the text or be run as code. Nothing here is computed from the
 * recipes: when a drawing moves to another icon set, or a font, voice or tool is swapped, its
 * entry has to be changed by hand, along with the examples that name single drawings.
 */
export const credits = `Tavilo: credits

Pictures
- Fluent Emoji (flat style), by Microsoft Corporation. MIT License.
  https://github.com/microsoft/fluentui-emoji
  Used through the Iconify JSON package @iconify-json/fluent-emoji-flat.
- Noto Emoji, by Google. Apache License 2.0.
  https://github.com/googlefonts/noto-emoji
  Used where Fluent Emoji has no icon or Noto's reads better as the word, through @iconify-json/noto.
- Twemoji, by Twitter, Inc. and other contributors. Graphics licensed under CC BY 4.0.
  https://github.com/jdecked/twemoji
  A few icons (the olive branch, the jaguar, the eggs, the horse under the rider, the kimono, the red bird, the claw hammer), through @iconify-json/twemoji.
- Streamline Emojis, by Streamline (webalys). Creative Commons Attribution 4.0 (CC BY 4.0).
  https://github.com/webalys-hq/streamline-vectors
  The standing mare and her foal, through @iconify-json/streamline-emojis.
- Emoji One (free edition, as in EmojiTwo). Creative Commons Attribution 4.0 (CC BY 4.0).
  https://github.com/EmojiTwo/emojitwo
  The whole hen on her nest, through @iconify-json/emojione.
- Game Icons, by Lorc, Delapouite and contributors. Creative Commons Attribution 3.0
  (CC BY 3.0). https://game-icons.net
  Silhouettes coloured as parts of drawings (a bird cage, a pillow, a cabbage, a barn, a comb,
  a karate kick), through
  @iconify-json/game-icons.

Fonts (drawn into the pictures as shapes)
- Nunito, by Vernon Adams, Cyreal and Jacques Le Bailly. SIL Open Font License 1.1
  (package @fontsource/nunito). https://github.com/googlefonts/nunito
- Fredoka, by Milena Brandão and Hafontia. SIL Open Font License 1.1 (package @fontsource/fredoka).

Font of the app's screens
- Roboto, by Christian Robertson (Google). SIL Open Font License 1.1 (package @fontsource/roboto).
  https://github.com/googlefonts/roboto

Voice
- The speech was made with eSpeak NG (voice: Spanish, Latin America), GNU General Public
  License 3.0 or later, used as a tool at build time (package @echogarden/espeak-ng-emscripten).
  https://github.com/espeak-ng/espeak-ng

Tools
- FFmpeg (LGPL 2.1 or later; this build with GPL parts such as libx264), used at build time to
  encode the MP3 and MP4 files (package @ffmpeg-installer/ffmpeg). https://ffmpeg.org
- sharp and libvips (Apache License 2.0, LGPL 3.0), used at build time to draw the pictures.
- gifenc, by Matt DesLauriers (MIT License), used at build time to encode the GIF animations.

Music and sound effects were synthesized by the app's own build code.
`;

/**
 * `publicRoot` must end in a slash, as the path is made by plain joining: `public/` gives
 * `public/assets/credits.txt`, while `public` would give `publicassets/credits.txt`. The `assets`
 * folder must already exist, since `writeFile` makes no folders and the promise would reject. An
 * older file is replaced whole.
 */
export async function writeCredits(publicRoot: string): Promise<void> {
  await writeFile(`${publicRoot}assets/${creditsName}`, credits);
}
