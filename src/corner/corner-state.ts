/*
 * Holds what the grown-ups' corner shows and does, apart from drawing. Children, answers and
 * rounds stay in the progress book; the state adds the passing choices of the page, such as the
 * viewed child, an unsaved edit, a pending deletion or the chosen link. initState subscribes to
 * the book and to the offline status, so news from either redraws the page, and dispose ends both
 * subscriptions. Methods that act on a child go through `child`, which depends on `viewed`, so the
 * order of changing the book and `viewed` matters.
 */
import type { GameId } from '../kit/progress';
import { ScreenState } from '../kit/screen';
import { offlineStatus, subscribeOfflineStatus, type OfflineStatus } from '../offline-status';
import { appBook } from '../progress/app-book';
import type { ProgressBook } from '../progress/book';
import { BadFile, exportCsv, exportJson, parseProgressFile } from '../progress/file';
import { gameNames, keyName, pathKeys } from '../progress/path';
import { childPictures, type Child } from '../progress/records';
import { childReport, type ChildReport } from '../progress/report';
import type { Route } from '../routes';

export interface LinkChoice {
  readonly label: string;
  readonly route: Route;
}

/** Every screen a teacher can link to, per game: its instructions, its pickers, each key. */
export function linkChoices(game: GameId): LinkChoice[] {
  // An empty prefix is filtered out, so a key of juego4 is labelled by its name alone, with no
  // leading space.
  const keys = (route: (key: string) => Route, prefix: string) =>
    pathKeys(game).map((key) => ({ label: [prefix, keyName(game, key)].filter(Boolean).join(' '), route: route(key) }));
  switch (game) {
    case 'juego1':
      return [{ label: 'Instrucciones', route: { game: 1 } }, { label: 'Elegir letra', route: { game: 1, picker: true } }, ...keys((key) => ({ game: 1, key }), 'Letra')];
    case 'juego2n1':
      return [{ label: 'Instrucciones', route: { game: 2 } }, { label: 'Elegir letra del nivel 1', route: { game: 2, level: 1 } }, ...keys((key) => ({ game: 2, level: 1, key }), 'Letra')];
    case 'juego2n2':
      return [{ label: 'Elegir letra del nivel 2', route: { game: 2, level: 2 } }, ...keys((key) => ({ game: 2, level: 2, key }), 'Letra')];
    case 'juego3':
      return [{ label: 'Instrucciones', route: { game: 3 } }, { label: 'Elegir animal', route: { game: 3, picker: true } }, ...keys((key) => ({ game: 3, key }), 'Animal')];
    case 'juego4':
      return [{ label: 'Instrucciones y sets', route: { game: 4 } }, ...keys((key) => ({ game: 4, key }), '')];
  }
}

export const linkGames = Object.keys(gameNames) as GameId[];

/** A file to hand to the browser for saving. */
export interface Download {
  readonly name: string;
  readonly type: string;
  readonly text: string;
}

/** File names keep only plain letters and digits of the child's name. */
export function fileStem(child: Child, day: string): string {
  // NFD splits an accented letter into letter and mark, so the marks can go before other
  // characters turn into dashes: "Ana María" gives "Ana-Maria". In the other order the mark itself
  // would become a dash, as in "Mari-a".
  const plain = child.name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 30);
  // A name without any plain letter or digit, such as "***", leaves nothing, and "nino" takes its
  // place.
  return `tavilo-${plain || 'nino'}-${day}`;
}

/**
 * The grown-ups' corner: progress per child, the path, teacher links, the children, settings
 * and the offline status. It plays no sound.
 */
export class CornerState extends ScreenState {
  book: ProgressBook = appBook;
  /** The child whose progress shows. */
  viewed = '';
  offline: OfflineStatus = offlineStatus();
  linkGame: GameId = 'juego1';
  /**
   * Position in linkChoices: for juego1, 0 is the instructions, 1 the letter picker and 2 the
   * first letter.
   */
  linkIndex = 2;
  /** What the last import or export did, for the grown-up to read. */
  notice: { text: string; bad: boolean } | null = null;
  /** A deletion waiting for its confirmation. */
  confirming: 'child' | 'all' | null = null;
  newName = '';
  newPicture = childPictures[1]!;
  /** The viewed child's name and picture being changed, if they are. */
  edit: { name: string; picture: string } | null = null;
  copied = false;
  #off: (() => void)[] = [];

