/*
 * Checks the label and ring that `signOf` derives from a status, including the phases that show no
 * sign.
 */
import { describe, expect, it } from 'vitest';
import type { OfflinePhase } from '../offline-status';
import { signOf } from './sign';

/**
 * The file counts stay fixed because the sign goes by phase and bytes alone.
 */
const status = (phase: OfflinePhase, doneBytes: number, totalBytes = 1000) => ({ phase, doneFiles: 0, totalFiles: 10, doneBytes, totalBytes });

describe('signOf', () => {
  // Percentages round down: 456 of 1000 bytes is 45.6, shown as 45. `ready` is decided before any
  // division, so a total of 0 is fine there.
  it.each([
    ['before the download has begun', status('waiting', 0), null],
    ['without a service worker', status('unsupported', 0), null],
    ['while downloading', status('downloading', 456), '45 %'],
    ['with the last file still missing', status('downloading', 999), '99 %'],
    ['paused for lack of network', status('paused', 500), '50 % · en pausa'],
    ['when everything is kept', status('ready', 1000), 'Listo sin internet'],
    ['when there is nothing to keep', status('ready', 0, 0), 'Listo sin internet'],
  ] as const)('%s', (_case, s, label) => {
    expect(signOf(s)?.label ?? null).toBe(label);
  });

  it('fills its ring with the share of bytes kept', () => {
    expect(signOf(status('downloading', 250))?.ring).toBe(0.25);
    expect(signOf(status('ready', 1000))?.ring).toBe(1);
  });
});
