import { HttpResponseServices } from '../../network/json/HttpResponseServices';
import { stringifyJson, type JsonObject } from '../../network/json/JsonValue';
import { registerReader } from '../../network/json/readerRegistry';
import type { HttpResponseInterface } from '../../network/envelope/HttpResponseInterface';

/** A member of a shop's staff; `photo` is the address of a portrait. */
export class EmployeeObj implements HttpResponseInterface {
  static {
    registerReader(this);
  }

  constructor(
    readonly idEmployee?: number,
    readonly name?: string,
    readonly photo?: string,
  ) {}

  static fromMap(map: JsonObject): EmployeeObj {
    return new EmployeeObj(
      HttpResponseServices.parseIntValue('idEmployee', map),
      HttpResponseServices.parseStringValue('name', map),
      HttpResponseServices.parseStringValue('photo', map),
    );
  }

  toMap(): JsonObject {
    return { idEmployee: this.idEmployee ?? null, name: this.name ?? null, photo: this.photo ?? null };
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}
