import { describe, expect, it } from 'vitest';
import { Letter as LevelOneLetter, levelOneContent, levelOneKeys } from '../src/game2/level1/letter';
import { levelOneSpeech, soundedOutWord } from '../src/game2/level1/speech';
import { stories } from '../src/game3/speech';
import { Letter as GameFourLetter, letterKeys, questionOptions } from '../src/game4/letter';
import { speech as gameFourSpeech } from '../src/game4/speech';
import { levelTwoSpeech } from '../src/game2/level2/speech';
import { letterSound } from '../src/sounds';
import { speak, type Speech } from './make/speech';

// What the voice says, checked by what it reports saying: espeak-ng's phoneme events.

/** The sounds of a cue's "unir los sonidos" part: "a… be… ja" of "…los sonidos?… a… be… ja… ¿Qué palabra es?". */
const soundsOf = (text: string) => text.replace(/^.*sonidos\??…\s*/, '').replace(/(…\s*¿[^?]*\?|\?)$/, '');

const levelOne = levelOneSpeech();
const blends = [
  ...levelOneKeys.map((key) => {
    const cue = levelOneContent(new LevelOneLetter(key))!.soundQuestions[6]!;
    const { options, right } = soundedOutWord(key);
    return { cue, sounds: soundsOf(levelOne.get(cue)!), word: options[right]! };
  }),
  ...letterKeys.flatMap((key) => {
    const l = new GameFourLetter(key);
    return l.questions.flatMap((q, i) =>
      q.includes('unir los sonidos') ? [{ cue: l.soundQuestions[i]!, sounds: soundsOf(gameFourSpeech[l.soundQuestions[i]!]!), word: questionOptions(l, i)[l.corrects[i]!]! }] : [],
    );
  }),
];

/**
 * Sounds that are one sound to a listener: glides and their vowels (and the Chilean "ll", "y"),
 * soft and hard stops, tap and trill; a diphthong is its two vowels.
 */
const sameSound: Record<string, string> = { j: 'i', ʝ: 'i', ʎ: 'i', w: 'u', β: 'b', ð: 'd', ɣ: 'g', ɡ: 'g', ɾ: 'r', ŋ: 'n', aʊ: 'a u', aɪ: 'a i', eɪ: 'e i', oɪ: 'o i', eʊ: 'e u' };

/** The phonemes said, without stress and pauses, a held sound counted once. */
function heard(s: Speech): string {
  const out: string[] = [];
  for (const p of s.phonemes) {
    const bare = p.phoneme.replace(/[ˈˌ]/g, '');
    if (!bare) continue;
    for (const ph of (sameSound[bare] ?? bare).split(' ')) if (out.at(-1) !== ph) out.push(ph);
  }
  return out.join(' ');
}

describe('sounded-out words', () => {
  it.each(blends.map((b) => [b.cue, b] as const))('%s: the sounds said one by one are the sounds of the word', async (_, { sounds, word }) => {
    const [parts, whole] = await Promise.all([speak(sounds), speak(word.replace(/_/g, ' '))]);
    expect(heard(parts), `"${sounds}" for "${word}"`).toBe(heard(whole));
  });
});

/** Root-mean-square level of a span, in dB. */
function levelDb(s: Speech, fromMs: number, toMs: number): number {
  const a = Math.round((fromMs / 1000) * s.rate);
  const b = Math.round((toMs / 1000) * s.rate);
  let sum = 0;
  for (let i = a; i < b; i++) sum += s.samples[i]! * s.samples[i]!;
  return 10 * Math.log10(sum / Math.max(1, b - a) + 1e-12);
}

const vowels = new Set(['a', 'e', 'i', 'o', 'u', 'ɛ', 'ɔ']);
const stops = new Set(['p', 't', 'k', 'b', 'd', 'ɡ', 'tʃ']);

