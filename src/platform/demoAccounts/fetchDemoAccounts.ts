import { buildSettings } from '@/editions/buildSettings';
import type { DemoAccount, DemoProvider } from './DemoAccount';

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

function isDemoAccount(value: unknown): value is DemoAccount {
  if (typeof value !== 'object' || value === null) return false;
  const { name, email, token } = value as Record<string, unknown>;
  return typeof name === 'string' && typeof email === 'string' && typeof token === 'string';
}

/**
 * The demo accounts of a provider ("/demo/social/<provider>/accounts").
 * Entries that are not accounts are left out; an error answer or a body
 * that is not a list raises.
 */
export async function fetchDemoAccounts(
  provider: DemoProvider,
  baseUrl: string = buildSettings.serviceUrl,
  send: FetchFunction = (input, init) => fetch(input, init),
): Promise<DemoAccount[]> {
  const response = await send(`${baseUrl}/demo/social/${provider}/accounts`, { method: 'GET' });
  if (!response.ok) throw new Error(`Il servizio di prova ha risposto ${response.status}`);
  const body: unknown = await response.json();
  if (!Array.isArray(body)) throw new Error('Il servizio di prova non ha restituito un elenco di account');
  return body.filter(isDemoAccount);
}
