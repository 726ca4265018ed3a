import { HomeMetrics } from './homeMetrics';
import { useShortestScreenSide } from '@/widgets/screen/useScreenSize';

/** The side of a home tile on this screen: a share of the screen's shorter side. */
export function useHomeTileSide(): number {
  return HomeMetrics.tileScreenShare * useShortestScreenSide();
}
