import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import DetailList, { type DetailDecision } from './DetailList';
import type { DetailListKind } from './detailRules';
import VMTabView from '../VMTabView';
import VMText from '../VMText';
import { fonts, colors } from '../theme';
import type { StaffMember } from '../../types/department';
import type { RecipientResponse } from '../../types/requests';

type ResponseMap = Record<number, RecipientResponse>;

export interface ResponseTabsProps {
  type: DetailListKind;
  pending: ResponseMap;
  approved: ResponseMap;
  other: ResponseMap;
  isComplete: boolean;
  targetUsers: Record<number, StaffMember | undefined>;
  swapGroupId: number | undefined;
  scheduledHours: Record<number, unknown>;
  handleUpdateSwap: (decision: DetailDecision) => void;
}

const TABS = [
  {
    key: 'pending',
    heading: 'PENDING',
    empty: 'There are no staff acceptances waiting to be approved.',
  },
  { key: 'approved', heading: 'APPROVED', empty: 'No staff acceptances have been approved.' },
  { key: 'other', heading: 'OTHER', empty: 'Waiting for response.' },
] as const;

const PAGE_IDS = TABS.map((tab) => `response-tab-${tab.key}`);

/** The PENDING, APPROVED and OTHER tabs of a request's responses; all three stay drawn. */
function ResponseTabs(props: ResponseTabsProps) {
  const headings = TABS.map((tab) => `${tab.heading} (${Object.keys(props[tab.key]).length})`);

  const renderPage = (index: number) => {
    const tab = TABS[index];
    if (!tab) return null;
    const data = props[tab.key];
    if (Object.keys(data).length === 0) {
      return (
        <View style={styles.empty}>
          <VMText
            numberOfLines={3}
            style={styles.emptyText}
            testID={`response-tab-${tab.key}-empty`}
          >
            {tab.empty}
          </VMText>
        </View>
      );
    }
    return (
      <DetailList
        testID={`response-list-${tab.key}`}
        type={props.type}
        data={data}
        isComplete={props.isComplete}
        targetUsers={props.targetUsers}
        swapGroupId={props.swapGroupId}
        scheduledHours={props.scheduledHours}
        isInPending={tab.key === 'pending'}
        handleUpdateSwap={props.handleUpdateSwap}
      />
    );
  };

  return (
    <View style={styles.fill}>
      <VMTabView
        tabs={headings}
        renderPage={renderPage}
        swipeEnabled={false}
        preload={TABS.length}
        tabBar={TAB_BAR}
        barTestID="response-tabs"
        pageTestIDs={PAGE_IDS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  emptyText: { ...fonts.text(), color: colors.labelGrey, textAlign: 'center' },
  underline: { backgroundColor: colors.accentOrange },
});

const TAB_BAR = {
  backgroundColor: colors.white,
  activeTextColor: colors.text,
  inactiveTextColor: colors.labelGrey,
  underlineStyle: styles.underline,
};

export default memo(ResponseTabs);
