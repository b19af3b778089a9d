/*
 * Draws the home menu and handles its taps. `Menu` joins a `MenuState`, which holds what is open
 * and the loaded progress, to `buildMenu`, which draws from that state and sends taps back to its
 * methods. A game button pushes its screen directly, while the donation page and the grown-ups'
 * corner open only after the gate's number has been passed. Changes go through `setState`.
 */
import { ChildButton, ChildChooser } from './corner/child-chooser';
import { CornerButton } from './corner/corner-button';
import { Gate } from './corner/gate';
import { GateView } from './corner/gate-view';
import { fullFrame, type FrameSize } from './kit/frame';
import type { Platform } from './kit/platform';
import { ScreenState, type Screen } from './kit/screen';
import { Layer, Picture, Scroll } from './kit/ui';
import { buttonChoices, buttonShownWidth, menuPictures } from './menu-assets';
import { menuGameNames } from './labels';
import { OfflineSign } from './offline/sign';
import type { ProgressBook } from './progress/book';
import { progressBook } from './progress/load';

/** The screen a game button opens: 0 Game One, 1 Game Four, 2 Game Three, 3 Game Two. */
export function nextView(index: number): Promise<Screen> | undefined {
  // Each case imports its game only when asked, so the menu starts without the games' code. The
  // index is also the position in `menuPictures.buttons` and `menuGameNames`, so all three must
  // keep the same order.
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

/** What a passed gate opens. */
export type Behind = 'corner' | 'donation';

/**
 * The menu's state and actions. `gate`, `choosingChild` and `book` decide which optional parts
 * `buildMenu` adds; with `book` still null, neither the child button nor the chooser appears.
 */
export class MenuState extends ScreenState {
  readonly donationUrl: string = __DONATION_URL__;
  /** The grown-ups' gate, while it shows, and what it opens. */
  gate: { gate: Gate; behind: Behind } | null = null;
  /** The children's pictures show, to pick who plays. */
  choosingChild = false;
  /** The children's progress, once loaded. */
  book: ProgressBook | null = null;
  /**
   * Does nothing until the book has loaded, so `dispose` can call it at any time.
   */
  #unsubscribe = () => {};
  /**
   * The previous gate's answer, handed to the next `Gate`; undefined before the first one.
   */
  #lastAsked: number | undefined;

  override initState(): void {
    this.whileOpen(progressBook()).then(
      (book) => {
        // Redraws the menu whenever the book reports a change, such as another child being picked.
        this.#unsubscribe = book.subscribe(() => this.setState());
        this.setState(() => (this.book = book));
      },
      (e) => this.platform.reportError(e),
    );
  }

  override dispose(): void {
    this.#unsubscribe();
  }

  /** Shows the gate with a new number. */
  openGate(behind: Behind): void {
    this.setState(() => (this.gate = { gate: new Gate(this.platform.random, this.#lastAsked), behind }));
    // Reads the gate just stored above, so this relies on `setState` running its callback before
    // it returns.
    this.#lastAsked = this.gate!.gate.answer;
  }

  closeGate(): void {
    this.setState(() => (this.gate = null));
  }

  /** A digit on the gate's keypad: a wrong number closes the gate quietly. */
  pressGate(digit: number): void {
    // Kept in a local because `this.gate` is cleared below, while `behind` is still needed to
    // choose what opens.
    const open = this.gate;
    if (!open) return;
    const result = open.gate.press(digit);
    this.setState(() => {
      // 'waiting' means more digits are due, so the gate stays; a pass and a failure both close
      // it.
      if (result !== 'waiting') this.gate = null;
    });
    if (result !== 'passed') return;
    if (open.behind === 'donation') this.launchURL().catch((e) => this.platform.reportError(e));
    else this.push(import('./corner/corner').then((m) => new m.Corner()));
  }

  chooseChild(open: boolean): void {
    this.setState(() => (this.choosingChild = open));
  }

  pickChild(id: string): void {
    this.book?.select(id);
    this.chooseChild(false);
  }

  /** Opens the donation page outside the app; fails when it cannot. */
  async launchURL(): Promise<boolean> {
    const launcher = this.platform.launcher;
    // The rejection thrown here reaches `reportError` through the `catch` in `pressGate`.
    if (!(await launcher.canLaunch(this.donationUrl))) {
      throw new Error('Could not launch ' + this.donationUrl);
    }
    return launcher.launch(this.donationUrl);
  }

  openGame(index: number): void {
    const screen = nextView(index);
    // An index without a game gives undefined, and the tap then does nothing.
    if (screen) this.push(screen);
  }
}

export function buildMenu(state: MenuState, f: FrameSize) {
  // Buttons are squares half the frame wide, in two columns. At a width of 400 a cell is 200, so
  // button 3 sits at left 200, top 200, and the two rows need a content height of 400. In a frame
  // 600 high the scroll box is 390, a little less than that.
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
              choices={{ files: buttonChoices(src), shown: buttonShownWidth }}
              fit="height"
              box={{ left: (i % 2) * cell, top: Math.floor(i / 2) * cell, width: cell, height: cell }}
              onTap={() => state.openGame(i)}
              label={menuGameNames[i]}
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
          label="Donar"
          onTap={() => state.openGate('donation')}
        />
      </Layer>
      <Layer name="offline">
        <OfflineSign f={f} />
      </Layer>
      <Layer name="corner">
        <CornerButton f={f} onTap={() => state.openGate('corner')} />
        {state.book && state.book.children.length > 1 && <ChildButton child={state.book.current} f={f} onTap={() => state.chooseChild(true)} />}
      </Layer>
      {state.choosingChild && state.book && (
        <ChildChooser children={state.book.children} current={state.book.current.id} f={f} onPick={(id) => state.pickChild(id)} onClose={() => state.chooseChild(false)} />
      )}
      {state.gate && <GateView gate={state.gate.gate} f={f} onDigit={(d) => state.pressGate(d)} onClose={() => state.closeGate()} />}
    </>
  );
}

export class Menu implements Screen<MenuState> {
  createState(platform: Platform): MenuState {
    return new MenuState(platform);
  }
  /**
   * Drawing is a plain function given the state and frame size, so whatever must last between
   * redraws belongs in `MenuState`.
   */
  build = buildMenu;
}