/** The vowels' middle level, and the held sounds and bursts of an utterance with their spans. */
function parts(s: Speech) {
  const ps = s.phonemes.map((p) => ({ ...p, bare: p.phoneme.replace(/[ˈˌ]/g, '') }));
  const end = (i: number) => ps[i + 1]?.atMs ?? (s.samples.length / s.rate) * 1000;
  const vowelDbs = ps.flatMap((p, i) => (vowels.has(p.bare) && end(i) - p.atMs > 40 ? [levelDb(s, p.atMs, end(i))] : [])).sort((a, b) => a - b);
  const spans: { kind: 'held' | 'burst'; sound: string; atMs: number; ms: number; db: number }[] = [];
  for (let i = 0; i < ps.length; i++) {
    if (stops.has(ps[i]!.bare) && ps[i + 1]?.bare === 'ə') {
      spans.push({ kind: 'burst', sound: ps[i]!.bare, atMs: ps[i]!.atMs, ms: end(i + 1) - ps[i]!.atMs, db: levelDb(s, ps[i]!.atMs, end(i + 1)) });
      continue;
    }
    let j = i;
    while (ps[j + 1] && ps[j + 1]!.bare === ps[i]!.bare && !vowels.has(ps[i]!.bare) && ps[i]!.bare) j++;
    if (j > i) spans.push({ kind: 'held', sound: ps[i]!.bare, atMs: ps[i]!.atMs, ms: end(j) - ps[i]!.atMs, db: levelDb(s, ps[i]!.atMs, end(j)) });
    i = j;
  }
  return { vowelDb: vowelDbs[Math.floor(vowelDbs.length / 2)]!, spans };
}

// Every sound written in phonemes anywhere, with the first cue that says it; and the snake's "sss".
const allCues = [...levelOne, ...levelTwoSpeech(), ...Object.entries(gameFourSpeech)];
const byMarkup = new Map<string, { cue: string; text: string }>();
for (const [cue, text] of allCues) for (const m of text.matchAll(/\[\[[^\]]+\]\]/g)) if (!byMarkup.has(m[0])) byMarkup.set(m[0], { cue, text });
const hiss = stories.Serpiente.find((s) => /\bsss\b/.test(s))!;

describe('held sounds and bursts', () => {
  it('are found in the cues', () => {
    expect([...byMarkup.keys()]).toEqual(expect.arrayContaining(['s', 'f', 'n', 'j', 'p', 'x', 'r', 'ch'].map(letterSound)));
  });

  it.each([...byMarkup].map(([markup, c]) => [markup, c.cue, c.text] as const).concat([['sss', 'the snake story', hiss]]))(
    '%s (%s) is heard: a held sound long and near the vowels, a stop a short, clear burst',
    async (markup, _, text) => {
      const s = await speak(text);
      const { vowelDb, spans } = parts(s);
      // The spans said for the markup's own word.
      const w = s.words.findIndex((x) => s.text.slice(x.start, x.start + x.length) === markup.replace(/^\[\[|\]\]$/g, ''));
      const from = s.words[w]?.atMs ?? 0;
      const to = s.words[w + 1]?.atMs ?? Infinity;
      const mine = spans.filter((p) => p.atMs >= from - 5 && p.atMs < to && (markup !== letterSound('x') || p.sound === 's'));
      expect(mine.length, `${markup} in "${text}"`).toBeGreaterThan(0);
      for (const p of mine) {
        if (p.kind === 'held') expect(p.ms, `${p.sound} lasts`).toBeGreaterThanOrEqual(350);
        else expect(p.ms, `${p.sound} burst lasts`).toBeLessThanOrEqual(150);
        expect(p.db, `${p.sound} against vowels at ${vowelDb.toFixed(1)} dB`).toBeGreaterThanOrEqual(vowelDb - 6);
      }
    },
  );

  it('the snake hisses where its story shows "sss": no letter names', async () => {
    const s = await speak(hiss);
    expect(heard(s)).not.toMatch(/e s e/);
    const words = s.words.map((w) => s.text.slice(w.start, w.start + w.length));
    expect(words).toContain('sss');
  });
});
