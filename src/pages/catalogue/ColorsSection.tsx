import type { ArgbColor, ColorRole } from '../../editions/colors/DefaultColorsInterface';
import { ColorsUtilities } from '../../services/theme/ColorsUtilities';
import { cssColor } from '../../services/theme/cssColor';
import { TextWidget } from '../../widgets/texts/TextWidget';
import { CatalogueSection } from './CatalogueSection';

/** Every colour role, in the order `ColorsUtilities` declares them. */
const colorRoles = Object.keys(ColorsUtilities).filter((name) => !name.startsWith('_')) as ColorRole[];

function argbText(color: ArgbColor): string {
  return `0x${(color >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
}

function Swatch({ role }: { readonly role: ColorRole }) {
  const color = ColorsUtilities[role];
  return (
    <li style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <span
        aria-hidden="true"
        style={{
          flex: 'none',
          width: 36,
          height: 36,
          borderRadius: 6,
          backgroundColor: cssColor(color),
          border: '1px solid rgba(0, 0, 0, 0.15)',
        }}
      />
      <span style={{ minWidth: 0 }}>
        <TextWidget text={role} color={0xff000000} fontSize={11} fontWeight={700} textAlign="left" />
        <TextWidget text={argbText(color)} color={0xff707072} fontSize={11} textAlign="left" />
      </span>
    </li>
  );
}

/** Every colour role as a swatch with its name and value. */
export function ColorsSection() {
  return (
    <CatalogueSection title="Colori">
      <ul
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 0,
          display: 'grid',
          gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
          gap: '10px 12px',
        }}
      >
        {colorRoles.map((role) => (
          <Swatch key={role} role={role} />
        ))}
      </ul>
    </CatalogueSection>
  );
}
