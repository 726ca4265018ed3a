import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { OpenAPIV3_1 } from 'openapi-types';
import { parse } from 'yaml';

/** The service contract the app speaks, as an OpenAPI 3.1 document. */
export const CONTRACT_FILE = join(dirname(fileURLToPath(import.meta.url)), 'openapi.yaml');

export type ContractDocument = OpenAPIV3_1.Document;

let loaded: ContractDocument | undefined;

/** The document, read once. */
export function contractDocument(): ContractDocument {
  loaded ??= parse(readFileSync(CONTRACT_FILE, 'utf8')) as ContractDocument;
  return loaded;
}
