import type { EmployeeSeed, ShopSeed } from '../seed/types';

const nameCollator = new Intl.Collator('it', { sensitivity: 'base', numeric: true });

export interface EmployeeEntry {
  employee: EmployeeSeed;
  shop: ShopSeed;
}

/** The shops of the demo, indexed by id, by name order and by staff member. */
export class ShopCatalogue {
  private readonly shopsById = new Map<number, ShopSeed>();
  private readonly employeesById = new Map<number, EmployeeEntry>();
  private sortedByName: ShopSeed[] | null = null;

  constructor(shops: readonly ShopSeed[]) {
    this.add(shops);
  }

  add(shops: readonly ShopSeed[]): void {
    for (const shop of shops) {
      if (this.shopsById.has(shop.idBarberShop)) throw new Error(`Negozio ${shop.idBarberShop} duplicato`);
      this.shopsById.set(shop.idBarberShop, shop);
      for (const employee of shop.employees) this.employeesById.set(employee.idEmployee, { employee, shop });
    }
    this.sortedByName = null;
  }

  get size(): number {
    return this.shopsById.size;
  }

  get maxId(): number {
    let max = 0;
    for (const id of this.shopsById.keys()) max = Math.max(max, id);
    return max;
  }

  shop(id: number): ShopSeed | undefined {
    return this.shopsById.get(id);
  }

  employee(id: number): EmployeeEntry | undefined {
    return this.employeesById.get(id);
  }

  /** Shops in name order (Italian collation, numbers by value), ties by id. */
  byName(): readonly ShopSeed[] {
    this.sortedByName ??= [...this.shopsById.values()].sort(
      (a, b) => nameCollator.compare(a.name, b.name) || a.idBarberShop - b.idBarberShop,
    );
    return this.sortedByName;
  }

  /** Shops whose name holds the text, ignoring case; an empty text matches every shop. */
  searchByName(text: string): readonly ShopSeed[] {
    const needle = text.toLocaleLowerCase('it');
    if (needle === '') return this.byName();
    return this.byName().filter((shop) => shop.name.toLocaleLowerCase('it').includes(needle));
  }
}
