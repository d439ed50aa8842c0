import { memo, useEffect, useEffectEvent } from 'react';
import ShiftManagerList, { type ShiftManagerListProps } from './ShiftManagerList';
import { supportChat } from '../../../platform/supportChat';

/**
 * One inbox tab: its stored rows at once (the list mounts only the first screenful, so there
 * is nothing to wait for).
 */
function ShiftManagerTab(props: ShiftManagerListProps) {
  const { tab } = props;

  // Sent when the tab is first shown only.
  const logShown = useEffectEvent(() => {
    void supportChat.logEvent(`Requests ${tab} Tab`);
  });
  useEffect(() => {
    logShown();
  }, []);

  return <ShiftManagerList {...props} />;
}

export default memo(ShiftManagerTab);
