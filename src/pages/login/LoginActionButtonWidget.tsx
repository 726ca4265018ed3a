/*
 * Wraps the shared button so that the main actions of the panels look alike: full width, with one
 * bold line of text in the theme's colour. A caller supplies the words and the tap handler.
 */
import { ButtonWidget } from '@/widgets/buttons/ButtonWidget';
import { TextWidget } from '@/widgets/texts/TextWidget';
import { themeColor } from '@/editions/colors/themeColor';

/** The filled full-width button of a panel ("ACCEDI", "REGISTRATI", "RECUPERA"). */
export function LoginActionButtonWidget({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  return (
    <ButtonWidget
      width="100%"
      label={<TextWidget text={text} color={themeColor('genericButtonText')} fontSize={15} fontWeight={700} maxLines={1} isScalable />}
      onTap={onTap}
    />
  );
}
