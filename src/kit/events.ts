/** What browser tests follow: each sound heard and each video step, as window events. */
export type CueAction = 'start' | 'stop' | 'end' | 'fail';
export type VideoAction = 'init' | 'play' | 'pause' | 'seek' | 'volume' | 'fail';

export function announceCue(file: string, action: CueAction): void {
  window.dispatchEvent(new CustomEvent('tavilo:cue', { detail: { file, action } }));
}

export function announceVideo(file: string, action: VideoAction): void {
  window.dispatchEvent(new CustomEvent('tavilo:video', { detail: { file, action } }));
}
