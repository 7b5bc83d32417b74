// A dark mask with a transparent window: everything but the window is darkened, however large the area.
export interface WindowRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const far = 1_000_000_000;

/** The window as an SVG path: a rounded rectangle when the radius is above 0, else a plain one. */
export function windowPath(rect: WindowRect, radius: number): string {
  const { left, top, width, height } = rect;
  const right = left + width;
  const bottom = top + height;
  if (radius <= 0) return `M${left} ${top}H${right}V${bottom}H${left}Z`;
  const r = Math.min(radius, width / 2, height / 2);
  return (
    `M${left + r} ${top}H${right - r}A${r} ${r} 0 0 1 ${right} ${top + r}V${bottom - r}A${r} ${r} 0 0 1 ${right - r} ${bottom}` +
    `H${left + r}A${r} ${r} 0 0 1 ${left} ${bottom - r}V${top + r}A${r} ${r} 0 0 1 ${left + r} ${top}Z`
  );
}

export function HollowMaskView({
  rect,
  color,
  radius,
}: {
  readonly rect: WindowRect;
  readonly color: string;
  readonly radius: number;
}) {
  return (
    <svg
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        overflow: 'visible',
        pointerEvents: 'none',
      }}
    >
      <path
        data-testid="ocr-mask"
        d={`M${-far} ${-far}H${far}V${far}H${-far}Z${windowPath(rect, radius)}`}
        fill={color}
        fillRule="evenodd"
      />
    </svg>
  );
}
