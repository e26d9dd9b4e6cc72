import React from 'react';

/**
 * The text with the first occurrence of each marker replaced by its run,
 * markers in the order given; a later marker is looked for in the text left
 * between the runs already placed, never inside a run.
 */
export function withRuns(
  text: string,
  runs: ReadonlyArray<readonly [marker: string, run: React.ReactElement]>,
): React.ReactNode[] {
  let pieces: Array<string | React.ReactElement> = [text];
  for (const [marker, run] of runs) {
    const index = pieces.findIndex(
      piece => typeof piece === 'string' && piece.includes(marker),
    );
    if (index < 0) {
      continue;
    }
    const piece = pieces[index] as string;
    const at = piece.indexOf(marker);
    pieces = [
      ...pieces.slice(0, index),
      piece.slice(0, at),
      run,
      piece.slice(at + marker.length),
      ...pieces.slice(index + 1),
    ];
  }
  return pieces
    .filter(piece => piece !== '')
    .map((piece, key) =>
      typeof piece === 'string'
        ? piece
        : React.cloneElement(piece, { key: `run-${key}` }),
    );
}
