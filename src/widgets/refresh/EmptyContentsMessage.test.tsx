/*
 * Plays pull-to-refresh gestures with synthetic events and checks the spinner, the refresh
 * callback and the styles. `press`, `move` and `release` each send one stage of a gesture, as
 * touch or as mouse; `pull` joins the first two and leaves the gesture held, so a test can look at
 * the spinner before letting go. The shared scenarios run once per input, while browser panning
 * and touch cancelling are checked by touch alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { themeColor } from '@/editions/colors/themeColor';
import { scaledFontSize } from '@/widgets/texts/scaledFontSize';
import { EmptyContentsMessage } from './EmptyContentsMessage';
import { PULL_TO_REFRESH_DISTANCE } from './pullGesture';
import { RefreshIndicatorWidget } from './RefreshIndicatorWidget';

const MESSAGE = 'Non ci sono prenotazioni';

/** A finger or the mouse. */
type Input = 'touch' | 'mouse';

/**
 * The pointer ids, 1 for touch and 2 for the mouse, must match those in `move` and `release`, so
 * that the events read as one gesture.
 */
function press(target: Element, input: Input, y: number) {
  if (input === 'touch') {
    // A touch screen sends pointer events too, until the browser takes the gesture over
    // for panning and cancels the pointer; the pull follows the touch events alone.
    fireEvent.pointerDown(target, { pointerType: 'touch', pointerId: 1, button: 0, clientY: y });
    fireEvent.touchStart(target, { touches: [{ clientY: y }] });
  } else {
    fireEvent.pointerDown(target, { pointerType: 'mouse', pointerId: 2, button: 0, clientY: y });
  }
}

/**
 * The touch branch cancels the pointer before each move, so a pull that followed pointer events
 * would be lost here. The result is that of `fireEvent`: false when a handler prevented the
 * default action.
 */
function move(target: Element, input: Input, y: number) {
  if (input === 'touch') {
    fireEvent.pointerCancel(target, { pointerType: 'touch', pointerId: 1 });
    return fireEvent.touchMove(target, { touches: [{ clientY: y }] });
  }
  return fireEvent.pointerMove(target, { pointerType: 'mouse', pointerId: 2, clientY: y });
}

/**
 * The empty `touches` list says that no finger is left on the screen.
 */
function release(target: Element, input: Input) {
  if (input === 'touch') fireEvent.touchEnd(target, { touches: [] });
  else fireEvent.pointerUp(target, { pointerType: 'mouse', pointerId: 2 });
}

/**
 * Goes down in two steps from 100: a distance of 60 moves to 130, then to 160. Nothing is
 * released, so the caller decides how the gesture ends.
 */
function pull(target: Element, input: Input, distance: number) {
  press(target, input, 100);
  move(target, input, 100 + distance / 2);
  move(target, input, 100 + distance);
}

/**
 * Looks the spinner up afresh at each call and gives null when there is none, so it serves checks
 * for presence and absence alike.
 */
const spinner = () => screen.queryByRole('progressbar', { name: 'Aggiornamento' });

