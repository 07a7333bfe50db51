import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';

/**
 * A Font Awesome glyph drawn straight from its icon definition, square at `size` units.
 * Cheaper than the full Font Awesome runtime, which the first screen would otherwise load.
 */
export function FaGlyph({
  icon,
  size,
  color,
  title,
}: {
  icon: IconDefinition;
  size: number;
  color: string;
  title?: string;
}) {
  const [width, height, , , path] = icon.icon;
  const paths = Array.isArray(path) ? path : [path];
  return (
    <svg
      viewBox={`0 0 ${width} ${height}`}
      width={size}
      height={size}
      fill="currentColor"
      role={title ? 'img' : undefined}
      aria-label={title}
      aria-hidden={title ? undefined : true}
      data-icon={icon.iconName}
      data-prefix={icon.prefix}
      style={{ display: 'block', color }}
    >
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
