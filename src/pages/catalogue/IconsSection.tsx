/*
 * Lists icons in three grids: the system line icons, the home pictures rebuilt from their layers,
 * and the pictures named in `assetImageSources` with a tint. The last two grids derive from the
 * keys of that table, so an icon added there turns up here by itself. Layer suffixes tie the parts
 * together: they select the home pictures, build the layer paths and choose the tints.
 */
import type { ReactNode } from 'react';
import { BackIcon, CloseIcon, SearchIcon } from '@/widgets/icons';
import { AssetImageWidget } from '@/widgets/images/AssetImageWidget';
import { ASSET_IMAGES_FOLDER, assetImageSources, type AssetImageName } from '@/widgets/images/assetImageSources';
import { TextWidget } from '@/widgets/texts/TextWidget';
import { classNames } from '@/utils/classNames';
import styles from './catalogue.module.css';
import { CatalogueSection, Sample } from './CatalogueSection';
import { themeColor, type CssColor } from '@/editions/colors/themeColor';

const ICON_SIZE = 40;
/**
 * Shared by the three layers of a home picture; layers of different sizes would no longer line up
 * when stacked.
 */
const HOME_ICON_SIZE = 72;

/**
 * The order matters: `HomeIcon` uses a layer's position here to pick its colour, and the words
 * must match the file name suffixes.
 */
const LAYERS = ['first', 'second', 'third'] as const;

/**
 * `Object.keys` is typed as plain strings, so the cast brings back the table's key type. The grid
 * follows the order of the keys.
 */
const iconNames = Object.keys(assetImageSources) as AssetImageName[];

/** The home tiles' pictures: the names before their layer suffix ("ic_store" for "ic_store_first"). */
const homeIcons = iconNames.filter((name) => name.endsWith('_first')).map((name) => name.slice(0, -'_first'.length));

/**
 * Accepts any string because layer names are put together at run time: "ic_store" and "second"
 * become "ic_store_second", which gives the images folder followed by "/ic_store_second.png".
 */
function iconPath(name: string): string {
  return `${ASSET_IMAGES_FOLDER}/${name}.png`;
}

/** A layer of a home picture takes its level's colour; every other icon the first colour of the page's contents. */
function iconTint(name: string): CssColor {
  // A name can end in just one of these suffixes, so the order of the tests is free.
  // "ic_store_third" falls through two tests and takes the third level; a name without a suffix
  // reaches the last line.
  if (name.endsWith('_first')) return themeColor('homeButtonIconFirstLevel');
  if (name.endsWith('_second')) return themeColor('homeButtonIconSecondLevel');
  if (name.endsWith('_third')) return themeColor('homeButtonIconThirdLevel');
  return themeColor('contentsOnPageFirst');
}

/**
 * Renders a list item, so it belongs directly inside one of the `ul` grids.
 */
function IconCell({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  return (
    <li className={styles.iconCell}>
      {children}
      <div className={styles.iconName}>
        <TextWidget text={name} color={themeColor('contentsOnPageSecond')} fontSize={10} isScalable />
      </div>
    </li>
  );
}

/**
 * Expects a name without its suffix, as `homeIcons` supplies, and requests all three layers. A
 * picture that has a "_first" file therefore needs the other two as well.
 */
function HomeIcon({ name }: { readonly name: string }) {
  // Same order as `LAYERS`: index 0 colours "first", index 1 "second" and index 2 "third".
  // Reordering one list without the other would swap the tints.
  const levels = [
    themeColor('homeButtonIconFirstLevel'),
    themeColor('homeButtonIconSecondLevel'),
    themeColor('homeButtonIconThirdLevel'),
  ];
  return (
    <span className={styles.homeIcon}>
      {LAYERS.map((layer, index) => (
        <span key={layer} className={styles.layer}>
          <AssetImageWidget path={iconPath(`${name}_${layer}`)} color={levels[index]} size={HOME_ICON_SIZE} />
        </span>
      ))}
    </span>
  );
}

/** The app's own line icons, every shipped icon tinted, and the three-layer home pictures stacked. */
export function IconsSection() {
  // These icons get no colour property; they draw in `currentColor`, so the tint comes from the
  // text colour of the element around them.
  const systemIcons = [
    ['BackIcon', <BackIcon key="back" />],
    ['CloseIcon', <CloseIcon key="close" />],
    ['SearchIcon', <SearchIcon key="search" />],
  ] as const;
  return (
    <CatalogueSection title="Icone">
      <Sample caption="Icone di sistema (currentColor), per i pulsanti della barra">
        <ul className={styles.iconGrid}>
          {systemIcons.map(([name, icon]) => (
            <IconCell key={name} name={name}>
              <span className={styles.systemIcon}>{icon}</span>
            </IconCell>
          ))}
        </ul>
      </Sample>
      <Sample caption="Immagini della pagina principale: tre livelli sovrapposti e tinti">
        <ul className={classNames(styles.iconGrid, styles.threeColumns)}>
          {homeIcons.map((name) => (
            <IconCell key={name} name={name}>
              <HomeIcon name={name} />
            </IconCell>
          ))}
        </ul>
      </Sample>
      <Sample caption="Ogni icona di assets/images, tinta con un colore del tema">
        <ul className={styles.iconGrid}>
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
