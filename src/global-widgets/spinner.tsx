/** Material's indeterminate circular progress, drawn by first-screen.css. */
export function Spinner({ label }: { label: string }) {
  // The box runs from 22 to 66, so 44 is its centre; radius 20.2 plus half the 3.6 stroke reaches
  // its edge exactly.
  return (
    <span className="ov-spinner" role="progressbar" aria-label={label}>
      <svg viewBox="22 22 44 44" width={40} height={40} aria-hidden>
        <circle cx={44} cy={44} r={20.2} fill="none" strokeWidth={3.6} />
      </svg>
    </span>
  );
}
