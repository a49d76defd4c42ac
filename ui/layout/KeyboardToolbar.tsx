// Kept as a mount point for the shell and the dialog; it draws nothing on any
// platform, whatever `hidden` holds.
export function KeyboardToolbar(_props: { hidden?: boolean }) {
  return null;
}

export default KeyboardToolbar;
