import { useEffect, useState } from 'preact/hooks';
import './sign.css';
import type { FrameSize } from '../kit/frame';
import { subscribeOfflineStatus, type OfflineStatus } from '../offline-status';

/** What the grown-ups' sign says: nothing until the download has begun. */
export function signOf(s: OfflineStatus): { ring: number; label: string; ready: boolean } | null {
  if (s.phase === 'ready') return { ring: 1, label: 'Listo sin internet', ready: true };
  if ((s.phase === 'downloading' || s.phase === 'paused') && s.totalBytes > 0) {
    const share = s.doneBytes / s.totalBytes;
    // Never "100 %" before the last file is kept.
    const percent = Math.min(99, Math.floor(share * 100));
    return { ring: share, label: s.phase === 'paused' ? `${percent} % · en pausa` : `${percent} %`, ready: false };
  }
  return null;
}

/** Bottom-left corner of the menu, clear of the game buttons and the donation button. */
export const signLeftW = 0.025;
export const signBottomH = 0.012;
export const signHeightW = 0.06;

/**
 * A small sign for grown-ups: how much of the app is kept for play without internet. It takes
 * no taps, so a child's tap on it does nothing.
 */
export function OfflineSign({ f }: { f: FrameSize }) {
  const [status, setStatus] = useState<OfflineStatus | null>(null);
  useEffect(() => subscribeOfflineStatus(setStatus), []);
  const sign = status && signOf(status);
  if (!sign) return null;
  const h = Math.max(18, signHeightW * f.W);
  const r = h * 0.32;
  const c = 2 * Math.PI * r;
  return (
    <div
      class={`offline-sign${sign.ready ? ' ready' : ''}`}
      data-name="offline-sign"
      role="status"
      style={{ left: `${signLeftW * f.W}px`, bottom: `${signBottomH * f.H}px`, height: `${h}px`, fontSize: `${h * 0.42}px`, borderRadius: `${h / 2}px` }}
    >
      <svg width={h * 0.8} height={h * 0.8} viewBox={`0 0 ${h} ${h}`} aria-hidden="true">
        <circle cx={h / 2} cy={h / 2} r={r} class="track" />
        <circle cx={h / 2} cy={h / 2} r={r} class="fill" stroke-dasharray={`${c * sign.ring} ${c}`} transform={`rotate(-90 ${h / 2} ${h / 2})`} />
        {sign.ready && <path d={`M${h * 0.36} ${h * 0.5} l${h * 0.1} ${h * 0.1} l${h * 0.18} ${h * 0.2 * -1}`} class="tick" />}
      </svg>
      <span>{sign.label}</span>
    </div>
  );
}
