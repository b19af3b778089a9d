/*
 * Checks progress files in both directions: exportJson feeds parseProgressFile, and CSV output is
 * compared as text. The parser treats trouble in three ways, each tested here: a malformed field
 * refuses the whole file, a well-formed record with an unknown game or key is skipped and counted,
 * and an unknown picture is replaced.
 */
import { describe, expect, it } from 'vitest';
import { BadFile, csvCell, exportCsv, exportJson, parseProgressFile } from './file';
import { childPictures, type AnswerRecord, type Child, type RoundRecord } from './records';

const now = Date.UTC(2026, 11, 20);
const ana: Child = { id: 'c1', name: 'Ana', picture: childPictures[2]! };
/**
 * The second answer belongs to c2, so every export for Ana must leave it out.
 */
const answers: AnswerRecord[] = [
  { child: 'c1', game: 'juego1', key: 'M', question: 0, item: 'mamá', right: true, ms: 1200, at: now - 5000 },
  { child: 'c2', game: 'juego1', key: 'M', question: 0, item: 'mula', right: false, ms: 900, at: now - 4000 },
];
const rounds: RoundRecord[] = [{ child: 'c1', game: 'juego1', key: 'M', score: 9, of: 12, band: 'almostThere', at: now - 3000 }];
/**
 * Parses anew on each call, so a test can alter its copy without touching the others.
 */
const good = () => JSON.parse(exportJson(ana, answers, rounds));

describe('progress files', () => {
  it("exports one child's records and reads them back unchanged", () => {
    const file = parseProgressFile(exportJson(ana, answers, rounds));
    expect(file.child).toEqual({ name: 'Ana', picture: ana.picture });
    expect(file.answers).toEqual([{ game: 'juego1', key: 'M', question: 0, item: 'mamá', right: true, ms: 1200, at: now - 5000 }]);
    expect(file.rounds).toEqual([{ game: 'juego1', key: 'M', score: 9, of: 12, band: 'almostThere', at: now - 3000 }]);
  });

  it.each([
    ['not JSON', () => 'hola'],
    ['another format', () => ({ ...good(), format: 'otra-app' })],
    ['a later version', () => ({ ...good(), version: 2 })],
    ['no name', () => ({ ...good(), child: { name: ' ', picture: ana.picture } })],
    ['a game that is not text', () => ({ ...good(), answers: [{ ...good().answers[0], game: 9 }] })],
    ['an overlong key', () => ({ ...good(), answers: [{ ...good().answers[0], key: 'x'.repeat(500) }] })],
    ['a time as text', () => ({ ...good(), answers: [{ ...good().answers[0], ms: '12' }] })],
    ['a date no clock can show', () => ({ ...good(), answers: [{ ...good().answers[0], at: 1e20 }] })],
    ['a score above its words', () => ({ ...good(), rounds: [{ ...good().rounds[0], score: 13 }] })],
    ['answers that are not a list', () => ({ ...good(), answers: { length: 1 } })],
  ])('refuses a file with %s', (_, make) => {
    const data = make();
    // Text goes in as it is: stringifying hola would add quotes and make it valid JSON.
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    // Naming the class matters: a stray TypeError from an unchecked field would fail the test.
    expect(() => parseProgressFile(text)).toThrow(BadFile);
  });

  it("leaves out, and counts, records of games or keys this version does not have", () => {
    const data = good();
    // These are strings of acceptable length, so they are skipped, not refused. Names like
    // constructor exist on every plain object, so a lookup by property would wrongly find them.
    data.answers.push({ ...data.answers[0], game: 'juego9' }, { ...data.answers[0], key: '../../etc' }, { ...data.answers[0], game: 'constructor' });
    data.rounds.push({ ...data.rounds[0], key: '__proto__' });
    const file = parseProgressFile(JSON.stringify(data));
    // Three answers and one round are left out, which makes 4; the original of each stays.
    expect([file.answers.length, file.rounds.length, file.skipped]).toEqual([1, 1, 4]);
  });

  it('keeps only the known fields and replaces an unknown picture', () => {
    const data = good();
    data.child.picture = 'javascript:alert(1)';
    data.answers[0].extra = '<img onerror=x>';
    const file = parseProgressFile(JSON.stringify(data));
    expect(file.child.picture).toBe(childPictures[0]);
    // The parser builds each answer from the fields it checked, so extra is dropped.
    expect(Object.keys(file.answers[0]!).sort()).toEqual(['at', 'game', 'item', 'key', 'ms', 'question', 'right']);
  });

  it('writes CSV cells that a spreadsheet never runs as formulas', () => {
    // A leading formula character gets an apostrophe, inner quotes are doubled, and every cell is
    // quoted.
    expect(['=1+1', '+5', '-2', '@SUM(A1)', 'di "hola"', 'mamá'].map(csvCell)).toEqual([
      `"'=1+1"`,
      `"'+5"`,
      `"'-2"`,
      `"'@SUM(A1)"`,
      '"di ""hola"""',
      '"mamá"',
    ]);
    const lines = exportCsv({ ...ana, name: '=HYPERLINK("x")' }, answers).split('\r\n');
    // The header, Ana's one answer, and the empty piece after the final line break.
    expect(lines).toHaveLength(3);
    // Question 0 is written as 1, counting from one for the reader.
    expect(lines[1]).toBe(`"'=HYPERLINK(""x"")","juego1","M","1","mamá","si","1200","${new Date(now - 5000).toISOString()}"`);
  });
});
