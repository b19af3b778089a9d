/**
 * A gallery page for the people who make content: every picture with its name, every sound with
 * a play button, every video, grouped by the part of the app that names them. Written to
 * public/assets/gallery.html (open /assets/gallery.html); the app's menu never links to it.
 */
import { writeFile } from 'node:fs/promises';
import { extname } from 'node:path';
import type { Manifest } from './manifest';

/**
 * Also a bare name, joined to the `assets/` folder by `writeGallery`.
 */
export const galleryName = 'gallery.html';

/**
 * The ampersand goes first; later it would escape the ones the other two replacements have just
 * put in. Single quotes are left as they are, so attributes built with this must use double
 * quotes.
 */
const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');
/** The page lies in assets/, names start at the site's root. */
const href = (name: string) => '../' + name.split('/').map(encodeURIComponent).join('/');

/**
 * Builds the whole page as one string and touches no files. The groups decide what is listed and
 * the manifest only supplies sizes, so a name that has no file yet still shows up. Paths go
 * through `href` and then `esc`: the first makes a valid URL, the second makes it fit for an
 * attribute.
 */
export function galleryHtml(groups: Record<string, readonly string[]>, manifest: Manifest): string {
  const sections = Object.entries(groups).map(([group, names]) => {
    // Sorted as a copy, because `sort` works in place and the caller's list is read-only. The
    // order is by character code, so capitals come before small letters and accented ones after
    // "z".
    const sorted = [...names].sort();
    // The three lists go by file ending, ignoring case. A name with another ending lands in none
    // of them and is neither shown nor counted.
    const pictures = sorted.filter((n) => /\.(png|webp|gif|jpe?g)$/i.test(n));
    const sounds = sorted.filter((n) => extname(n).toLowerCase() === '.mp3');
    const videos = sorted.filter((n) => extname(n).toLowerCase() === '.mp4');
    const size = (n: string) => {
      const b = manifest.files[n]?.bytes;
      // Above 1 MB the size has one decimal, below it whole kB: 1572864 bytes read "1.5 MB", 20480
      // read "20 kB". A name the manifest lacks reads "not made".
      return b === undefined ? 'not made' : b > 1024 * 1024 ? `${(b / 1024 / 1024).toFixed(1)} MB` : `${Math.round(b / 1024)} kB`;
    };
    // Lazy loading spares the browser from fetching a long page of pictures at once. The search
    // box matches the text of the figure, so the caption is what makes a picture findable.
    const pic = pictures
      .map((n) => `<figure><img loading="lazy" src="${esc(href(n))}" alt=""><figcaption>${esc(n.replace(/^assets\/images\//, ''))}<small>${size(n)}</small></figcaption></figure>`)
      .join('\n');
    // The button only carries the address in `data-src`. The page's single click listener looks
    // for that attribute, creates the audio on the first press and stops whichever sound was
    // playing before.
    const snd = sounds
      .map((n) => `<li><button data-src="${esc(href(n))}" title="play">▶</button> ${esc(n.replace(/^assets\/audios\//, ''))} <small>${size(n)}</small></li>`)
      .join('\n');
    // `preload="none"` keeps the videos from being downloaded until someone plays one.
    const vid = videos
      .map((n) => `<figure class="video"><video controls preload="none" playsinline src="${esc(href(n))}"></video><figcaption>${esc(n.replace(/^assets\/images\//, ''))}<small>${size(n)}</small></figcaption></figure>`)
      .join('\n');
    // The id has to be formed just like the link target in `nav`, or the jump to the section
    // breaks. A kind with no entries leaves out its whole list.
    return `<section id="${esc(group)}"><h2>${esc(group)} <small>${pictures.length} pictures, ${sounds.length} sounds, ${videos.length} videos</small></h2>
${pic ? `<div class="grid">${pic}</div>` : ''}
${vid ? `<div class="grid">${vid}</div>` : ''}
${snd ? `<ul class="sounds">${snd}</ul>` : ''}</section>`;
  });
  const nav = Object.keys(groups).map((g) => `<a href="#${esc(g)}">${esc(g)}</a>`).join(' · ');
  // The page's own script sits inside this template, so it must do without backticks and
  // dollar-brace placeholders, which would be evaluated here and not in the browser.
  return `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tavilo: asset gallery</title>
<style>
body { font: 14px system-ui, sans-serif; margin: 0 1.5rem 3rem; background: #f6f7fb; color: #2b2d42; }
header { position: sticky; top: 0; background: #f6f7fb; padding: .8rem 0; border-bottom: 1px solid #dde; z-index: 1; }
h1 { margin: 0 0 .3rem; font-size: 1.3rem; } h2 { margin-top: 2rem; } h2 small, small { color: #778; font-weight: normal; margin-left: .4rem; }
.grid { display: grid; grid-template-columns: repeat(auto-fill, minmax(150px, 1fr)); gap: 12px; }
figure { margin: 0; background: #fff; border-radius: 10px; padding: 8px; box-shadow: 0 1px 3px #0002; }
figure img, figure video { width: 100%; height: 160px; object-fit: contain; background: repeating-conic-gradient(#eee 0 25%, #fff 0 50%) 0 0 / 16px 16px; border-radius: 6px; }
figure.video video { height: 240px; background: #000; }
figcaption { font-size: 12px; word-break: break-all; margin-top: 4px; } figcaption small { display: block; margin: 0; }
.sounds { columns: 3 260px; padding: 0; list-style: none; } .sounds li { margin: 2px 0; break-inside: avoid; }
button { border: 0; background: #2196f3; color: #fff; border-radius: 50%; width: 26px; height: 26px; cursor: pointer; }
button.playing { background: #ef476f; }
#find { margin-left: .5rem; padding: 2px 8px; border: 1px solid #ccd; border-radius: 6px; font: inherit; }
.hidden { display: none; }
</style></head><body>
<header><h1>Tavilo: asset gallery</h1><nav>${nav} · <input id="find" type="search" placeholder="filter by name" autocomplete="off"></nav></header>
${sections.join('\n')}
<script>
document.getElementById('find').addEventListener('input', (e) => {
  const q = e.target.value.trim().toLowerCase();
  for (const el of document.querySelectorAll('figure, .sounds li')) {
    el.classList.toggle('hidden', q !== '' && !el.textContent.toLowerCase().includes(q));
  }
});
let current;
document.addEventListener('click', (e) => {
  const b = e.target.closest('button[data-src]');
  if (!b) return;
  if (current) { current.audio.pause(); current.button.classList.remove('playing'); }
  const audio = new Audio(b.dataset.src);
  current = { audio, button: b };
  b.classList.add('playing');
  audio.onended = () => b.classList.remove('playing');
  audio.play();
});
</script>
</body></html>
`;
}

/**
 * Call it once the manifest is filled, as the sizes are fixed in the page at this point.
 * `publicRoot` needs its closing slash, and the `assets` folder must exist.
 */
export async function writeGallery(publicRoot: string, groups: Record<string, readonly string[]>, manifest: Manifest): Promise<void> {
  await writeFile(`${publicRoot}assets/${galleryName}`, galleryHtml(groups, manifest));
}
