/*
 * Runs makeAsset with a mocked maker whose tone is too loud for speech, while the encoding, the
 * measuring and the disk writes stay real. The rejection must carry the asset's name, and the
 * output folder must end up empty.
 */
import { existsSync } from 'node:fs';
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { encodeMp3, sampleRate } from './audio';
import { makeAsset } from './index';

// A maker gone wrong: a tone at about −6 LUFS, whatever the recipe.
vi.mock('./media', () => ({
  makeAudioOrVideo: async () => {
    const s = new Float32Array(sampleRate);
    for (let i = 0; i < s.length; i++) s[i] = 0.35 * Math.sin((2 * Math.PI * 440 * i) / sampleRate);
    return encodeMp3(s);
  },
}));

describe('writing a sound', () => {
  it('stops on a file out of range, naming it, and leaves nothing behind', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'make-'));
    try {
      await expect(makeAsset(dir, 'a/loud.mp3', { kind: 'speech', text: 'hola' })).rejects.toThrow(/^"a\/loud\.mp3": loudness -\d+\.\d LUFS is outside -19…-17 LUFS for speech/);
      expect(existsSync(join(dir, 'a/loud.mp3'))).toBe(false);
      // makeAsset creates the folder before it measures, so it exists here. An empty listing also
      // rules out the .part file, which the check of the final name cannot see.
      expect(await readdir(join(dir, 'a'))).toEqual([]);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
