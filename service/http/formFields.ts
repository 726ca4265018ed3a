import type { Context } from 'hono';
import { RequestRefused } from '../envelope';
import { messages } from '../messages';

/** The fields of a multipart or URL-encoded form: texts and files. */
export type FormFields = Record<string, string | File>;

const FORM_TYPE = /^(multipart\/form-data|application\/x-www-form-urlencoded)\s*(;|$)/i;

const refusal = (status: 400 | 415, desc: string) => new RequestRefused(status, messages.badRequest, desc);

/**
 * The request's form. No body at all reads as an empty form; a body of
 * another kind (JSON, plain text) or a form that cannot be read is refused
 * with an error envelope (415 or 400, thrown as a `RequestRefused` that the
 * app answers), so a route never goes on as if no field had been sent.
 */
export async function readForm(c: Context): Promise<FormFields> {
  const type = c.req.header('content-type') ?? '';
  if (!FORM_TYPE.test(type)) {
    if ((await c.req.text()) === '') return {};
    throw refusal(415, `Corpo di tipo "${type || 'non dichiarato'}": serve un modulo multipart/form-data o application/x-www-form-urlencoded.`);
  }
  try {
    return (await c.req.parseBody()) as FormFields;
  } catch {
    throw refusal(400, 'Modulo illeggibile: corpo malformato o troncato.');
  }
}

/** A text field; a file sent under that name counts as absent. */
export function textField(fields: FormFields, name: string): string | undefined {
  const value = fields[name];
  return typeof value === 'string' ? value : undefined;
}
