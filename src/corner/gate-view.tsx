/*
 * A modal card that shows the gate's number in words, one place for each digit of the answer, and
 * ten keys. It holds no copy of what was typed: taps and keyboard digits both go out through
 * onDigit, and the places are filled from p.gate.entered at the next render. The caller therefore
 * has to press the gate and render again.
 */
import { useEffect, useRef } from 'preact/hooks';
import type { FrameSize } from '../kit/frame';
import { Layer } from '../kit/ui';
import type { Gate } from './gate';
import './corner.css';

/**
 * Zero stands last, so it comes after 9 in the keypad, and it takes a class of its own below.
 */
const digits = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0];

/** The gate over the menu: the number in words, what has been typed, and the keypad. */
export function GateView(p: { gate: Gate; f: FrameSize; onDigit: (d: number) => void; onClose: () => void }) {
  // A frame 320 wide gives a card of 288 px; from 400 upwards it stays at 360 px.
  const width = Math.min(0.9 * p.f.W, 360);
  // Short frames (a phone held sideways) get smaller keys, so the keypad fits.
  const keyH = Math.max(34, Math.min(52, 0.062 * p.f.H));
  const card = useRef<HTMLDivElement>(null);
  const handlers = useRef(p);
  // The key listener is set up once, at mounting, and would keep calling the first render's
  // callbacks. Refreshing the ref at each render lets it reach the current ones.
  handlers.current = p;
  useEffect(() => {
    // Digits may be typed on a keyboard too; Escape closes the gate as a tap beside it does.
    card.current?.querySelector<HTMLButtonElement>('.gate-key')?.focus({ preventScroll: true });
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') handlers.current.onClose();
      else if (/^[0-9]$/.test(e.key) && !e.repeat) {
        // A held key counts once, because repeated events are left out above.
        e.preventDefault();
        handlers.current.onDigit(Number(e.key));
      }
    };
    window.addEventListener('keydown', onKey);
    // Removal needs the very function that was added; otherwise a closed gate would go on taking
    // digits.
    return () => window.removeEventListener('keydown', onKey);
  }, []);
  return (
    <Layer name="gate">
      <div class="gate-backdrop" onClick={p.onClose} />
      <div ref={card} class="gate-card" role="dialog" aria-modal="true" aria-labelledby="gate-title" style={{ width: `${width}px`, '--key-h': `${keyH}px` }} data-name="gate">
        <button type="button" class="gate-close" aria-label="Cerrar" data-name="gate-close" onClick={p.onClose}>
          ×
        </button>
        <p class="gate-title" id="gate-title">
          Para personas adultas
        </p>
        <p class="gate-hint">Escribe con números:</p>
        <p class="gate-words" data-name="gate-words">
          {p.gate.words}
        </p>
        <p class="gate-typed" role="status">
          <span class="sr">Escrito: {p.gate.entered || 'nada'}</span>
          {String(p.gate.answer)
            .split('')
            .map((_, i) => (
              <span key={i} class={i < p.gate.entered.length ? 'gate-dot on' : 'gate-dot'} aria-hidden="true">
                {p.gate.entered[i] ?? ''}
              </span>
            ))}
        </p>
        <div class="gate-keys">
          {digits.map((d) => (
            <button type="button" key={d} class={d === 0 ? 'gate-key zero' : 'gate-key'} aria-label={String(d)} data-name={`gate-key-${d}`} onClick={() => p.onDigit(d)}>
              {d}
            </button>
          ))}
        </div>
      </div>
    </Layer>
  );
}
