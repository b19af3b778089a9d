import type { FrameSize } from '../kit/frame';
import { Img, Layer } from '../kit/ui';
import type { Child } from '../progress/records';
import './corner.css';

/** The current child's picture on the menu; a tap lets the children pick theirs. */
export function ChildButton(p: { child: Child; f: FrameSize; onTap: () => void }) {
  const side = Math.max(44, 0.13 * p.f.W);
  return (
    <button
      type="button"
      class="box child-button"
      style={{ left: `${0.03 * p.f.W}px`, top: `${0.015 * p.f.H}px`, width: `${side}px`, height: `${side}px` }}
      aria-label={`Quién juega: ${p.child.name}. Cambiar`}
      data-name="child-button"
      onClick={p.onTap}
    >
      <Img src={p.child.picture} fit="contain" />
    </button>
  );
}

/** Every child's picture, large, to tap one's own. No gate: it only changes who is playing. */
export function ChildChooser(p: { children: readonly Child[]; current: string; f: FrameSize; onPick: (id: string) => void; onClose: () => void }) {
  // As large as the frame allows: two columns for a few children, three for more.
  const gap = 16;
  const nameH = 28;
  const cols = p.children.length <= 4 ? 2 : 3;
  const rows = Math.ceil(p.children.length / cols);
  const side = Math.max(48, Math.min(150, (0.92 * p.f.W - (cols - 1) * gap) / cols, (0.9 * p.f.H - (rows - 1) * gap) / rows - nameH));
  return (
    <Layer name="child-chooser">
      <div class="gate-backdrop" onClick={p.onClose} />
      <div class="child-grid" role="dialog" aria-modal="true" aria-label="¿Quién juega?" data-name="child-chooser" style={{ width: `${0.92 * p.f.W}px` }}>
        {p.children.map((c) => (
          <button
            type="button"
            key={c.id}
            class={c.id === p.current ? 'child-choice current' : 'child-choice'}
            style={{ width: `${side}px` }}
            aria-label={c.name}
            aria-pressed={c.id === p.current}
            data-name={`child-${c.id}`}
            onClick={() => p.onPick(c.id)}
          >
            <span class="child-face" style={{ width: `${side}px`, height: `${side}px` }}>
              <Img src={c.picture} fit="contain" />
            </span>
            <span class="child-name">{c.name}</span>
          </button>
        ))}
      </div>
    </Layer>
  );
}
