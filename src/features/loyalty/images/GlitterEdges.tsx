import { Glitter } from './Glitter';

export type GlitterEdgesProps = {
  /** The side of each square of glitter. */
  side: number;
  /** How far each one reaches past its edge of the header. */
  beyond: number;
  top?: number;
};

/** Glitter on both side edges of a loyalty header, drawn under its content and taking no touch. */
export function GlitterEdges({ side, beyond, top = 0 }: GlitterEdgesProps) {
  return (
    <>
      <Glitter
        pointerEvents="none"
        width={side}
        height={side}
        style={{ position: 'absolute', top, left: -beyond }}
      />
      <Glitter
        pointerEvents="none"
        width={side}
        height={side}
        style={{ position: 'absolute', top, right: -beyond }}
      />
    </>
  );
}
