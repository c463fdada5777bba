/** The bubble's colour and corner radius. */
export const tutorialBubbleColor = 0xff2e9dfb;
export const tutorialBubbleRadius = 12;

/**
 * The outline of a tutorial bubble of `width` × `height`: a rectangle whose corners are
 * quadratic curves with the corner itself as control point. It has no pointer tail.
 */
export function tutorialBubblePath(width: number, height: number, radius = tutorialBubbleRadius) {
  const w = width;
  const h = height;
  const r = radius;
  return [
    `M0 ${r}`,
    `Q0 0 ${r} 0`,
    `L${w - r} 0`,
    `Q${w} 0 ${w} ${r}`,
    `L${w} ${h - r}`,
    `Q${w} ${h} ${w - r} ${h}`,
    `L${r} ${h}`,
    `Q0 ${h} 0 ${h - r}`,
    'Z',
  ].join(' ');
}
