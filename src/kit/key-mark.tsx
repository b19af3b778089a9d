import type { Box } from './frame';
import type { KeyMarks } from './progress';
import './key-mark.css';

/**
 * A picker key's marks, laid over its button without taking its taps: a small star once the
 * key is finished, a soft glow on the suggested next key, a small badge on a key to review.
 */
export function KeyMark({ box, marks, k }: { box: Box; marks: KeyMarks; k: string }) {
  const done = marks.done.has(k);
  const next = marks.next === k;
  const review = marks.review.has(k);
  if (!done && !next && !review) return null;
  const star = Math.max(14, Math.min(box.width, box.height) * 0.26);
  return (
    <div
      class="key-mark"
      aria-hidden="true"
      data-name={`key-mark-${k}`}
      data-marks={[done && 'done', next && 'next', review && 'review'].filter(Boolean).join(' ')}
      style={{ left: `${box.left}px`, top: `${box.top}px`, width: `${box.width}px`, height: `${box.height}px` }}
    >
      {next && <div class="key-next" />}
      {done && (
        <svg class="key-star" viewBox="0 0 24 24" style={{ width: `${star}px`, height: `${star}px` }}>
          <path d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z" />
        </svg>
      )}
      {review && (
        <svg class="key-review" viewBox="0 0 24 24" style={{ width: `${star}px`, height: `${star}px` }}>
          <circle cx="12" cy="12" r="11" />
          <path d="M12 6a6 6 0 1 0 6 6h-2.2A3.8 3.8 0 1 1 12 8.2V10l3.2-3.1L12 3.8Z" />
        </svg>
      )}
    </div>
  );
}
