import type { OpenAPIV3_1 } from 'openapi-types';
import { AnswerSchemas } from './answerSchemas';
import type { ContractDocument } from './contractDocument';
import { contractOperations, operationName, templateOf, type ContractOperation } from './contractOperations';
import { parseWithNumberTexts } from './numberTexts';

/** An answer of the service to one request. */
export interface ServiceAnswer {
  readonly method: string;
  /** The path after the base address ("/shop/1"), with or without its query. */
  readonly path: string;
  readonly status: number;
  /** The "content-type" header, null when absent. */
  readonly contentType: string | null;
  readonly body: string;
}

export interface AnswerCheck {
  /** The documented operation the answer belongs to, e.g. "GET /shop/{idShop}"; undefined when none. */
  readonly operation: string | undefined;
  readonly differences: readonly string[];
}

export interface ContractValidatorOptions {
  /** Also report the keys of an answer that the document does not name (the demo service writes only documented ones). */
  readonly closed?: boolean;
}

type Response = OpenAPIV3_1.ResponseObject;

/**
 * Tells whether the answers of a service fit the document: the status is one
 * the operation lists, the content type is one of that status, the body fits
 * its schema, integers and reals written as the document says.
 */
export class ContractValidator {
  private readonly schemas: AnswerSchemas;
  readonly operations: readonly ContractOperation[];

  constructor(
    private readonly document: ContractDocument,
    options: ContractValidatorOptions = {},
  ) {
    this.schemas = new AnswerSchemas(document, options.closed ?? false);
    this.operations = contractOperations(document);
  }

  /** The documented operation of a request, or what is wrong with it. */
  operationOf(method: string, path: string): ContractOperation | string {
    const bare = path.split('?')[0] ?? path;
    const template = templateOf(this.document, bare);
    if (template === undefined) return `nessun endpoint del contratto per ${bare}`;
    const found = this.operations.find((operation) => operation.template === template && operation.method === method.toUpperCase());
    return found ?? `il contratto non prevede ${method.toUpperCase()} su ${template}`;
  }

  check(answer: ServiceAnswer): AnswerCheck {
    const operation = this.operationOf(answer.method, answer.path);
    if (typeof operation === 'string') return { operation: undefined, differences: [operation] };
    return { operation: operationName(operation), differences: this.differences(operation, answer) };
  }

  private differences(operation: ContractOperation, answer: ServiceAnswer): string[] {
    const responses = operation.operation.responses ?? {};
    const documented = responses[String(answer.status)] ?? responses[`${String(answer.status)[0]}XX`] ?? responses.default;
    if (documented === undefined) return [`stato ${answer.status} non previsto (previsti: ${Object.keys(responses).join(', ')})`];
    const content = this.resolved<Response>(documented).content;
    if (content === undefined || Object.keys(content).length === 0) {
      return answer.body === '' ? [] : [`stato ${answer.status}: corpo atteso vuoto, arrivati ${answer.body.length} caratteri`];
    }
    const [mediaType, ...parameters] = (answer.contentType ?? '').split(';').map((part) => part.trim().toLowerCase());
    const media = mediaType === undefined ? undefined : content[mediaType];
    if (media === undefined) {
      return [`content-type ${answer.contentType === null ? 'assente' : `"${answer.contentType}"`} (previsto: ${Object.keys(content).join(', ')})`];
    }
    const charset = parameters.find((parameter) => parameter.startsWith('charset='))?.slice('charset='.length);
    const charsetDifference = charset === undefined || charset === 'utf-8' ? [] : [`content-type con charset ${charset} (previsto: utf-8)`];
    if (media.schema === undefined) return charsetDifference;
    let parsed;
    try {
      parsed = parseWithNumberTexts(answer.body);
    } catch (error) {
      return [...charsetDifference, `corpo non JSON: ${error instanceof Error ? error.message : String(error)}`];
    }
    return [...charsetDifference, ...this.schemas.bodyCheck(media.schema)(parsed)];
  }

  /** An object of the document, following a local reference. */
  private resolved<T>(value: T | OpenAPIV3_1.ReferenceObject): T {
    if (typeof value !== 'object' || value === null || !('$ref' in value)) return value;
    const target = value.$ref
      .replace(/^#\//, '')
      .split('/')
      .reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key.replaceAll('~1', '/').replaceAll('~0', '~')], this.document);
    if (target === undefined) throw new Error(`Riferimento ${value.$ref} assente nel contratto.`);
    return this.resolved(target as T);
  }
}