describe.each<Input>(['touch', 'mouse'])('pull to refresh by %s', (input) => {
  it('starts the refresh once on letting go past the threshold, and drops the spinner at once', () => {
    // `finish` receives the promise's resolver once `onRefresh` is called. Until then it does
    // nothing.
    let finish: () => void = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<EmptyContentsMessage message={MESSAGE} onRefresh={onRefresh} />);
    const message = screen.getByText(MESSAGE);

    pull(message, input, PULL_TO_REFRESH_DISTANCE + 20);
    expect(spinner()).toBeInTheDocument();
    // Passing the threshold is not enough: the refresh waits for the release.
    expect(onRefresh).not.toHaveBeenCalled();

    release(message, input);

    expect(onRefresh).toHaveBeenCalledOnce();
    // The refresh is still pending here, so the spinner's absence is due to the release and not to
    // the refresh ending.
    expect(spinner()).not.toBeInTheDocument();
    finish();
  });

  it('lets a short pull go without refreshing', () => {
    const onRefresh = vi.fn();
    render(<EmptyContentsMessage message={MESSAGE} onRefresh={onRefresh} />);
    const message = screen.getByText(MESSAGE);

    pull(message, input, PULL_TO_REFRESH_DISTANCE - 10);
    // The spinner shows below the threshold too, so seeing it does not mean that a refresh will
    // follow.
    expect(spinner()).toBeInTheDocument();
    release(message, input);

    expect(onRefresh).not.toHaveBeenCalled();
    expect(spinner()).not.toBeInTheDocument();
  });

  it('leaves a list that is not at its top to scroll', () => {
    const onRefresh = vi.fn();
    render(<RefreshIndicatorWidget onRefresh={onRefresh} list={<p>Elemento</p>} />);
    const item = screen.getByText('Elemento');
    const list = item.closest('.refresh-indicator__list') as HTMLElement;
    // jsdom lays nothing out, so the scroll position is set by hand, and before the press, so that
    // the whole gesture meets a scrolled list.
    list.scrollTop = 120;

    pull(item, input, PULL_TO_REFRESH_DISTANCE + 20);
    release(item, input);

    expect(spinner()).not.toBeInTheDocument();
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('RefreshIndicatorWidget', () => {
  it('takes the pull from the browser only while pulling down', () => {
    render(<RefreshIndicatorWidget onRefresh={() => {}} list={<p>Elemento</p>} />);
    const item = screen.getByText('Elemento');

    fireEvent.touchStart(item, { touches: [{ clientY: 100 }] });
    // One touch goes both ways from its start at 100. At 60 it is 40 above, and true means the
    // browser keeps the move for scrolling; at 140 it is 40 below, and false means the default was
    // prevented.
    expect(fireEvent.touchMove(item, { touches: [{ clientY: 60 }] })).toBe(true);
    expect(fireEvent.touchMove(item, { touches: [{ clientY: 140 }] })).toBe(false);
  });

  it('draws a white ring of 2.5 on the first container colour that fills with the pull', () => {
    render(<RefreshIndicatorWidget onRefresh={() => {}} list={<p>Elemento</p>} />);
    const item = screen.getByText('Elemento');

    pull(item, 'touch', PULL_TO_REFRESH_DISTANCE / 2);
    // Read as a number before the next move. Without a spinner it would be NaN, and the comparison
    // below would fail rather than pass unnoticed.
    const half = Number(spinner()?.getAttribute('aria-valuenow'));
    // Carries on the same held touch, from half the threshold to exactly the threshold.
    move(item, 'touch', 100 + PULL_TO_REFRESH_DISTANCE);

    const ring = spinner();
    expect(Number(ring?.getAttribute('aria-valuenow'))).toBeGreaterThan(half);
    expect(ring?.querySelector('.circular-progress__arc')).toHaveAttribute('stroke', '#ffffff');
    expect(ring?.querySelector('.circular-progress__arc')).toHaveAttribute('stroke-width', '2.5');
    // The disc is the ring's direct parent. Its full opacity and 270 degree turn are those of a
    // pull of exactly the threshold distance.
    expect(ring?.parentElement).toHaveWidgetStyle({
      'background-color': themeColor('firstFilledContainerBackground'),
      width: '40px',
      height: '40px',
      'border-radius': '50%',
      opacity: '1',
      transform: 'rotate(270deg)',
    });
  });

  it('drops the pull when the touch is cancelled', () => {
    const onRefresh = vi.fn();
    render(<RefreshIndicatorWidget onRefresh={onRefresh} list={<p>Elemento</p>} />);
    const item = screen.getByText('Elemento');

    pull(item, 'touch', PULL_TO_REFRESH_DISTANCE + 20);
    // The pull is 20 past the threshold, so the touch end that follows would start a refresh if
    // the cancel had not dropped it.
    fireEvent.touchCancel(item);
    fireEvent.touchEnd(item, { touches: [] });

    expect(spinner()).not.toBeInTheDocument();
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('EmptyContentsMessage', () => {
  it('shows the message as the one item of a list: italic, centred, scaled 16, in the first page colour, 26 clear', () => {
    render(<EmptyContentsMessage message={MESSAGE} onRefresh={() => {}} />);
    const items = screen.getAllByRole('listitem');
    expect(items).toHaveLength(1);
    expect(items[0]).toHaveWidgetStyle({ padding: '26px' });
    const text = screen.getByText(MESSAGE);
    // Size and colour are computed with the app's own helpers, so these expectations follow the
    // theme and the text scaling.
    expect(text).toHaveWidgetStyle({
      'font-style': 'italic',
      'text-align': 'center',
      'font-size': scaledFontSize(16),
      color: themeColor('contentsOnPageFirst'),
      '-webkit-line-clamp': '1000',
    });
  });
});
