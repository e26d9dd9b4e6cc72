type MarkerValue = string | number;

/**
 * Replaces the first occurrence of each marker ("XX", "YY", "__TIME__" ...)
 * with its value, markers in the order given. Only the text's own markers are
 * replaced: a value that happens to contain a later marker stays as it is.
 * A marker the text lacks is skipped.
 */
export function fillMarkers(
  text: string,
  values: Readonly<Record<string, MarkerValue>>,
): string {
  // Pieces of the text still open to replacement, and inserted values.
  const pieces: Array<{ text: string; inserted: boolean }> = [
    { text, inserted: false },
  ];
  for (const [marker, value] of Object.entries(values)) {
    if (!marker) {
      continue;
    }
    for (let index = 0; index < pieces.length; index += 1) {
      const piece = pieces[index];
      const at = piece.inserted ? -1 : piece.text.indexOf(marker);
      if (at >= 0) {
        pieces.splice(
          index,
          1,
          { text: piece.text.slice(0, at), inserted: false },
          { text: String(value), inserted: true },
          { text: piece.text.slice(at + marker.length), inserted: false },
        );
        break;
      }
    }
  }
  return pieces.map(piece => piece.text).join('');
}

/**
 * Replaces every "{0}" with the first value, every "{1}" with the second and
 * so on, in one pass, so a value is never read for placeholders itself. A
 * placeholder without a value stays as written.
 */
export function formatString(
  text: string,
  ...values: readonly MarkerValue[]
): string {
  return text.replace(/\{(\d+)\}/g, (placeholder, index: string) => {
    const value = values[Number(index)];
    return value === undefined ? placeholder : String(value);
  });
}
