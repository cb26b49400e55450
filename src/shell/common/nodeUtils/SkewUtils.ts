import { Component, type EditorProps, registerComponent } from '../../../engine/index.ts';

/** The 3D tilt that fakes a horizontal skew: Euler angles in degrees and a uniform scale. */
export interface SkewTilt {
  eulerX: number;
  eulerY: number;
  scale: number;
}

/**
 * The tilt for a skew of `degrees`: with t = |tan s| and r = √(4 + t²) − t, the tilt a = arccos(r / 2) on
 * both axes (the second negative for a negative skew) and the scale 2 / r. A skew of 0 gives no tilt.
 */
export function skewTilt(degrees: number): SkewTilt {
  const t = Math.abs(Math.tan((degrees * Math.PI) / 180));
  const r = Math.sqrt(4 + t * t) - t;
  const a = (Math.acos(Math.min(1, r / 2)) * 180) / Math.PI;
  return { eulerX: a, eulerY: degrees >= 0 ? a : -a, scale: 2 / r };
}

/**
 * Fakes a horizontal skew by a 3D tilt and an enlargement. Setting `skewX` stores it and works out the tilt
 * (`tilt`); loading a stored `_skewX` works out nothing. Our engine draws in 2D and has no tilt, so the
 * node itself is left as it is: an enlargement without its tilt would only distort it.
 */
export class SkewUtils extends Component {
  public static editorProps: EditorProps<SkewUtils> = {
    _skewX: { kind: 'number', default: 0 },
  };

  public _skewX = 0;
  /** The tilt worked out at the last setting of `skewX`, or null before any. */
  public tilt: SkewTilt | null = null;

  public get skewX(): number {
    return this._skewX;
  }

  public set skewX(value: number) {
    this._skewX = value;
    this.tilt = skewTilt(value);
  }
}

registerComponent('SkewUtils', SkewUtils);
