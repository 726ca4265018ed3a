import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStack, type Stack } from './support/stack';

describe('the app in a phone browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(async () => {
    await stack?.close();
  });

  it('loads against the demo service and shows its first page without console errors', async () => {
    const phone = await stack.newPhone();
    await phone.page.goto(stack.baseUrl);
    await expect.poll(() => phone.page.title()).toBe('Tarvolo');
    await phone.page.getByRole('main', { name: 'Pagina iniziale' }).waitFor();
    await phone.screenshot('first-page');
    expect(phone.errors).toEqual([]);
    await phone.context.close();
  });
});
