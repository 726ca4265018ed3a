/*
 * Follows one provider from before its client exists until it leaves the tree. The child shows in
 * its text whether the context holds the client, and its effect counts how often it was mounted.
 */
import { QueryClientContext, type QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react';
import { useContext, useEffect } from 'react';
import { loadOnce } from '@/utils/loadOnce';
import { createQueryClient } from './queryClient';
import { QueryClientSourceProvider, useQueryClientSource } from './queryClientSource';

describe('QueryClientSourceProvider', () => {
  it('keeps what it draws when the client is made, and gives the client below from then on, mounted while in the tree', async () => {
    const client = createQueryClient();
    const mount = vi.spyOn(client, 'mount');
    const unmount = vi.spyOn(client, 'unmount');
    let make: (made: QueryClient) => void = () => {};
    // The promise stays pending until the test calls `make`, so the first drawing is certain to
    // have no client.
    const source = loadOnce(() => new Promise<QueryClient>((resolve) => (make = resolve)));
    const mounts = vi.fn();
    function Splash() {
      const given = useContext(QueryClientContext);
      expect(useQueryClientSource()).toBe(source);
      useEffect(mounts, []);
      return <p>{given === client ? 'con il client' : 'senza client'}</p>;
    }
    const view = render(
      <QueryClientSourceProvider source={source}>
        <Splash />
      </QueryClientSourceProvider>,
    );
    expect(screen.getByText('senza client')).toBeInTheDocument();

    // Must come before `make(client)`: running the loader is what assigns the real resolver, and
    // until then `make` does nothing.
    void source.load();
    await act(async () => make(client));

    expect(screen.getByText('con il client')).toBeInTheDocument();
    // One mount across both drawings shows that the child was updated in place when the client
    // arrived.
    expect(mounts).toHaveBeenCalledOnce();
    expect(mount).toHaveBeenCalledOnce();
    view.unmount();
    expect(unmount).toHaveBeenCalledOnce();
  });
});
