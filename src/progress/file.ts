/**
 * A child's progress as a file: JSON to carry it to another device, CSV for a spreadsheet.
 * An imported file comes from outside the app, so every field is checked before anything is
 * kept, and a file with any bad field is refused whole.
 */
import { gameIds, type AnswerNote, type GameId, type RoundNote } from '../kit/progress';
import { pathKeys } from './path';
import { childPictures, cleanName, maxAnswerMs, maxItemLength, maxNameLength, type AnswerRecord, type Child, type RoundRecord } from './records';

export const fileFormat = 'tavilo-progreso';
export const fileVersion = 1;
/** Larger files are refused before they are read. */
export const maxFileBytes = 8 * 1024 * 1024;
const maxRecords = 200_000;
/** The latest time a Date can hold. */
const maxTime = 8.64e15;
const bands = ['keepTrying', 'almostThere', 'excellent'];

export type Timed<T> = T & { readonly at: number };

export interface ProgressFile {
  readonly format: typeof fileFormat;
  readonly version: typeof fileVersion;
  readonly child: Omit<Child, 'id'>;
  readonly answers: readonly Timed<AnswerNote>[];
  readonly rounds: readonly Timed<RoundNote>[];
  /** Records of games or keys this version does not have, left out. */
  readonly skipped?: number;
}

const strip = <T extends { child: string }>({ child: _, ...rest }: T) => rest;

export function exportJson(child: Child, answers: readonly AnswerRecord[], rounds: readonly RoundRecord[]): string {
  const file: ProgressFile = {
    format: fileFormat,
    version: fileVersion,
    child: { name: child.name, picture: child.picture },
    answers: answers.filter((a) => a.child === child.id).map(strip),
    rounds: rounds.filter((r) => r.child === child.id).map(strip),
  };
  return JSON.stringify(file, null, 1);
}

/** One CSV cell: quoted, and never read as a formula by a spreadsheet. */
export function csvCell(value: string | number | boolean): string {
  let s = String(value);
  if (typeof value === 'string' && /^[=+\-@\t\r]/.test(s)) s = "'" + s;
  return '"' + s.replace(/"/g, '""') + '"';
}

export function exportCsv(child: Child, answers: readonly AnswerRecord[]): string {
  const head = ['nino', 'juego', 'clave', 'pregunta', 'que_se_pregunto', 'correcta_al_primer_intento', 'ms_para_responder', 'fecha'];
  const rows = answers
    .filter((a) => a.child === child.id)
    .map((a) => [child.name, a.game, a.key, a.question + 1, a.item, a.right ? 'si' : 'no', a.ms, new Date(a.at).toISOString()]);
  // The byte-order mark lets spreadsheets read the accents as UTF-8.
  return '\ufeff' + [head, ...rows].map((r) => r.map(csvCell).join(',')).join('\r\n') + '\r\n';
}

export class BadFile extends Error {}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isInt = (v: unknown, min: number, max: number): v is number => Number.isInteger(v) && (v as number) >= min && (v as number) <= max;

/** The record's game and key; undefined for a game or key this version does not have. */
function checkTopic(v: Record<string, unknown>, where: string): { game: GameId; key: string } | undefined {
  const { game, key } = v;
  if (typeof game !== 'string' || typeof key !== 'string' || game.length > maxNameLength || key.length > maxNameLength) throw new BadFile(`${where}: juego o clave no válidos`);
  if (!(gameIds as readonly string[]).includes(game) || !pathKeys(game as GameId).includes(key)) return undefined;
  return { game: game as GameId, key };
}

function checkAt(v: unknown, where: string): number {
  // Any time a date can hold: the other device's clock may well have been wrong.
  if (typeof v !== 'number' || !Number.isFinite(v) || v < 0 || v > maxTime) throw new BadFile(`${where}: fecha no válida`);
  return v;
}

/** Reads and checks a progress file; throws `BadFile` with a reason a grown-up can read. */
export function parseProgressFile(text: string): ProgressFile {
  if (text.length > maxFileBytes) throw new BadFile('El archivo es demasiado grande.');
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    throw new BadFile('El archivo no es un archivo de progreso de Tavilo.');
  }
  if (!isObject(data) || data.format !== fileFormat) throw new BadFile('El archivo no es un archivo de progreso de Tavilo.');
  if (data.version !== fileVersion) throw new BadFile('El archivo es de otra versión de Tavilo.');
  const c = data.child;
  if (!isObject(c) || typeof c.name !== 'string' || typeof c.picture !== 'string') throw new BadFile('Faltan los datos del niño o la niña.');
  const name = cleanName(c.name);
  if (!name) throw new BadFile('Falta el nombre del niño o la niña.');
  const picture = childPictures.includes(c.picture) ? c.picture : childPictures[0]!;
  if (!Array.isArray(data.answers) || !Array.isArray(data.rounds)) throw new BadFile('Faltan las respuestas.');
  if (data.answers.length + data.rounds.length > maxRecords) throw new BadFile('El archivo tiene demasiados registros.');
  let skipped = 0;
  const known = <T>(r: T | undefined): r is T => (r === undefined ? (skipped++, false) : true);
  const answers = data.answers.map((a: unknown, i: number): Timed<AnswerNote> | undefined => {
    const where = `Respuesta ${i + 1}`;
    if (!isObject(a)) throw new BadFile(`${where}: no válida`);
    const topic = checkTopic(a, where);
    if (!topic) return undefined;
    if (!isInt(a.question, 0, 99)) throw new BadFile(`${where}: pregunta no válida`);
    if (typeof a.item !== 'string' || a.item.length > maxItemLength) throw new BadFile(`${where}: texto no válido`);
    if (typeof a.right !== 'boolean') throw new BadFile(`${where}: resultado no válido`);
    if (!isInt(a.ms, 0, maxAnswerMs)) throw new BadFile(`${where}: tiempo no válido`);
    return { ...topic, question: a.question, item: a.item, right: a.right, ms: a.ms, at: checkAt(a.at, where) };
  });
  const rounds = data.rounds.map((r: unknown, i: number): Timed<RoundNote> | undefined => {
    const where = `Ronda ${i + 1}`;
    if (!isObject(r)) throw new BadFile(`${where}: no válida`);
    const topic = checkTopic(r, where);
    if (!topic) return undefined;
    const out: { -readonly [K in keyof Timed<RoundNote>]: Timed<RoundNote>[K] } = { ...topic, at: checkAt(r.at, where) };
    if (r.score !== undefined || r.of !== undefined || r.band !== undefined) {
      if (!isInt(r.of, 1, 100) || !isInt(r.score, 0, r.of as number)) throw new BadFile(`${where}: puntaje no válido`);
      if (typeof r.band !== 'string' || !bands.includes(r.band)) throw new BadFile(`${where}: resultado no válido`);
      out.score = r.score as number;
      out.of = r.of as number;
      out.band = r.band;
    }
    return out;
  });
  return { format: fileFormat, version: fileVersion, child: { name, picture }, answers: answers.filter(known), rounds: rounds.filter(known), skipped };
}
