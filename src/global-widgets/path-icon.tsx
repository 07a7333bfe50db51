/** A Material icon drawn from its path in a 24-unit box, in the current text colour. */
export function PathIcon({ path }: { path: string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={24}
      height={24}
      fill="currentColor"
      aria-hidden
      focusable="false"
    >
      <path d={path} />
    </svg>
  );
}
