/*
 * Drives the animation widget with a fake player, since jsdom cannot draw the real one. Each test
 * makes canPlay answer true and decides how load and fetchAnimation settle; an empty async act
 * then lets those promises finish. What matters is the order: the still frame gives way only at
 * DOMLoaded, and removal at any moment leaves nothing running.
 */
import { act, render } from '@testing-library/react';
import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { LOADING_ANIMATION_PATH, LoadingAnimationWidget } from './LoadingAnimationWidget';
import { LottieAnimationWidget } from './LottieAnimationWidget';
import { lottiePlayer } from './lottiePlayer';

/**
 * Remembers the callback registered under each event name, so a test can raise the event itself
 * with fire; a name nobody listens to does nothing.
 */
function fakePlayer() {
  const listeners = new Map<string, () => void>();
  const animation = {
    addEventListener: vi.fn((name: string, callback: () => void) => listeners.set(name, callback)),
    destroy: vi.fn(),
  };
  const player = { loadAnimation: vi.fn(() => animation as unknown as AnimationItem) };
  // The joined type lets the same object be passed as a LottiePlayer and still be read as a mock.
  return { player: player as unknown as LottiePlayer & typeof player, animation, fire: (name: string) => listeners.get(name)?.() };
}

/** The animation file as fetched (its contents do not matter to the widget). */
const ANIMATION = { v: '5.7.0', layers: [] };

beforeEach(() => {
  // The default for every test here; one that needs a failure overrides it after this has run.
  vi.spyOn(lottiePlayer, 'fetchAnimation').mockResolvedValue(ANIMATION);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('LottieAnimationWidget', () => {
  it('plays the busy animation in a loop once the player has drawn it, and stops it when removed', async () => {
    const { player, animation, fire } = fakePlayer();
    vi.spyOn(lottiePlayer, 'canPlay').mockReturnValue(true);
    vi.spyOn(lottiePlayer, 'load').mockResolvedValue(player);

    const { container, unmount } = render(<LoadingAnimationWidget size={80} />);
    expect(container.querySelector('.loading-animation__still')).toBeInTheDocument();
    // Lets the promises of load and fetchAnimation settle, so that the widget reaches
    // loadAnimation.
    await act(async () => {});

    expect(player.loadAnimation).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({
        renderer: 'svg',
        loop: true,
        autoplay: true,
        animationData: ANIMATION,
        container: expect.any(HTMLDivElement),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      }),
    );
    expect(lottiePlayer.fetchAnimation).toHaveBeenCalledExactlyOnceWith(`${import.meta.env.BASE_URL}${LOADING_ANIMATION_PATH}`);
    // Loading alone does not hide the still frame; otherwise the box would be blank until the
    // first drawing.
    expect(container.querySelector('.loading-animation__still')).toBeInTheDocument();

    // The event sets state in the widget, hence the act around it.
    act(() => fire('DOMLoaded'));
    expect(container.querySelector('.loading-animation__still')).not.toBeInTheDocument();

    unmount();
    expect(animation.destroy).toHaveBeenCalledOnce();
  });

  it.each([
    ['contain', 'xMidYMid meet'],
    ['cover', 'xMidYMid slice'],
  ] as const)('fitted to %s, draws with the aspect rule %s', async (fit, preserveAspectRatio) => {
    const { player } = fakePlayer();
    vi.spyOn(lottiePlayer, 'canPlay').mockReturnValue(true);
    vi.spyOn(lottiePlayer, 'load').mockResolvedValue(player);

    render(<LottieAnimationWidget link="assets/customizations/tarvolo/splash.json" width={320} height={320} fit={fit} />);
    await act(async () => {});

    expect(player.loadAnimation).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ rendererSettings: { preserveAspectRatio } }));
  });

  // The second column is both the method to break and the key given to spyOn.
  it.each([
    ['the player', 'load'],
    ['the animation', 'fetchAnimation'],
  ] as const)('keeps the still frame when %s cannot be fetched', async (_what, failing) => {
    const { player } = fakePlayer();
    vi.spyOn(lottiePlayer, 'canPlay').mockReturnValue(true);
    vi.spyOn(lottiePlayer, 'load').mockResolvedValue(player);
    // Replaces the successful answer set above for that one method. The widget waits for both with
    // Promise.all, so either rejection is enough to keep the player from starting.
    vi.spyOn(lottiePlayer, failing).mockRejectedValue(new Error('offline'));

    const { container } = render(<LoadingAnimationWidget size={80} />);
    await act(async () => {});

    expect(player.loadAnimation).not.toHaveBeenCalled();
    expect(container.querySelector('.loading-animation__still')).toBeInTheDocument();
  });

  it('starts nothing when removed before the player arrives', async () => {
    const { player } = fakePlayer();
    vi.spyOn(lottiePlayer, 'canPlay').mockReturnValue(true);
    vi.spyOn(lottiePlayer, 'load').mockResolvedValue(player);

    const { unmount } = render(<LoadingAnimationWidget size={80} />);
    unmount();
    // The promises settle only now, after the removal. Without this wait the expectation below
    // would hold even if the widget ignored its disposal.
    await act(async () => {});

    expect(player.loadAnimation).not.toHaveBeenCalled();
  });
});
