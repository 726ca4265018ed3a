/*
 * Draws a section's heading as an h2, one level below the page title, for framed sections and
 * staff alike.
 */
import { themeColor } from '@/editions/colors/themeColor';
import { TextWidget } from '@/widgets/texts/TextWidget';

/** A section's heading: 18 (scaled), bold, left-aligned. */
export function StoreInfoSectionTitle({ text }: { readonly text: string }) {
  return <TextWidget as="h2" text={text} color={themeColor('contentsOnPageFirst')} fontSize={18} isScalable fontWeight={700} textAlign="left" />;
}
