/*
 * Checks the path text of the four curves directly, without rendering, by asking
 * `ClipTypeServices` for a shape and calling `getClip` on it. The expected texts are compared
 * whole, so the order of the commands and the rounding count as well as the geometry. The log spy
 * separates sizes that fit the curve from those that are too low.
 */
import { developerLog } from '@/platform/developerLog';
import { ClipType } from './ClipType';
import { ClipTypeServices } from './ClipTypeServices';
import { CurveDownClipPath } from './CurveDownClipPath';
import { CurveUpClipPath } from './CurveUpClipPath';
import { InverseCurveDownClipPath } from './InverseCurveDownClipPath';
import { InverseCurveUpClipPath } from './InverseCurveUpClipPath';

const path = (type: ClipType, width: number, height: number) => ClipTypeServices.recoverTypeMapValue(type).getClip(width, height);

beforeEach(() => {
  vi.spyOn(developerLog, 'write').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('curved clip shapes', () => {
  // In the fractional row the points lie at 93.825, 187.65 and 281.475, a quarter, half and three
  // quarters of 375.3, and the middle height is 68.5 - 18 = 50.5.
  it.each([
    // Thin strips over cover images: a lens hanging from the top edge, and one rising from the bottom edge.
    [ClipType.down, 360, 18, 'M 0 0 L 0 0 Q 90 18 180 18 Q 270 18 360 0 L 360 0 L 0 0 Z'],
    [ClipType.up, 360, 18, 'M 0 18 L 360 18 L 360 18 Q 270 0 180 0 Q 90 0 0 18 L 0 18 Z'],
    // Headers: full height at both sides, 122 in the middle for inverseUp.
    [ClipType.inverseUp, 360, 140, 'M 360 140 L 360 0 L 0 0 L 0 140 Q 90 122 180 122 Q 270 122 360 140 Z'],
    [ClipType.inverseDown, 360, 140, 'M 0 140 L 360 140 L 360 0 Q 270 18 180 18 Q 90 18 0 0 L 0 140 Z'],
    [ClipType.down, 360, 140, 'M 0 0 L 0 122 Q 90 140 180 140 Q 270 140 360 122 L 360 0 L 0 0 Z'],
    [ClipType.up, 360, 140, 'M 0 140 L 360 140 L 360 18 Q 270 0 180 0 Q 90 0 0 18 L 0 140 Z'],
    // Fractional sizes keep at most three decimals.
    [ClipType.inverseUp, 375.3, 68.5, 'M 375.3 68.5 L 375.3 0 L 0 0 L 0 68.5 Q 93.825 50.5 187.65 50.5 Q 281.475 50.5 375.3 68.5 Z'],
  ])('%s at %d × %d', (type, width, height, expected) => {
    expect(path(type, width, height)).toBe(expected);
    // A height of exactly 18 still gets a path, because only heights below the curve depth are
    // refused.
    expect(developerLog.write).not.toHaveBeenCalled();
  });

  // The cases come from the enum itself, so a clip type added later is tested here without a new
  // row.
  it.each(Object.values(ClipType))('%s: a component lower than the curve gets an empty path and one log line', (type) => {
    expect(path(type, 360, 17.9)).toBe('');

    expect(developerLog.write).toHaveBeenCalledExactlyOnceWith('Path non applicabile');
  });

  it.each([
    [ClipType.up, CurveUpClipPath],
    [ClipType.down, CurveDownClipPath],
    [ClipType.inverseUp, InverseCurveUpClipPath],
    [ClipType.inverseDown, InverseCurveDownClipPath],
  ])('%s selects a new %o each time', (type, shape) => {
    const first = ClipTypeServices.recoverTypeMapValue(type);

    expect(first).toBeInstanceOf(shape);
    // `toBe` compares identity, so a shape kept and handed out twice would fail here.
    expect(ClipTypeServices.recoverTypeMapValue(type)).not.toBe(first);
  });
});