  override initState(): void {
    this.viewed = this.book.current.id;
    this.#off.push(
      this.book.subscribe(() => this.setState()),
      subscribeOfflineStatus((s) => this.setState(() => (this.offline = s))),
    );
  }

  override dispose(): void {
    for (const off of this.#off) off();
  }

  get child(): Child {
    // Falls back to the book's current child when `viewed` names nobody in the book, as right
    // after a removal.
    return this.book.children.find((c) => c.id === this.viewed) ?? this.book.current;
  }

  report(now: number): ChildReport {
    return childReport(this.child.id, this.book.answers, this.book.rounds, now);
  }

  view(id: string): void {
    // The edit and the pending deletion act on whichever child is viewed; kept over a switch, they
    // would hit the wrong child.
    this.setState(() => {
      this.viewed = id;
      this.edit = null;
      this.confirming = null;
      this.notice = null;
    });
  }

  /** The viewed child plays from now on. */
  letPlay(): void {
    this.book.select(this.child.id);
  }

  addChild(): void {
    const c = this.book.addChild(this.newName, this.newPicture);
    this.setState(() => {
      this.newName = '';
      this.viewed = c.id;
      this.notice = { text: `Se agregó a ${c.name}.`, bad: false };
    });
  }

  /** Changes the name or the picture shown for the viewed child. */
  editChild(change: Partial<{ name: string; picture: string }>): void {
    // Later changes build on the open edit: a new name followed by a new picture keeps both. The
    // book stays untouched until saveChild.
    const base = this.edit ?? { name: this.child.name, picture: this.child.picture };
    this.setState(() => (this.edit = { ...base, ...change }));
  }

  saveChild(): void {
    if (!this.edit) return;
    this.book.updateChild(this.child.id, this.edit.name, this.edit.picture);
    this.setState(() => {
      this.edit = null;
      this.notice = { text: 'Se guardaron los cambios.', bad: false };
    });
  }

  askDelete(what: 'child' | 'all' | null): void {
    this.setState(() => (this.confirming = what));
  }

  deleteConfirmed(): void {
    const what = this.confirming;
    if (what === 'child') {
      // Read before the removal, because afterwards `child` is somebody else and the message would
      // name the wrong one.
      const name = this.child.name;
      this.book.removeChild(this.child.id);
      this.setState(() => (this.notice = { text: `Se borró a ${name} y todo su progreso.`, bad: false }));
    } else if (what === 'all') {
      this.book.clearAll();
      this.setState(() => (this.notice = { text: 'Se borró todo el progreso de este dispositivo.', bad: false }));
    }
    // The viewed child may be gone, so the page returns to the child who plays now.
    this.setState(() => {
      this.confirming = null;
      this.viewed = this.book.current.id;
    });
  }

  exportFile(kind: 'json' | 'csv', day: string): Download {
    const c = this.child;
    const stem = fileStem(c, day);
    return kind === 'json'
      ? { name: `${stem}.json`, type: 'application/json', text: exportJson(c, this.book.answers, this.book.rounds) }
      : { name: `${stem}.csv`, type: 'text/csv;charset=utf-8', text: exportCsv(c, this.book.answers) };
  }

  /** Adds the child of a progress file as a new child; a bad file changes nothing. */
  importFile(text: string | null): void {
    try {
      if (text === null) throw new BadFile('El archivo es demasiado grande.');
      // Parsing finishes before the book is touched, so a file that fails here leaves nothing half
      // imported.
      const file = parseProgressFile(text);
      const c = this.book.addImported(file.child, file.answers, file.rounds);
      this.setState(() => {
        this.viewed = c.id;
        const left = file.skipped ? ` Se omitieron ${file.skipped} registros de juegos que esta versión no tiene.` : '';
        this.notice = { text: `Se importó el progreso de ${c.name}.${left}`, bad: false };
      });
    } catch (e) {
      // A BadFile is a fault of the chosen file, and its message is shown; anything else is
      // unexpected and also goes to the platform's error report.
      if (!(e instanceof BadFile)) this.platform.reportError(e);
      const text = e instanceof BadFile ? e.message : 'No se pudo leer el archivo.';
      this.setState(() => (this.notice = { text: `No se importó nada. ${text}`, bad: true }));
    }
  }

  chooseLink(game: GameId, index: number): void {
    this.setState(() => {
      this.linkGame = game;
      // Kept inside the list, whose length differs by game: -1 becomes 0, and a number past the
      // end becomes the last entry.
      this.linkIndex = Math.min(Math.max(0, index), linkChoices(game).length - 1);
      this.copied = false;
    });
  }

  get link(): LinkChoice {
    return linkChoices(this.linkGame)[this.linkIndex]!;
  }
}
