import { ColorsUtilities } from '../../services/theme/ColorsUtilities';
import { loginTextStyle } from './loginTextStyle';

/** The title at the top of the recovery and registration panels. */
export function PanelTitleWidget({ text }: { readonly text: string }) {
  return <h2 style={{ ...loginTextStyle(17, ColorsUtilities.contentsOnCardFirst), fontWeight: 700 }}>{text}</h2>;
}
