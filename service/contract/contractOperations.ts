import type { OpenAPIV3_1 } from 'openapi-types';
import type { ContractDocument } from './contractDocument';

export const HTTP_METHODS = ['get', 'put', 'post', 'delete', 'patch', 'head', 'options', 'trace'] as const;

/** One operation of the document: its method in capitals and its path template, e.g. "GET /shop/{idShop}". */
export interface ContractOperation {
  readonly method: string;
  readonly template: string;
  readonly operation: OpenAPIV3_1.OperationObject;
}

export function operationName(operation: { method: string; template: string }): string {
  return `${operation.method} ${operation.template}`;
}

/** Every operation of the document, in its order. */
export function contractOperations(document: ContractDocument): ContractOperation[] {
  return Object.entries(document.paths ?? {}).flatMap(([template, item]) =>
    HTTP_METHODS.flatMap((method) => {
      const operation = item?.[method];
      return operation ? [{ method: method.toUpperCase(), template, operation }] : [];
    }),
  );
}

const isParameter = (segment: string) => segment.startsWith('{') && segment.endsWith('}');

/** How well a template fits a path: undefined when it does not, else the number of literal segments. */
function fit(template: string, path: string): number | undefined {
  const expected = template.split('/');
  const actual = path.split('/');
  if (expected.length !== actual.length) return undefined;
  let literals = 0;
  for (const [index, segment] of expected.entries()) {
    const sent = actual[index] ?? '';
    if (isParameter(segment)) {
      if (sent === '') return undefined;
    } else if (segment === sent) {
      literals += 1;
    } else {
      return undefined;
    }
  }
  return literals;
}

/**
 * The template a path (after the base address, without its query) belongs to:
 * of the fitting ones the one with the most literal segments ("/reservation/notifyMe"
 * before "/reservation/{idReservation}").
 */
export function templateOf(document: ContractDocument, path: string): string | undefined {
  let best: { template: string; literals: number } | undefined;
  for (const template of Object.keys(document.paths ?? {})) {
    const literals = fit(template, path);
    if (literals !== undefined && (best === undefined || literals > best.literals)) best = { template, literals };
  }
  return best?.template;
}
