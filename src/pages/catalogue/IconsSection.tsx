import type { ReactNode } from 'react';
import { BackIcon, CloseIcon, SearchIcon } from '../../widgets/icons';
import { AssetImageWidget } from '../../widgets/images/AssetImageWidget';
import { ASSET_IMAGES_FOLDER, assetImageSources, type AssetImageName } from '../../widgets/images/assetImageSources';
import { TextWidget } from '../../widgets/texts/TextWidget';
import { CatalogueSection, Sample } from './CatalogueSection';
import { themeColor, type CssColor } from '../../editions/colors/themeColor';

const ICON_SIZE = 40;
const HOME_ICON_SIZE = 72;

const LAYERS = ['first', 'second', 'third'] as const;

const iconNames = Object.keys(assetImageSources) as AssetImageName[];

/** The home tiles' pictures: the names before their layer suffix ("ic_store" for "ic_store_first"). */
const homeIcons = iconNames.filter((name) => name.endsWith('_first')).map((name) => name.slice(0, -'_first'.length));

function iconPath(name: string): string {
  return `${ASSET_IMAGES_FOLDER}/${name}.png`;
}

/** A layer of a home picture takes its level's colour; every other icon the first colour of the page's contents. */
function iconTint(name: string): CssColor {
  if (name.endsWith('_first')) return themeColor('homeButtonIconFirstLevel');
  if (name.endsWith('_second')) return themeColor('homeButtonIconSecondLevel');
  if (name.endsWith('_third')) return themeColor('homeButtonIconThirdLevel');
  return themeColor('contentsOnPageFirst');
}

function IconCell({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  return (
    <li style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, minWidth: 0 }}>
      {children}
      <div style={{ alignSelf: 'stretch' }}>
        <TextWidget text={name} color={themeColor('contentsOnPageSecond')} fontSize={10} isScalable />
      </div>
    </li>
  );
}

const gridStyle = {
  listStyle: 'none',
  margin: 0,
  padding: 0,
  display: 'grid',
  gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
  gap: '14px 8px',
} as const;

function HomeIcon({ name }: { readonly name: string }) {
  const levels = [
    themeColor('homeButtonIconFirstLevel'),
    themeColor('homeButtonIconSecondLevel'),
    themeColor('homeButtonIconThirdLevel'),
  ];
  return (
    <span style={{ position: 'relative', width: HOME_ICON_SIZE, height: HOME_ICON_SIZE }}>
      {LAYERS.map((layer, index) => (
        <span key={layer} style={{ position: 'absolute', inset: 0 }}>
          <AssetImageWidget path={iconPath(`${name}_${layer}`)} color={levels[index]} size={HOME_ICON_SIZE} />
        </span>
      ))}
    </span>
  );
}

/** The app's own line icons, every shipped icon tinted, and the three-layer home pictures stacked. */
export function IconsSection() {
  const systemIcons = [
    ['BackIcon', <BackIcon key="back" />],
    ['CloseIcon', <CloseIcon key="close" />],
    ['SearchIcon', <SearchIcon key="search" />],
  ] as const;
  return (
    <CatalogueSection title="Icone">
      <Sample caption="Icone di sistema (currentColor), per i pulsanti della barra">
        <ul style={gridStyle}>
          {systemIcons.map(([name, icon]) => (
            <IconCell key={name} name={name}>
              <span style={{ width: 32, height: 32, color: themeColor('contentsOnPageThird') }}>{icon}</span>
            </IconCell>
          ))}
        </ul>
      </Sample>
      <Sample caption="Immagini della pagina principale: tre livelli sovrapposti e tinti">
        <ul style={{ ...gridStyle, gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' }}>
          {homeIcons.map((name) => (
            <IconCell key={name} name={name}>
              <HomeIcon name={name} />
            </IconCell>
          ))}
        </ul>
      </Sample>
      <Sample caption="Ogni icona di assets/images, tinta con un colore del tema">
        <ul style={gridStyle}>
          {iconNames.map((name) => (
            <IconCell key={name} name={name}>
              <AssetImageWidget path={iconPath(name)} color={iconTint(name)} size={ICON_SIZE} />
            </IconCell>
          ))}
        </ul>
      </Sample>
    </CatalogueSection>
  );
}
