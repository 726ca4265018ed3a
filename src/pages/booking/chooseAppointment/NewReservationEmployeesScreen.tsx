/*
 * Lists the staff as cards and lets the user switch between them. The highlighted card comes from
 * combining the held choice with the starting selection, so one can be marked before the user has
 * tapped anything. A tap writes to the shared holders through the notifier, and the changed atom
 * renders the list again with the new highlight.
 */
import { useAtomValue } from 'jotai';
import { useId } from 'react';
import { themeColor } from '@/editions/colors/themeColor';
import type { SettingsProviderObj } from '@/models/booking/SettingsProviderObj';
import { EffectiveChoices } from '@/services/booking/effectiveChoices';
import { useHolders } from '@/state/holders';
import { NewReservationNotifier, selectedEmployeeProvider } from '@/state/booking/newReservationProviders';
import { useEmployeesQuery } from '@/state/booking/newReservationQueries';
import { classNames } from '@/utils/classNames';
import { BackgroundNetworkWidget } from '@/widgets/images/BackgroundNetworkWidget';
import { FillWidget, IMAGE_PLACEHOLDER_FILL } from '@/widgets/images/FillWidget';
import { TextWidget } from '@/widgets/texts/TextWidget';
import styles from './NewReservationEmployeesScreen.module.css';

/**
 * "Con chi vuoi prenotarti?" and the staff who perform the services, the
 * effective one highlighted; another one tapped becomes the staff member
 * (the time is cleared first). Nothing while the list loads or has failed.
 */
export function NewReservationEmployeesScreen({ starting }: { readonly starting: SettingsProviderObj }) {
  const holders = useHolders();
  const titleId = useId();
  const employees = useEmployeesQuery();
  // Computed before the status check below, since the atom hook inside it must run on each render,
  // also while the list is loading.
  const effective = EffectiveChoices.employee(useAtomValue(selectedEmployeeProvider), starting);
  // Loading and failure look the same here, an absent section; a loaded but empty list differs,
  // keeping the title without cards.
  if (employees.status !== 'data') return null;
  return (
    <section className={styles.section} aria-labelledby={titleId}>
      <TextWidget as="h2" id={titleId} text="Con chi vuoi prenotarti?" fontSize={16} fontWeight={700} textAlign="start" color={themeColor('contentsOnPageFirst')} className={styles.title} />
      {employees.value.length === 0 ? null : (
        <ul className={styles.cards}>
          {employees.value.map((employee, index) => {
            // The first check matters when ids are missing: without it, an employee with no id
            // would match an absent effective one, as undefined equals undefined. The flag also
            // decides the tap: the highlighted card ignores it, so tapping the current staff
            // member doesn't clear the time already chosen.
            const highlighted = employee.idEmployee !== undefined && employee.idEmployee === effective?.idEmployee;
            // Employees without an id fall back to their position for the key, such as
            // "senza-id-2" for the third card, which keeps keys distinct among them.
            return (
              <li key={employee.idEmployee ?? `senza-id-${index}`}>
                <button
                  type="button"
                  className={classNames(styles.card, highlighted && styles.highlighted)}
                  aria-pressed={highlighted}
                  onClick={() => (highlighted ? undefined : NewReservationNotifier.chooseEmployee(employee, holders))}
                >
                  <span className={styles.photo}>
                    <BackgroundNetworkWidget link={employee.photo} placeholder={<FillWidget color={IMAGE_PLACEHOLDER_FILL} />} />
                  </span>
                  <span className={styles.name}>
                    <TextWidget text={employee.name ?? ' '} fontSize={12} textAlign="center" maxLines={2} fontWeight={highlighted ? 700 : 400} color={themeColor('contentsOnFilled')} />
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
