import { Drawer, Menu, MenuItem } from '@mui/material';
import { useState, type ReactElement } from 'react';
import { DrawerControl } from './drawerControl';

// What the home page draws over itself only at a tap: fetched then (or as a finger comes down).
export { NavDrawer } from './NavDrawer';

/** The drawer as a dialog of the page, so the system back action closes it first. */
export function DrawerHost({ close, children }: { close: () => void; children: ReactElement }) {
  const [open, setOpen] = useState(true);
  return (
    <DrawerControl.Provider value={{ close: () => setOpen(false) }}>
      <Drawer
        open={open}
        disablePortal
        onClose={() => setOpen(false)}
        slotProps={{ transition: { onExited: close }, paper: { role: 'dialog', 'aria-modal': true, 'aria-label': 'Side drawer' } }}
      >
        {children}
      </Drawer>
    </DrawerControl.Provider>
  );
}

/** The app menu's two entries. */
export function AppMenuList({
  anchor,
  onClose,
  onChoose,
}: {
  anchor: HTMLElement | null;
  onClose: () => void;
  onChoose: (value: 'exit' | 'logOut') => void;
}) {
  return (
    <Menu anchorEl={anchor} open={anchor !== null} onClose={onClose}>
      <MenuItem onClick={() => onChoose('exit')}>Exit</MenuItem>
      <MenuItem onClick={() => onChoose('logOut')}>Log Out</MenuItem>
    </Menu>
  );
}
