/*
 * Assembles the browser's Platform. The clock and audio made here are shared with a visibility
 * handler, which pauses or resumes both and passes the same state on to the videos.
 */
import { WebAudioOut } from './browser-audio';
import { holdVideos, HtmlVideoPlayer } from './browser-video';
import { browserLauncher } from './launcher';
import type { Navigator, Platform } from './platform';
import { progressHub } from './progress';
import { cryptoRandom } from './random';
import { reportError } from './report';
import { ScreenClock } from './screen';

export function browserPlatform(navigator: Navigator): Platform {
  const clock = new ScreenClock({
    now: () => performance.now(),
    setTimeout(fn, ms) {
      const id = window.setTimeout(fn, ms);
      // The clock gets a cancel function rather than a timer id, so it needs to know nothing of
      // window timers.
      return () => window.clearTimeout(id);
    },
  });
  const audio = new WebAudioOut();
  // Nothing runs unseen: a hidden page holds its clock, its sounds and its videos, and goes on
  // where it was when it shows again.
  const follow = () => {
    const hidden = document.visibilityState === 'hidden';
    if (hidden) {
      clock.pause();
      audio.suspend();
    } else {
      clock.resume();
      audio.resume();
    }
    holdVideos(hidden);
  };
  document.addEventListener('visibilitychange', follow);
  // A page can load already hidden, and no event announces that, so the state is applied once by
  // hand.
  follow();
  return {
    clock,
    random: cryptoRandom,
    audio,
    video: (name) => new HtmlVideoPlayer(name, reportError),
    launcher: browserLauncher,
    navigator,
    progress: progressHub(reportError),
    reportError,
  };
}
