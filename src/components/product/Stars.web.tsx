import { starsDrawing, type StarsProps } from './starShapes';

/**
 * The stars as plain SVG elements on the web: each of the svg library's web shapes is a class component that
 * rebuilds its props on every render, and every tile draws two strips.
 */
export default function Stars(props: StarsProps) {
  const { d, fill, stroke, ...drawing } = starsDrawing(props);
  return (
    <svg {...drawing} fill={String(fill)} stroke={stroke === undefined ? undefined : String(stroke)}>
      <path d={d} />
    </svg>
  );
}
