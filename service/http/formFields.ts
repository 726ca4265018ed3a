import type { Context } from 'hono';

/** The fields of a multipart or URL-encoded form: texts and files. Any other body gives no fields. */
export type FormFields = Record<string, string | File>;

export async function readForm(c: Context): Promise<FormFields> {
  const type = c.req.header('content-type') ?? '';
  if (!/^(multipart\/form-data|application\/x-www-form-urlencoded)\b/i.test(type)) return {};
  try {
    return (await c.req.parseBody()) as FormFields;
  } catch {
    return {};
  }
}

/** A text field; a file sent under that name counts as absent. */
export function textField(fields: FormFields, name: string): string | undefined {
  const value = fields[name];
  return typeof value === 'string' ? value : undefined;
}
