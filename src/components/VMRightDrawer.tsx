import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Drawer } from 'react-native-drawer-layout';
import { beginInteraction } from '../platform/interactions';
import DrawerFocusScope from './DrawerFocusScope';
import { useColumnDimensions } from '../utils/appColumn';

export interface VMRightDrawerProps {
  content: ReactNode;
  /** Names the panel for assistive technology, which moves there when it opens. */
  contentLabel: string;
  open: boolean;
  handleDrawerOpen: (open: true) => void;
  handleDrawerClose: (open: false) => void;
  children: ReactNode;
}

/**
 * A panel on the right, beneath the main view, which slides left to uncover four fifths of the
 * screen. The caller owns the open state; swipes and taps are reported through the handlers.
 */
function VMRightDrawer({
  content,
  contentLabel,
  open,
  handleDrawerOpen,
  handleDrawerClose,
  children,
}: VMRightDrawerProps) {
  const { width } = useColumnDimensions();
  const interaction = useRef<(() => void) | null>(null);

  const endInteraction = () => {
    interaction.current?.();
    interaction.current = null;
  };

  // Work that waits for running interactions also waits for the panel's movement.
  useEffect(() => endInteraction, []);

  return (
    <Drawer
      open={open}
      onOpen={() => handleDrawerOpen(true)}
      onClose={() => handleDrawerClose(false)}
      onTransitionStart={() => {
        endInteraction();
        interaction.current = beginInteraction();
      }}
      onTransitionEnd={endInteraction}
      drawerPosition="right"
      drawerType="back"
      drawerStyle={{ width: width * 0.8 }}
      swipeEdgeWidth={width * 0.05}
      renderDrawerContent={() => (
        <DrawerFocusScope active={open} focusOnActive accessibilityLabel={contentLabel}>
          {content}
        </DrawerFocusScope>
      )}
    >
      <DrawerFocusScope active={!open}>{children}</DrawerFocusScope>
    </Drawer>
  );
}

export default memo(VMRightDrawer);
