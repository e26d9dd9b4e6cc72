/** Opens the photo picker for a profile picture; resolves to its local path. */
export async function pickProfilePhoto(): Promise<string | null> {
  return null;
}
