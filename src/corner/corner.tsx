/*
 * Draws the grown-ups' corner from a CornerState: the report of the viewed child, export and
 * import, teacher links, the children's names and pictures, and the settings. buildCorner computes
 * the report anew at every drawing and hands the same state to the sections, which keep nothing
 * themselves. Their controls call methods of the state or its book, and a change of state redraws
 * the page. Browser work such as saving a file, printing, copying a link or reading a chosen file
 * happens here, so the state handles only text and plain values.
 */
import { encode } from 'uqr';
import type { FrameSize } from '../kit/frame';
import type { Platform } from '../kit/platform';
import type { Screen } from '../kit/screen';
import { Img } from '../kit/ui';
import type { OfflineStatus } from '../offline-status';
import { maxFileBytes } from '../progress/file';
import { gameNames } from '../progress/path';
import { childPictures } from '../progress/records';
import { dayOf, type ChildReport, type DayMinutes } from '../progress/report';
import { routeHash } from '../routes';
import { CornerState, linkChoices, linkGames, type Download } from './corner-state';
import './corner.css';
import './corner-page.css';

/**
 * Shown at the top of the page and again at the foot of the printed report, so both say the same.
 */
export const keptStatement = 'Todo queda solo en este dispositivo; nada se envía a ninguna parte.';

/**
 * A dash means that there is no share to show, which is different from 0 %. A share of 0.666 reads
 * "67 %".
 */
const percent = (x: number | undefined) => (x === undefined ? '–' : `${Math.round(x * 100)} %`);

/**
 * Spanish names for the score bands; the report shows a band missing here under its raw name.
 */
const bandNames: Record<string, string> = { keepTrying: 'sigue intentando', almostThere: 'casi', excellent: 'excelente' };

export function offlineText(s: OfflineStatus): string {
  switch (s.phase) {
    case 'ready':
      return 'Listo sin internet';
    case 'downloading': {
      // Bytes tell more than files, since files differ in size: 30 of 300 files holding 4.5 of 9
      // MB count as 50 %, not 10 %. Files are used while the byte total is zero, and with both
      // totals zero the share is 0 instead of a division by zero.
      const share = s.totalBytes > 0 ? s.doneBytes / s.totalBytes : s.totalFiles > 0 ? s.doneFiles / s.totalFiles : 0;
      // Rounded down, so that 100 % cannot show while something is left: 299 of 300 is 99 %.
      return `Guardando la app para usarla sin internet: ${Math.floor(share * 100)} % (${s.doneFiles} de ${s.totalFiles} archivos)`;
    }
    case 'paused':
      return 'La descarga para usar sin internet está en pausa; seguirá cuando vuelva la conexión.';
    case 'unsupported':
      return 'Este navegador no permite guardar la app para usarla sin internet.';
    case 'waiting':
      return 'Preparando la app para usarla sin internet…';
  }
}

/**
 * Saves text made in the page by clicking a temporary link to a blob; the link's `download`
 * attribute gives the file its name and keeps the browser from opening it in place of the app.
 */
