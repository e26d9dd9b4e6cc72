/** A photo's type from its file name or address: the text after the last ".". */
export const getImageType = (name: string): string =>
  name.slice(name.lastIndexOf('.') + 1);
