import type { AnswerNote, RoundNote } from '../kit/progress';

/** A child who plays on this device. `picture` is one of `childPictures`. */
export interface Child {
  readonly id: string;
  readonly name: string;
  readonly picture: string;
}

/** An answer as kept: whose, and when (ms since 1970). */
export interface AnswerRecord extends AnswerNote {
  readonly child: string;
  readonly at: number;
}

export interface RoundRecord extends RoundNote {
  readonly child: string;
  readonly at: number;
}

export interface Settings {
  /** The child who is playing now. */
  readonly current?: string;
  /** Stars, suggestions and "para repasar" on the pickers. */
  readonly marks?: boolean;
}

export interface Kept {
  readonly children: readonly Child[];
  readonly answers: readonly AnswerRecord[];
  readonly rounds: readonly RoundRecord[];
  readonly settings: Settings;
}

/** Where the book keeps its records. Every call may fail; the book carries on without it. */
export interface ProgressStore {
  readAll(): Promise<Kept>;
  putChild(child: Child): Promise<void>;
  addAnswer(a: AnswerRecord): Promise<void>;
  addRound(r: RoundRecord): Promise<void>;
  putSettings(s: Settings): Promise<void>;
  /** The child and every record of theirs. */
  deleteChild(id: string): Promise<void>;
  /** Everything, leaving nothing behind in the browser's storage. */
  deleteAll(): Promise<void>;
}

export const maxNameLength = 40;
/** The longest question text and answer time kept, so that every export imports again. */
export const maxItemLength = 200;
export const maxAnswerMs = 60 * 60_000;

/** A child's name as typed: no control characters, no surrounding blanks, not too long. */
export function cleanName(name: string): string {
  // eslint-disable-next-line no-control-regex
  return name.replace(/[\u0000-\u001f\u007f-\u009f]/g, '').trim().slice(0, maxNameLength);
}

/** The animals a child can choose as their picture. */
export const childPictures = [
  'Loro', 'Gato', 'Foca', 'Conejo', 'Tortuga', 'Koala', 'Mono', 'Vaca', 'Jirafa', 'Oso', 'Zorro', 'Elefante',
].map((animal) => `assets/images/Juego_3/animals/${animal}.webp`);

export const defaultChild: Child = { id: 'nino-1', name: 'Niña o niño 1', picture: childPictures[0]! };

/** A store that keeps nothing beyond the page: for tests, and when the browser refuses storage. */
export class MemoryStore implements ProgressStore {
  kept: { children: Child[]; answers: AnswerRecord[]; rounds: RoundRecord[]; settings: Settings } = {
    children: [],
    answers: [],
    rounds: [],
    settings: {},
  };
  async readAll(): Promise<Kept> {
    return structuredClone(this.kept);
  }
  async putChild(child: Child) {
    this.kept.children = [...this.kept.children.filter((c) => c.id !== child.id), child];
  }
  async addAnswer(a: AnswerRecord) {
    this.kept.answers.push(a);
  }
  async addRound(r: RoundRecord) {
    this.kept.rounds.push(r);
  }
  async putSettings(s: Settings) {
    this.kept.settings = s;
  }
  async deleteChild(id: string) {
    const k = this.kept;
    this.kept = { ...k, children: k.children.filter((c) => c.id !== id), answers: k.answers.filter((a) => a.child !== id), rounds: k.rounds.filter((r) => r.child !== id) };
  }
  async deleteAll() {
    this.kept = { children: [], answers: [], rounds: [], settings: {} };
  }
}
