import { createContext, useContext } from 'react';

/** Lets drawer content close the drawer it is shown in. */
export const DrawerControl = createContext<{ close(): void }>({ close() {} });

export function useDrawerControl() {
  return useContext(DrawerControl);
}
