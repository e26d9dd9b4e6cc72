export interface TextPiece {
  text: string;
  isEmphasised: boolean;
}

function splitPiece(piece: TextPiece, needle: string): TextPiece[] {
  if (piece.isEmphasised || !needle) {
    return [piece];
  }
  const pieces: TextPiece[] = [];
  let from = 0;
  // A plain search: server text such as "Lamp (new)" is never a pattern.
  for (
    let at = piece.text.indexOf(needle, from);
    at !== -1;
    at = piece.text.indexOf(needle, from)
  ) {
    if (at > from) {
      pieces.push({ text: piece.text.slice(from, at), isEmphasised: false });
    }
    pieces.push({ text: needle, isEmphasised: true });
    from = at + needle.length;
  }
  if (from < piece.text.length) {
    pieces.push({ text: piece.text.slice(from), isEmphasised: false });
  }
  return pieces;
}

/**
 * The text cut into pieces, every occurrence of each of `emphasised` (in
 * list order, letter case kept) standing as a piece of its own.
 */
export function emphasisedPieces(
  text: string,
  emphasised: readonly unknown[] | null | undefined,
): TextPiece[] {
  let pieces: TextPiece[] = text ? [{ text, isEmphasised: false }] : [];
  for (const needle of emphasised ?? []) {
    if (typeof needle === 'string') {
      pieces = pieces.flatMap(piece => splitPiece(piece, needle));
    }
  }
  return pieces;
}
