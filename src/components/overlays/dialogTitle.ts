import { createContext, useContext } from 'react';

/** The id of the title that names the dialog a content is drawn in. */
export const DialogTitleContext = createContext<string | undefined>(undefined);

/**
 * The id for the `nativeID` of a content's title: it names the dialog the
 * content is drawn in. Undefined outside a dialog.
 */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleContext);
}
