import { DefaultColors } from '@/editions/DefaultColors';
import type { ArgbColor, ColorRole } from '@/editions/colors/DefaultColorsInterface';
import { SettingsSessionCacheRepo } from '@/repositories/settings/SettingsSessionCacheRepo';
import { StringUtilities } from '@/utils/StringUtilities';
import { colorRolePaths } from './colorRolePaths';

const HEX8 = /^[0-9a-fA-F]{8}$/;

/** The colour a settings text describes ("#RRGGBB" or "#AARRGGBB", any case), or the fallback. */
function fromStringToColor(text: string | null | undefined, fallback: ArgbColor): ArgbColor {
  if (StringUtilities.checkEmptyStatus(text)) return fallback;
  let digits = (text as string).replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  return HEX8.test(digits) ? Number.parseInt(digits, 16) : fallback;
}

function resolve(role: ColorRole): ArgbColor {
  const fallback = DefaultColors.colors[role];
  if (role === 'splashBackground') return fallback;
  return fromStringToColor(colorRolePaths[role](SettingsSessionCacheRepo.settings), fallback);
}

type ColorRoles = { readonly [role in ColorRole]: ArgbColor };

/** Every role: those the settings can change, and the splash colour, which is the edition's alone. */
const roles = [...Object.keys(colorRolePaths), 'splashBackground'] as ColorRole[];

/**
 * The colour of every role, computed at each read: the shop's settings when
 * they give a readable colour, the edition's default otherwise.
 */
export const ColorsUtilities = Object.defineProperties(
  { _fromStringToColor: fromStringToColor },
  Object.fromEntries(roles.map((role) => [role, { get: () => resolve(role), enumerable: true }])),
) as ColorRoles & { readonly _fromStringToColor: typeof fromStringToColor };
