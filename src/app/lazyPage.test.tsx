import { act, render, screen } from '@testing-library/react';
import { developerLog } from '@/platform/developerLog';
import { lazyPage } from './lazyPage';

function Contents() {
  return <h1>Contenuto</h1>;
}

/** A module load that the test completes or fails itself. */
function heldModule() {
  const loads: { resolve: (page: typeof Contents) => void; reject: (failure: unknown) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Contents>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  return { load, loads };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('lazyPage', () => {
  it('opened before its module is in: nothing, then the page as soon as the module arrives, loaded once', async () => {
    const { load, loads } = heldModule();
    const { Page, preload } = lazyPage(load);

    render(<Page />);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    void preload();

    await act(async () => loads[0]!.resolve(Contents));
    expect(screen.getByRole('heading', { name: 'Contenuto' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
  });

  it('a failed preload is logged, and the next opening loads the module again', async () => {
    vi.spyOn(developerLog, 'write').mockImplementation(() => {});
    const { load, loads } = heldModule();
    const { Page, preload } = lazyPage(load);

    const preloading = preload();
    loads[0]!.reject(new TypeError('Failed to fetch dynamically imported module'));
    await preloading;
    expect(developerLog.write).toHaveBeenCalledWith(expect.stringContaining('Failed to fetch dynamically imported module'));

    render(<Page />);
    await act(async () => loads[1]!.resolve(Contents));
    expect(screen.getByRole('heading', { name: 'Contenuto' })).toBeInTheDocument();
  });
});
