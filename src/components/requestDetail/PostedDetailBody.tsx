import { ActivityIndicator } from 'react-native';
import RequestCloseArea, { type CloseAreaContent } from './RequestCloseArea';
import ResponseTabs, { type ResponseTabsProps } from './ResponseTabs';

export interface PostedDetailBodyProps extends ResponseTabsProps {
  closing: boolean;
  closeArea: CloseAreaContent;
  onClose: () => void;
}

/** Below a request's header: the close spinner, its response tabs and its close area. */
export default function PostedDetailBody({
  closing,
  closeArea,
  onClose,
  ...tabs
}: PostedDetailBodyProps) {
  return (
    <>
      {closing && <ActivityIndicator size="large" testID="detail-closing" />}
      <ResponseTabs {...tabs} />
      <RequestCloseArea content={closeArea} onClose={onClose} />
    </>
  );
}