function download(d: Download): void {
  const url = URL.createObjectURL(new Blob([d.text], { type: d.type }));
  const a = document.createElement('a');
  a.href = url;
  a.download = d.name;
  // The link joins the document for the click, because some browsers ignore a click on a detached
  // one.
  document.body.appendChild(a);
  a.click();
  a.remove();
  // The browser may still be reading the blob when click() returns, so the address is released
  // later. Without the release, the text would stay in memory as long as the page is open.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** A QR code drawn as one SVG path, one square per dark module. */
export function QrCode({ text, label }: { text: string; label: string }) {
  // The border of two light modules is part of the data and of `size`, so the drawing needs no
  // offset. One unit of the viewBox is one module, and the white rectangle below keeps the light
  // modules white on any background.
  const qr = encode(text, { ecc: 'M', border: 2 });
  let d = '';
  // Rows give y and positions in a row give x. A dark module at column 3 of row 5 adds "M3
  // 5h1v1h-1z", a closed unit square.
  qr.data.forEach((row, y) => row.forEach((dark, x) => dark && (d += `M${x} ${y}h1v1h-1z`)));
  return (
    <svg class="qr" viewBox={`0 0 ${qr.size} ${qr.size}`} role="img" aria-label={label} shape-rendering="crispEdges" data-name="qr">
      <rect width={qr.size} height={qr.size} fill="#fff" />
      <path d={d} fill="#000" />
    </svg>
  );
}

/** Minutes per day as bars, the last four weeks, today at the right. */
export function MinutesChart({ days }: { days: readonly DayMinutes[] }) {
  const w = 560;
  const h = 150;
  const top = 12;
  // The 22 units under the axis hold the dates; the 12 above the top line hold the label of the
  // scale.
  const base = h - 22;
  // The scale never ends below 10 minutes, so one short session does not fill the chart, and days
  // without any play do not lead to a division by zero.
  const max = Math.max(10, ...days.map((d) => d.minutes));
  // With 28 days a step is 20 units wide, and a bar takes 14 of them, with 3 free on either side.
  const step = w / days.length;
  // A picture is read out by its label alone, so the label carries the figures of all the days.
  const label = days.map((d) => `${d.day}: ${d.minutes} min`).join('; ');
  // Dates stand under the first day and every seventh: positions 0, 6, 13, 20 and 27 of 28. The
  // first is aligned to its start and the last to its end, since centred text would be cut off at
  // the edges. A day "2026-12-20" is written 20/12.
  return (
    <svg class="chart" viewBox={`0 0 ${w} ${h}`} role="img" aria-label={`Minutos por día. ${label}`} data-name="minutes-chart">
      <line x1="0" x2={w} y1={base} y2={base} class="chart-axis" />
      <line x1="0" x2={w} y1={top} y2={top} class="chart-grid" />
      <text x="2" y={top - 2} class="chart-label">
        {max} min
      </text>
      {days.map((d, i) => {
        // Height in proportion to the scale: 3 minutes on a scale of 10 take 34.8 of the 116 units
        // between the axis and the top line.
        const bh = ((base - top) * d.minutes) / max;
        return (
          <g key={d.day}>
            {d.minutes > 0 && <rect x={i * step + 3} y={base - bh} width={step - 6} height={bh} rx="3" class="chart-bar" />}
            {(i % 7 === 6 || i === 0) && (
              <text
                x={i === 0 ? 1 : i === days.length - 1 ? w - 1 : i * step + step / 2}
                y={h - 6}
                class="chart-label"
                text-anchor={i === 0 ? 'start' : i === days.length - 1 ? 'end' : 'middle'}
              >
                {Number(d.day.slice(8))}/{Number(d.day.slice(5, 7))}
              </text>
            )}
          </g>
        );
      })}
    </svg>
  );
}

/** The one-page report of a child, also what is printed. */
function Report({ s, r, today }: { s: CornerState; r: ChildReport; today: string }) {
  // `r` must be the report of this same child; buildCorner gets both from `s`, so the name and the
  // figures match.
  const c = s.child;
  // What colour tells on the path is repeated as hidden text for screen readers. The list of
  // missed keys joins game and key for its row keys, because the same letter can occur in more
  // than one game.
  return (
    <section class="card report" aria-labelledby="report-title" data-name="report">
      <header class="report-head">
        <span class="report-face">
          <Img src={c.picture} fit="contain" />
        </span>
        <div>
          <h2 id="report-title">{c.name}</h2>
          <p class="muted">Informe del {today.split('-').reverse().join('/')}</p>
        </div>
      </header>
      <div class="facts">
        <div>
          <strong>{r.answers}</strong>
          <span>respuestas</span>
        </div>
        <div>
          <strong>{percent(r.accuracy)}</strong>
          <span>correctas al primer intento</span>
        </div>
        <div>
          <strong>{r.minutes}</strong>
          <span>minutos en 4 semanas</span>
        </div>
      </div>
      <div class="part wide">
        <h3>Camino de las letras</h3>
        <ol class="path" data-name="path">
          {r.path.map((p) => (
            <li key={p.label} class={`step ${p.state}${p.review ? ' review' : ''}`} title={p.review ? 'para repasar' : undefined}>
              {p.label}
              {p.state === 'current' && <span class="sr"> (ahora)</span>}
              {p.review && <span class="sr"> (para repasar)</span>}
            </li>
          ))}
        </ol>
        <p class="muted small">
          <span class="legend done" /> hecho <span class="legend current" /> sigue ahora <span class="legend review" /> para repasar
        </p>
      </div>
      <div class="part">
        <h3>Claves hechas por juego</h3>
        <table class="games">
          <tbody>
            {r.games.map((g) => (
              <tr key={g.game}>
                <th scope="row">{g.name}</th>
                <td>
                  <meter min={0} max={g.total} value={g.done} aria-label={`${g.done} de ${g.total}`} />
                </td>
                <td class="num">
                  {g.done} de {g.total}
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <div class="part">
        <h3>Lo que más le cuesta</h3>
        {r.missed.length === 0 ? (
          <p class="muted">Aún no hay errores que mostrar.</p>
        ) : (
          <ul class="missed" data-name="missed">
            {r.missed.map((m) => (
              <li key={m.game + m.key}>
                <strong>{m.name}</strong> <span class="muted">{gameNames[m.game]}</span>: {m.misses} de {m.answers} mal al primer intento
              </li>
            ))}
          </ul>
        )}
      </div>
      <div class="part wide">
        <h3>Minutos de juego por día</h3>
        <MinutesChart days={r.days} />
      </div>
      <div class="part wide">
        <h3>Primer intento por clave</h3>
        {r.games.every((g) => g.keys.every((k) => k.answers === 0 && k.finished === 0)) ? (
          <p class="muted">Todavía no ha jugado.</p>
        ) : (
          r.games.map((g) => {
            // A key counts as played once it has an answer or was finished. The test above uses
            // the same two counts, so the sentence for a child who has not played appears just
            // when each game would be left out here.
            const played = g.keys.filter((k) => k.answers > 0 || k.finished > 0);
            // A game without a played key is skipped whole, so no heading stands over an empty
            // list.
            if (played.length === 0) return null;
            return (
              <div key={g.game} class="keys-block">
                <h4>{g.name}</h4>
                <ul class="keys">
                  {played.map((k) => (
                    <li key={k.key} class={k.review ? 'review' : undefined}>
                      <strong>{k.name}</strong> {percent(k.accuracy)}
                      {k.best && (
                        <span class="muted">
                          {' '}
                          · mejor {k.best.score}/{k.best.of}
                          {k.best.band ? ` (${bandNames[k.best.band] ?? k.best.band})` : ''}
                        </span>
                      )}
                      {k.finished > 0 && <span aria-label="terminada"> ★</span>}
                      {k.review && <span class="tag">para repasar</span>}
                    </li>
                  ))}
                </ul>
              </div>
            );
          })
        )}
      </div>
      <p class="muted small print-only">{keptStatement}</p>
    </section>
  );
}

/**
 * Shows one link in three forms: a QR code, a field to select from and a copy button. All three
 * use the same `href`, so they cannot disagree.
 */
function Links({ s }: { s: CornerState }) {
  // Everything before the # is kept, so the link opens the app at the address where it runs now;
  // the corner's own hash gives way to the route of the chosen screen.
  const href = location.href.split('#')[0] + routeHash(s.link.route);
  const copy = (e: Event) => {
    // Both ways of copying end here, and the button says "Copiado" only after a success.
    // chooseLink sets `copied` back, because another link has not been copied yet.
    const done = (ok: boolean) => s.setState(() => (s.copied = ok));
    if (navigator.clipboard) {
      // Writing is asynchronous and can be refused, for instance when permission is denied; the
      // second handler turns that into a plain false.
      navigator.clipboard.writeText(href).then(() => done(true), () => done(false));
      return;
    }
    // Without the clipboard API (a page not served over https): copy the selected field.
    const field = (e.currentTarget as HTMLElement).parentElement?.querySelector('input');
    // The copy command takes the current selection, so the field must be selected first.
    field?.select();
    done(document.execCommand('copy'));
  };
  // Choosing a game starts at its first screen, since a position in one game's list means
  // something else in another's. The screen selector holds positions as strings, hence the
  // conversion back to a number.
  return (
    <section class="card" aria-labelledby="links-title">
      <h2 id="links-title">Enlaces para profesores</h2>
      <p class="muted">Un enlace o un código QR abre la app directo en el juego, nivel o letra elegidos.</p>
      <div class="row">
        <label>
          Juego
          <select aria-label="Juego del enlace" data-name="link-game" value={s.linkGame} onChange={(e) => s.chooseLink(e.currentTarget.value as never, 0)}>
            {linkGames.map((g) => (
              <option key={g} value={g}>
                {gameNames[g]}
              </option>
            ))}
          </select>
        </label>
        <label>
          Pantalla
          <select aria-label="Pantalla del enlace" data-name="link-screen" value={String(s.linkIndex)} onChange={(e) => s.chooseLink(s.linkGame, Number(e.currentTarget.value))}>
            {linkChoices(s.linkGame).map((c, i) => (
              <option key={c.label} value={String(i)}>
                {c.label}
              </option>
            ))}
          </select>
        </label>
      </div>
      <div class="link-box">
        <QrCode text={href} label={`Código QR de ${s.link.label}`} />
        <div class="link-side">
          <input class="link-text" readOnly value={href} aria-label="Enlace" data-name="link" onFocus={(e) => e.currentTarget.select()} />
          <button type="button" class="btn" aria-label="Copiar enlace" data-name="copy-link" onClick={copy}>
            {s.copied ? 'Copiado ✓' : 'Copiar enlace'}
          </button>
        </div>
      </div>
    </section>
  );
}

/**
 * Used in both forms of the children's section. `who` goes into each button's label, so that two
 * pickers showing the same animals can be told apart by ear.
 */
function PicturePicks({ chosen, onPick, who }: { chosen: string; onPick: (p: string) => void; who: string }) {
  // The pictures are buttons of type "button"; inside a form the default type would submit it at
  // the first tap.
  return (
    <fieldset class="pictures">
      <legend>Su animal</legend>
      {childPictures.map((p) => {
        // The label comes from the file name: a path ending in "/loro.webp" reads "loro". Renaming
        // a picture therefore changes what a screen reader says.
        const animal = p.split('/').pop()!.replace('.webp', '');
        return (
          <button type="button" key={p} class={p === chosen ? 'pick on' : 'pick'} aria-pressed={p === chosen} aria-label={`${animal} para ${who}`} onClick={() => onPick(p)}>
            <Img src={p} fit="contain" />
          </button>
        );
      })}
    </fieldset>
  );
}

function Children({ s }: { s: CornerState }) {
  const c = s.child;
  // Without an open edit the fields show the stored values. The first keystroke or picture creates
  // the edit, which also enables the save button.
  const edit = s.edit ?? { name: c.name, picture: c.picture };
  // The two name fields work differently. Editing goes through editChild, as the save button
  // depends on a redraw; the name of a new child is just noted in the state, because nothing else
  // on the page shows it before the form is sent.
  return (
    <section class="card" aria-labelledby="children-title">
      <h2 id="children-title">Niñas y niños</h2>
      <p class="muted">Para una tableta compartida: con más de un niño o niña, cada uno elige su animal en el menú.</p>
      <form
        class="add-child"
        onSubmit={(e) => {
          // Without this the browser would send the form itself and reload the page.
          e.preventDefault();
          s.saveChild();
        }}
      >
        <h3>Nombre y animal de {c.name}</h3>
        <label>
          Nombre
          <input type="text" maxLength={40} value={edit.name} aria-label={`Nombre de ${c.name}`} data-name="edit-name" onInput={(e) => s.editChild({ name: e.currentTarget.value })} />
        </label>
        <PicturePicks chosen={edit.picture} who={c.name} onPick={(picture) => s.editChild({ picture })} />
        <button type="submit" class="btn" aria-label={`Guardar los cambios de ${c.name}`} data-name="save-child" disabled={!s.edit}>
          Guardar
        </button>
      </form>
      <form
        class="add-child"
        onSubmit={(e) => {
          e.preventDefault();
          s.addChild();
        }}
      >
        <h3>Agregar otro niño o niña</h3>
        <label>
          Nombre
          <input type="text" maxLength={40} value={s.newName} aria-label="Nombre del niño o la niña nuevo" data-name="new-name" onInput={(e) => (s.newName = e.currentTarget.value)} />
        </label>
        <PicturePicks chosen={s.newPicture} who="el niño o la niña nuevo" onPick={(p) => s.setState(() => (s.newPicture = p))} />
        <button type="submit" class="btn primary" aria-label="Agregar niño o niña" data-name="add-child">
          Agregar
        </button>
      </form>
    </section>
  );
}

function Data({ s, today }: { s: CornerState; today: string }) {
  const name = s.child.name;
  // While a deletion waits for its answer, the question takes the place of the delete button. The
  // notice above it shows any result the state leaves there, including that of deleting everything
  // from the settings.
  return (
    <section class="card" aria-labelledby="data-title">
      <h2 id="data-title">Datos de {name}</h2>
      <div class="row wrap">
        <button type="button" class="btn" aria-label="Imprimir informe" data-name="print" onClick={() => window.print()}>
          Imprimir informe
        </button>
        <button type="button" class="btn" aria-label="Exportar progreso como JSON" data-name="export-json" onClick={() => download(s.exportFile('json', today))}>
          Exportar (JSON)
        </button>
        <button type="button" class="btn" aria-label="Exportar respuestas como CSV" data-name="export-csv" onClick={() => download(s.exportFile('csv', today))}>
          Exportar (CSV)
        </button>
        <label class="btn file">
          Importar archivo…
          <input
            type="file"
            accept=".json,application/json"
            aria-label="Importar progreso desde un archivo"
            data-name="import"
            onChange={async (e) => {
              // Taken before the await: once the event has been handled, `currentTarget` is null.
              const input = e.currentTarget;
              const file = input.files?.[0];
              // Emptied so that choosing the same file again counts as a change. The file is
              // picked out first, because this also empties the input's list; the File object
              // itself stays readable.
              input.value = '';
              // Closing the file dialog without a choice changes nothing.
              if (!file) return;
              // Too large to be ours: refused before it is read.
              s.importFile(file.size > maxFileBytes ? null : await file.text());
            }}
          />
        </label>
      </div>
      {s.notice && (
        <p class={s.notice.bad ? 'notice bad' : 'notice'} role="status" data-name="notice">
          {s.notice.text}
        </p>
      )}
      <div class="danger">
        {s.confirming === 'child' ? (
          <Confirm s={s} text={`¿Borrar a ${name} y todo su progreso?`} />
        ) : (
          <button type="button" class="btn danger-btn" aria-label={`Borrar a ${name}`} data-name="delete-child" onClick={() => s.askDelete('child')}>
            Borrar a {name}
          </button>
        )}
      </div>
    </section>
  );
}

/**
 * Does not know what will be deleted: deleteConfirmed reads that from `confirming`, so the caller
 * has to show a text that fits the pending kind. "No" sets it back to null, which brings the
 * delete button back.
 */
function Confirm({ s, text }: { s: CornerState; text: string }) {
  return (
    <div class="confirm" role="alertdialog" aria-label={text}>
      <span>{text}</span>
      <button type="button" class="btn danger-btn" aria-label="Sí, borrar" data-name="confirm-delete" onClick={() => s.deleteConfirmed()}>
        Sí, borrar
      </button>
      <button type="button" class="btn" aria-label="No, volver" onClick={() => s.askDelete(null)}>
        No
      </button>
    </div>
  );
}

function Settings({ s }: { s: CornerState }) {
  // The check box writes straight to the book, where the setting lives. `confirming` holds one
  // value, so the question about deleting all and the one about a single child never show
  // together.
  return (
    <section class="card" aria-labelledby="settings-title">
      <h2 id="settings-title">Ajustes</h2>
      <label class="check">
        <input type="checkbox" checked={s.book.showsMarks} data-name="show-marks" onChange={(e) => s.book.setShowsMarks(e.currentTarget.checked)} />
        Mostrar en los juegos las estrellas de lo terminado, la siguiente sugerencia y lo que hay que repasar
      </label>
      <p class="muted small">Ninguna letra se bloquea nunca: el niño o la niña siempre elige libremente.</p>
      <div class="danger">
        {s.confirming === 'all' ? (
          <Confirm s={s} text="¿Borrar a todos los niños y todo su progreso de este dispositivo?" />
        ) : (
          <button type="button" class="btn danger-btn" aria-label="Borrar todo" data-name="delete-all" onClick={() => s.askDelete('all')}>
            Borrar todo
          </button>
        )}
      </div>
    </section>
  );
}

export function buildCorner(s: CornerState, _f: FrameSize) {
  // One reading of the clock serves the report, the printed date and the file names, so they agree
  // even when the page is drawn around midnight.
  const now = Date.now();
  const today = dayOf(now);
  const r = s.report(now);
  // The child who plays and the child who is viewed can differ. The tag marks the first, and only
  // when there are several children; the button to let the viewed child play appears only while
  // they differ.
  const current = s.book.current.id;
  // The back button uses the browser's history, so it does the same as the device's own back.
  return (
    <div class="corner" data-name="corner">
      <header class="corner-bar">
        <button type="button" class="btn back" aria-label="Volver al menú" data-name="corner-back" onClick={() => history.back()}>
          ‹ Volver
        </button>
        <h1>Rincón de los adultos</h1>
      </header>
      <main class="corner-main">
        <div class="kept" data-name="kept">
          <p>{keptStatement}</p>
          <p class={`offline ${s.offline.phase}`} role="status" data-name="offline">
            {offlineText(s.offline)}
          </p>
        </div>
        <nav class="tabs" aria-label="Niñas y niños">
          {s.book.children.map((c) => (
            <button
              type="button"
              key={c.id}
              class={c.id === s.child.id ? 'tab on' : 'tab'}
              aria-pressed={c.id === s.child.id}
              aria-label={`Ver a ${c.name}`}
              data-name={`view-${c.id}`}
              onClick={() => s.view(c.id)}
            >
              <span class="tab-face">
                <Img src={c.picture} fit="contain" />
              </span>
              {c.name}
              {c.id === current && s.book.children.length > 1 && <span class="tag">juega ahora</span>}
            </button>
          ))}
          {s.child.id !== current && (
            <button type="button" class="btn" aria-label={`Que juegue ${s.child.name}`} onClick={() => s.letPlay()}>
              Que juegue {s.child.name}
            </button>
          )}
        </nav>
        <div class="columns">
          <Report s={s} r={r} today={today} />
          <div class="side">
            <Data s={s} today={today} />
            <Links s={s} />
            <Children s={s} />
            <Settings s={s} />
          </div>
        </div>
      </main>
    </div>
  );
}

/** The grown-ups' corner, behind the gate. */
export class Corner implements Screen<CornerState> {
  /**
   * The drawn page brings its own header, main and nav elements.
   */
  readonly ownLandmarks = true;
  /**
   * Each call makes a fresh state, so an unsaved edit or a pending deletion does not carry over to
   * the next one.
   */
  createState(platform: Platform): CornerState {
    return new CornerState(platform);
  }
  build = buildCorner;
}
