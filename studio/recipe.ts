/**
 * What the studio can make. Every asset name the app exports needs a recipe; a recipe is plain
 * data (so that its hash tells when a file is stale), and the file's format follows the name's
 * extension: .png and .webp from `picture`, .gif from `animation` (or a still `picture`),
 * .mp3 from `speech`, `sound` or `music`, .mp4 from `video`.
 */

/** An SVG document drawn at width × height. Text must already be turned into paths (see art.ts). */
export interface PictureRecipe {
  kind: 'picture';
  width: number;
  height: number;
  svg: string;
}

/** An animated GIF: SVG frames shown in turn, looping forever. */
export interface AnimationRecipe {
  kind: 'animation';
  width: number;
  height: number;
  fps: number;
  frames: string[];
  /** Keeps transparency (for overlays such as confetti). */
  transparent?: boolean;
  /**
   * With `transparent`: the colour the picture will mostly lie on. GIF transparency is all or
   * nothing, so soft edges are blended onto this colour (white when left out).
   */
  matte?: string;
}

/** Spanish speech in the studio's voice. */
export interface SpeechRecipe {
  kind: 'speech';
  text: string;
  /** Words per minute; the child-friendly default when left out. */
  rate?: number;
  pitch?: number;
}

export type SoundEffect = 'click' | 'correct' | 'wrong' | 'applause' | 'fanfare' | 'start' | 'chime' | 'pop';

/** A synthesized sound effect, optionally followed by speech ("¡Muy bien!"). */
export interface SoundRecipe {
  kind: 'sound';
  effect: SoundEffect;
  /** Spoken over or after the effect. */
  say?: string;
}

/** Synthesized cheerful music of the given length, not looped. */
export interface MusicRecipe {
  kind: 'music';
  seconds: number;
  seed: number;
  tempo?: number;
}

/** A figure that moves over a video's scene: a sprite on a keyframed path. */
export interface VideoActor {
  /** SVG document of the figure alone, width × height, transparent around it. */
  svg: string;
  width: number;
  height: number;
  /** Its top-left corner at moments given as fractions of the scene (0 to 1), moving straight between them. */
  path: readonly { at: number; x: number; y: number }[];
  /** Up and down on the way: hops (bounces up from the path) or a wave (swimming, flying, breathing). */
  bob?: { kind: 'hop' | 'wave'; height: number; perSecond: number; /** It stops, landed, at this fraction of the scene. */ until?: number };
  /** A rocking tilt either way (a waddle, a flap), in degrees. */
  sway?: { degrees: number; perSecond: number };
  /** Other drawings of the figure (same size, same place) shown instead of it for a while: a later one wins. */
  poses?: readonly VideoPose[];
}

/** A pose of an actor and when it shows. */
export interface VideoPose {
  /** SVG document of the same width and height as the actor's. */
  svg: string;
  /**
   * While the narration says this word, each time (letters only, any case or accent), between
   * fractions of the scene, or now and then.
   */
  when:
    | {
        word: string;
        /** Held from the word to the end of the scene. */
        toEnd?: boolean;
        /** Over that time, again and again (a bite, a lap): for `hold` s every `every` s. */
        every?: number;
        hold?: number;
      }
    | {
        from: number;
        to: number;
        /** Within that part, again and again: for `hold` s every `every` s, the first `after` s into it. */
        every?: number;
        hold?: number;
        after?: number;
      }
    /** Again and again (a blink): for `hold` s every `every` s, the first time at `first` s. */
    | { every: number; hold: number; first: number };
}

/** One scene of a narrated video: the picture behind, the text read aloud and shown. */
export interface VideoScene {
  /** SVG document of the scene, drawn at the video's size. */
  background: string;
  /** Figures moving over the background, under the narration panel, front-most last. */
  actors?: readonly VideoActor[];
  /** What the voice reads; shown on screen with the word being read marked. */
  narration: string;
  /** Leaves the narration off the screen (the voice still reads it). */
  hideText?: boolean;
  /** Extra silence after the narration, in ms. */
  pauseMs?: number;
}

export interface VideoRecipe {
  kind: 'video';
  width: number;
  height: number;
  scenes: VideoScene[];
}

export type Recipe = PictureRecipe | AnimationRecipe | SpeechRecipe | SoundRecipe | MusicRecipe | VideoRecipe;

/** A part of the app's recipes: gives the recipe of each name it knows, nothing for others. */
export type RecipeBook = ((name: string) => Recipe | undefined) & {
  /**
   * The names the book has recipes for, where it can list them: the studio then checks that the
   * app names every one of them (a name the app does not ask for is a typo or a leftover).
   */
  names?: () => readonly string[];
};
