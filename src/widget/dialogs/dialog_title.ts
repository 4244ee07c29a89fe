import { createContext, useContext } from 'react';

/** The id of the title that names the dialog around it. */
export const DialogTitleContext = createContext<string | undefined>(undefined);

/** The id a dialog's title element carries, so that the dialog is named by it. */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleContext);
}
