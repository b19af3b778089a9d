import { fullFrame, type FrameSize } from './kit/frame';
import type { Platform } from './kit/platform';
import { ScreenState, type Screen } from './kit/screen';
import { Layer, Picture, Scroll } from './kit/ui';
import { menuPictures } from './menu-assets';
import { OfflineSign } from './offline/sign';

/** The screen a game button opens: 0 Game One, 1 Game Four, 2 Game Three, 3 Game Two. */
export function nextView(index: number): Promise<Screen> | undefined {
  switch (index) {
    case 0:
      return import('./game1/instructions').then((m) => new m.GameOneInstructions());
    case 1:
      return import('./game4/instructions').then((m) => new m.GameFourInstructions());
    case 2:
      return import('./game3/instructions').then((m) => new m.GameThreeInstructions());
    case 3:
      return import('./game2/instructions').then((m) => new m.GameTwoInstructions());
    default:
      return undefined;
  }
}

export class MenuState extends ScreenState {
  readonly donationUrl: string = __DONATION_URL__;

  /** Opens the donation page outside the app; fails when it cannot. */
  async launchURL(): Promise<boolean> {
    const launcher = this.platform.launcher;
    if (!(await launcher.canLaunch(this.donationUrl))) {
      throw new Error('Could not launch ' + this.donationUrl);
    }
    return launcher.launch(this.donationUrl);
  }

  openGame(index: number): void {
    const screen = nextView(index);
    if (screen) this.push(screen);
  }
}

export function buildMenu(state: MenuState, f: FrameSize) {
  const cell = f.W / 2;
  return (
    <>
      <Layer name="background">
        <Picture name="background" src={menuPictures.background} fit="height" box={fullFrame(f)} />
      </Layer>
      <Layer name="logo">
        <Picture name="logo" src={menuPictures.logo} fit="height" box={fullFrame(f)} />
      </Layer>
      <Layer name="games">
        <Scroll name="games" box={{ left: 0, top: 0.12 * f.H, width: f.W, height: 0.65 * f.H }} contentHeight={2 * cell}>
          {menuPictures.buttons.map((src, i) => (
            <Picture
              key={src}
              name={`game-${i}`}
              src={src}
              fit="height"
              box={{ left: (i % 2) * cell, top: Math.floor(i / 2) * cell, width: cell, height: cell }}
              onTap={() => state.openGame(i)}
            />
          ))}
        </Scroll>
      </Layer>
      <Layer name="donate">
        <Picture
          name="donate"
          src={menuPictures.donate}
          fit="width"
          box={{ left: 0.42 * f.W, top: 0.8 * f.H, width: 0.17 * f.W, height: 0.17 * f.W }}
          onTap={() => {
            state.launchURL().catch((e) => state.platform.reportError(e));
          }}
        />
      </Layer>
      <Layer name="offline">
        <OfflineSign f={f} />
      </Layer>
    </>
  );
}

export class Menu implements Screen<MenuState> {
  createState(platform: Platform): MenuState {
    return new MenuState(platform);
  }
  build = buildMenu;
}

