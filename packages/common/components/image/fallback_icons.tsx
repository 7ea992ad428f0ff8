// Drawn for the kit: a person in a circle and a framed photo, filled with the current colour.

export function AvatarGlyph({ size }: { size: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} fill="currentColor" aria-hidden="true">
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 4.2a3.4 3.4 0 1 1 0 6.8 3.4 3.4 0 0 1 0-6.8Zm0 13.4a7.7 7.7 0 0 1-6.1-3c.9-1.9 3.5-3 6.1-3s5.2 1.1 6.1 3a7.7 7.7 0 0 1-6.1 3Z" />
    </svg>
  );
}

export function PhotoGlyph({ size }: { size: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} fill="currentColor" aria-hidden="true">
      <path d="M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Zm0 13.6V19h14v-1.2l-4.3-5.2-3.2 3.9-2.3-2.6L5 16.6ZM8.5 6.5a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z" />
    </svg>
  );
}
