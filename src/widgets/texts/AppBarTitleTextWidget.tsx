import { themeColor, type CssColor } from '@/editions/colors/themeColor';
import { TextWidget } from './TextWidget';

export interface AppBarTitleTextWidgetProps {
  readonly text: string;
  /** Defaults to the colour of the title bar's contents. */
  readonly color?: CssColor;
}

/** A page title: the page's heading, 22 (never scaled), bold, centred, at most two lines. */
export function AppBarTitleTextWidget({ text, color = themeColor('navigationBarContents') }: AppBarTitleTextWidgetProps) {
  return (
    <TextWidget
      as="h1"
      text={text}
      color={color}
      fontSize={22}
      isScalable={false}
      fontWeight={700}
      textAlign="center"
      maxLines={2}
    />
  );
}
