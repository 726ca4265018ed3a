import { render, screen } from '@testing-library/react';
import type { PageContext } from '../platform/navigator/PageContext';
import { AppRouter } from './AppRouter';

describe('the route table', () => {
  it('builds the page of a known name as a page route carrying its settings', () => {
    const route = AppRouter.onGenerateRoute({ name: '/stores', arguments: false });
    expect(route).toMatchObject({ kind: 'page', settings: { name: '/stores', arguments: false } });
    render(<>{route!.build({} as PageContext)}</>);
    expect(screen.getByRole('heading', { name: 'Negozi' })).toBeInTheDocument();
  });

  it.each(['/Stores', '/nowhere', undefined])('has no route for %s', (name) => {
    expect(AppRouter.onGenerateRoute({ name })).toBeUndefined();
  });
});
