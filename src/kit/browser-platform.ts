import { WebAudioOut } from './browser-audio';
import { HtmlVideoPlayer } from './browser-video';
import { browserLauncher } from './launcher';
import type { Navigator, Platform } from './platform';
import { progressHub } from './progress';
import { cryptoRandom } from './random';
import { reportError } from './report';

export function browserPlatform(navigator: Navigator): Platform {
  return {
    clock: {
      now: () => performance.now(),
      setTimeout(fn, ms) {
        const id = window.setTimeout(fn, ms);
        return () => window.clearTimeout(id);
      },
    },
    random: cryptoRandom,
    audio: new WebAudioOut(),
    video: (name) => new HtmlVideoPlayer(name, reportError),
    launcher: browserLauncher,
    navigator,
    progress: progressHub(reportError),
    reportError,
  };
}
