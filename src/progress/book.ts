import type { AnswerNote, GameId, KeyMarks, Progress, RoundNote } from '../kit/progress';
import { noMarks } from '../kit/progress';
import { pathKeys } from './path';
import { childPictures, defaultChild, type AnswerRecord, type Child, type Kept, type ProgressStore, type RoundRecord, type Settings } from './records';
import { cleanName, maxAnswerMs, maxItemLength } from './records';
import { reviewKeys } from './report';

export interface BookOptions {
  readonly now?: () => number;
  readonly reportError: (e: unknown) => void;
  /** A fresh id for a new child. */
  readonly newId?: () => string;
}

/**
 * Everything the children did on this device, held in memory and written through to a store.
 * A store that fails (full, refused, private mode) is reported and left behind: play goes on
 * and the book keeps this session's progress in memory.
 */
export class ProgressBook implements Progress {
  children: readonly Child[] = [defaultChild];
  answers: AnswerRecord[] = [];
  rounds: RoundRecord[] = [];
  settings: Settings = {};
  /** Children already written to the store; the first one is written with its first record. */
  readonly #saved = new Set<string>();
  #queue: Promise<void> = Promise.resolve();
  #version = 0;
  readonly #marks = new Map<GameId, { version: number; marks: KeyMarks }>();
  readonly #listeners = new Set<() => void>();
  readonly #now: () => number;
  readonly #newId: () => string;

  constructor(
    private readonly store: ProgressStore,
    private readonly opts: BookOptions,
  ) {
    this.#now = opts.now ?? (() => Date.now());
    this.#newId = opts.newId ?? (() => 'nino-' + crypto.randomUUID());
  }

  /** Reads what is kept; a store that cannot be read leaves a fresh book. */
  async load(): Promise<void> {
    let kept: Kept;
    try {
      kept = await this.store.readAll();
    } catch (e) {
      this.opts.reportError(e);
      return;
    }
    this.children = kept.children.length ? kept.children : [defaultChild];
    for (const c of kept.children) this.#saved.add(c.id);
    const ids = new Set(this.children.map((c) => c.id));
    // What was played while the store was being read is kept too.
    this.answers = [...kept.answers.filter((a) => ids.has(a.child)), ...this.answers];
    this.rounds = [...kept.rounds.filter((r) => ids.has(r.child)), ...this.rounds];
    this.settings = kept.settings;
    this.#changed();
  }

  get current(): Child {
    return this.children.find((c) => c.id === this.settings.current) ?? this.children[0]!;
  }

