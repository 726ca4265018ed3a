import type { JsonReal } from './JsonReal';

/** A decoded JSON value: a number written with a decimal point or an exponent is a `JsonReal`, an integer a number. */
export type JsonValue = string | number | boolean | null | JsonReal | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };
