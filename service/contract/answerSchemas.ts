import type { DataValidationCxt, SchemaValidateFunction } from 'ajv/dist/types/index.js';
import { Ajv2020, type ErrorObject, type ValidateFunction } from 'ajv/dist/2020.js';
import addFormats from 'ajv-formats';
import localize from 'ajv-i18n/localize/it/index.js';
import type { ContractDocument } from './contractDocument';
import { isWrittenAsReal, type JsonWithNumberTexts } from './numberTexts';

/** The document marks a real number with `x-real: true`; every `type: integer` is an integer written without a point. */
export const REAL_KEYWORD = 'x-real';
const INTEGER_KEYWORD = 'x-integer';

const CONTRACT_ID = 'urn:tarvolo:contract';

type Json = unknown;

/** The parsed answer being validated, found through the data ajv hands the keywords. */
const answersByRoot = new WeakMap<object, JsonWithNumberTexts>();

function writtenText(cxt: DataValidationCxt | undefined): string | undefined {
  if (cxt === undefined || typeof cxt.rootData !== 'object' || cxt.rootData === null) return undefined;
  return answersByRoot.get(cxt.rootData)?.numberText(cxt.parentData as object, cxt.parentDataProperty);
}

function numberKindKeyword(keyword: string, wanted: 'real' | 'integer'): SchemaValidateFunction {
  const check: SchemaValidateFunction = (_schema, _data, _parent, cxt) => {
    const text = writtenText(cxt);
    if (text === undefined || isWrittenAsReal(text) === (wanted === 'real')) return true;
    const message = wanted === 'real' ? `deve essere un reale scritto con il punto decimale (è scritto ${text})` : `deve essere un intero scritto senza decimali (è scritto ${text})`;
    check.errors = [{ keyword, message, params: { text } }];
    return false;
  };
  return check;
}

const isObject = (value: Json): value is Record<string, Json> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a schema object names the integer type. */
function namesInteger(schema: Record<string, Json>): boolean {
  const { type } = schema;
  return type === 'integer' || (Array.isArray(type) && type.includes('integer'));
}

/**
 * A copy of the document's schemas prepared for ajv: local references made
 * absolute (so a schema compiles on its own), integers marked for the text
 * check and, when `closed`, objects closed to keys they do not name.
 */
function prepared(value: Json, closed: boolean): Json {
  if (Array.isArray(value)) return value.map((item) => prepared(item, closed));
  if (!isObject(value)) return value;
  const copy: Record<string, Json> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = key === '$ref' && typeof item === 'string' && item.startsWith('#/') ? `${CONTRACT_ID}${item}` : prepared(item, closed);
  }
  if (namesInteger(copy)) copy[INTEGER_KEYWORD] = true;
  if (closed && isObject(copy.properties) && copy.additionalProperties === undefined && copy.unevaluatedProperties === undefined) {
    copy.unevaluatedProperties = false;
  }
  return copy;
}

/** A schema's check of one answer body: the differences, empty when it fits. */
export type BodyCheck = (answer: JsonWithNumberTexts) => string[];

/** A nullable record is `oneOf: [{type: 'null'}, record]`: its null branch and the oneOf itself say nothing more than the record's errors. */
const saysNothingMore = (error: ErrorObject) =>
  error.keyword === 'oneOf' || error.keyword === 'anyOf' || (error.keyword === 'type' && error.params.type === 'null' && /\/(oneOf|anyOf)\/\d+\/type$/.test(error.schemaPath));

function describe(all: readonly ErrorObject[]): string[] {
  const errors = all.some((error) => !saysNothingMore(error)) ? all.filter((error) => !saysNothingMore(error)) : [...all];
  const ours = errors.filter((error) => error.keyword === REAL_KEYWORD || error.keyword === INTEGER_KEYWORD).map((error) => [error, error.message] as const);
  localize(errors);
  for (const [error, message] of ours) error.message = message;
  return errors.map((error) => {
    const extra = error.keyword === 'additionalProperties' || error.keyword === 'unevaluatedProperties' ? ` (${String(Object.values(error.params)[0])})` : '';
    return `corpo ${error.instancePath === '' ? '/' : error.instancePath}: ${error.message ?? error.keyword}${extra}`;
  });
}

/**
 * Compiles the response schemas of the document with ajv (JSON Schema
 * 2020-12, the dialect of OpenAPI 3.1), with the number kinds checked on the
 * answer's text.
 */
export class AnswerSchemas {
  private readonly ajv: Ajv2020;
  private readonly compiled = new Map<Json, ValidateFunction>();

  constructor(
    document: ContractDocument,
    private readonly closed: boolean,
  ) {
    this.ajv = new Ajv2020({ allErrors: true, strict: true, allowUnionTypes: true });
    addFormats(this.ajv);
    this.ajv.addVocabulary(['components', 'example', 'discriminator', 'xml', 'externalDocs']);
    this.ajv.addKeyword({ keyword: REAL_KEYWORD, type: 'number', schemaType: 'boolean', errors: true, validate: numberKindKeyword(REAL_KEYWORD, 'real') });
    this.ajv.addKeyword({ keyword: INTEGER_KEYWORD, type: 'number', schemaType: 'boolean', errors: true, validate: numberKindKeyword(INTEGER_KEYWORD, 'integer') });
    this.ajv.addSchema({ $id: CONTRACT_ID, components: prepared(document.components ?? {}, closed) });
  }

  /** The check of a response schema of the document (as written there, references and all). */
  bodyCheck(schema: Json): BodyCheck {
    let validate = this.compiled.get(schema);
    if (validate === undefined) {
      validate = this.ajv.compile(prepared(schema, this.closed) as object);
      this.compiled.set(schema, validate);
    }
    const run = validate;
    return (answer) => {
      if (typeof answer.value === 'object' && answer.value !== null) answersByRoot.set(answer.value, answer);
      return run(answer.value) ? [] : describe(run.errors ?? []);
    };
  }
}