  get showsMarks(): boolean {
    return this.settings.marks ?? true;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  // What the games report.

  answer(note: AnswerNote): void {
    // Kept within what a progress file may hold, so that every export imports again.
    const ms = Math.min(Math.max(0, Math.round(note.ms)), maxAnswerMs);
    const record: AnswerRecord = { ...note, item: note.item.slice(0, maxItemLength), ms, child: this.current.id, at: this.#now() };
    this.answers.push(record);
    this.#write(this.current, (s) => s.addAnswer(record));
    this.#changed();
  }

  finished(note: RoundNote): void {
    const record: RoundRecord = { ...note, child: this.current.id, at: this.#now() };
    this.rounds.push(record);
    this.#write(this.current, (s) => s.addRound(record));
    this.#changed();
  }

  marks(game: GameId): KeyMarks {
    if (!this.showsMarks) return noMarks;
    const cached = this.#marks.get(game);
    if (cached?.version === this.#version) return cached.marks;
    const child = this.current.id;
    const done = new Set(this.rounds.filter((r) => r.child === child && r.game === game).map((r) => r.key));
    const next = pathKeys(game).find((k) => !done.has(k));
    const review = new Set(reviewKeys(this.answers.filter((a) => a.child === child && a.game === game)));
    const marks: KeyMarks = next === undefined ? { done, review } : { done, next, review };
    this.#marks.set(game, { version: this.#version, marks });
    return marks;
  }

  // What the grown-ups' corner and the child's picker do.

  select(id: string): void {
    if (!this.children.some((c) => c.id === id)) return;
    this.#putSettings({ ...this.settings, current: id });
  }

  setShowsMarks(on: boolean): void {
    this.#putSettings({ ...this.settings, marks: on });
  }

  addChild(name: string, picture: string): Child {
    const child: Child = {
      id: this.#newId(),
      name: cleanName(name) || `Niña o niño ${this.children.length + 1}`,
      picture: childPictures.includes(picture) ? picture : childPictures[0]!,
    };
    // The first child is written now too, so that the store keeps both.
    for (const c of this.children) this.#ensureSaved(c);
    this.children = [...this.children, child];
    this.#ensureSaved(child);
    this.#changed();
    return child;
  }

  /** A new name or picture for a child; a blank name keeps the old one. */
  updateChild(id: string, name: string, picture: string): void {
    const old = this.children.find((c) => c.id === id);
    if (!old) return;
    const child: Child = { id, name: cleanName(name) || old.name, picture: childPictures.includes(picture) ? picture : old.picture };
    this.children = this.children.map((c) => (c.id === id ? child : c));
    this.#saved.add(id);
    this.#enqueue((s) => s.putChild(child));
    this.#changed();
  }

  /** Adds a child with records from elsewhere (an imported file, already checked). */
  addImported(child: Omit<Child, 'id'>, answers: readonly (AnswerNote & { at: number })[], rounds: readonly (RoundNote & { at: number })[]): Child {
    const added = this.addChild(child.name, child.picture);
    for (const a of answers) {
      const r: AnswerRecord = { ...a, child: added.id };
      this.answers.push(r);
      this.#write(added, (s) => s.addAnswer(r));
    }
    for (const a of rounds) {
      const r: RoundRecord = { ...a, child: added.id };
      this.rounds.push(r);
      this.#write(added, (s) => s.addRound(r));
    }
    this.#changed();
    return added;
  }

  removeChild(id: string): void {
    if (!this.children.some((c) => c.id === id)) return;
    const rest = this.children.filter((c) => c.id !== id);
    if (rest.length === 0) {
      this.clearAll();
      return;
    }
    this.children = rest;
    this.answers = this.answers.filter((a) => a.child !== id);
    this.rounds = this.rounds.filter((r) => r.child !== id);
    this.#saved.delete(id);
    this.#enqueue((s) => s.deleteChild(id));
    if (this.settings.current === id) this.#putSettings({ ...this.settings, current: rest[0]!.id });
    this.#changed();
  }

  /** Forgets everything: the store is deleted and the book starts afresh. */
  clearAll(): void {
    this.children = [defaultChild];
    this.answers = [];
    this.rounds = [];
    this.settings = {};
    this.#saved.clear();
    this.#enqueue((s) => s.deleteAll());
    this.#changed();
  }

  /** Resolves once every write asked for so far has been tried. */
  settled(): Promise<void> {
    return this.#queue;
  }

  #putSettings(s: Settings): void {
    this.settings = s;
    this.#enqueue((st) => st.putSettings(s));
    this.#changed();
  }

  #ensureSaved(child: Child): void {
    if (this.#saved.has(child.id)) return;
    this.#saved.add(child.id);
    this.#enqueue((s) => s.putChild(child));
  }

  #write(child: Child, op: (s: ProgressStore) => Promise<void>): void {
    this.#ensureSaved(child);
    this.#enqueue(op);
  }

  /** Writes go one after another, so that a deletion never overtakes what came before it. */
  #enqueue(op: (s: ProgressStore) => Promise<void>): void {
    this.#queue = this.#queue.then(() => op(this.store)).catch((e) => this.opts.reportError(e));
  }

  #changed(): void {
    this.#version++;
    for (const l of this.#listeners) {
      try {
        l();
      } catch (e) {
        this.opts.reportError(e);
      }
    }
  }
}
