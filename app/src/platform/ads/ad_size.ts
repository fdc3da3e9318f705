/** A banner size as the ad-mediation SDK names it. */
export interface AdSizeSpec {
  readonly width: number;
  readonly height: number;
  readonly name: string;
}

export const AdSize = {
  /** The standard banner: exactly 320 × 50 on screen. */
  banner: { width: 320, height: 50, name: 'BANNER' } as AdSizeSpec,
};
