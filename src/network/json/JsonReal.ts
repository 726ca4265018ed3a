/**
 * The service tells integers (12) from real numbers (12.0) and the decoders
 * must see the difference, which `JSON.parse` loses. In a decoded body an
 * integer is a plain `number` and a real number is a `JsonReal`; writers put a
 * `JsonReal` wherever a real must go back on the wire.
 */
export class JsonReal {
  constructor(readonly value: number) {}
}
