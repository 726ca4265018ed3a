import type { EmployeeSeed, ServiceSeed, ShopSeed } from '../seed/types';

/**
 * One shop's bookable services with the rules of what goes together: a
 * service is excluded by the ones it names and by those naming it, and a
 * set of services can be booked only when one staff member performs them
 * all.
 */
export class PriceList {
  private readonly byId: Map<number, ServiceSeed>;

  constructor(
    private readonly shop: ShopSeed,
    readonly services: readonly ServiceSeed[],
  ) {
    this.byId = new Map(services.map((service) => [service.idPrice, service]));
  }

  find(idPrice: number): ServiceSeed | undefined {
    return this.byId.get(idPrice);
  }

  /** The staff members who perform every one of the services (the whole staff for none). */
  performers(services: readonly ServiceSeed[]): EmployeeSeed[] {
    return this.shop.employees.filter((employee) => services.every((service) => performs(service, employee.idEmployee)));
  }

  performs(idEmployee: number, services: readonly ServiceSeed[]): boolean {
    return services.every((service) => performs(service, idEmployee));
  }

  /** True when the two cannot be booked together. */
  excludes(a: ServiceSeed, b: ServiceSeed): boolean {
    return (a.excludes ?? []).includes(b.idPrice) || (b.excludes ?? []).includes(a.idPrice);
  }

  /** True when the services can be booked together: each bookable, no two excluding each other, someone performing them all. */
  combinable(services: readonly ServiceSeed[]): boolean {
    if (services.some((service) => service.bookable === false)) return false;
    const clash = services.some((service, index) => services.slice(index + 1).some((other) => this.excludes(service, other)));
    return !clash && this.performers(services).length > 0;
  }

  /** Whether the service can still join the selection (a service already chosen stays active while the selection holds). */
  activeWith(service: ServiceSeed, selection: readonly ServiceSeed[]): boolean {
    const others = selection.filter((chosen) => chosen.idPrice !== service.idPrice);
    return this.combinable([...others, service]);
  }
}

function performs(service: ServiceSeed, idEmployee: number): boolean {
  return service.staff === undefined || service.staff.includes(idEmployee);
}
