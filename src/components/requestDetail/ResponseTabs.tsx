import { memo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import DetailList, { type DetailDecision } from './DetailList';
import type { DetailListKind } from './detailRules';
import VMDefaultTabBar from '../VMDefaultTabBar';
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

/** The PENDING, APPROVED and OTHER tabs of a request's responses; all three stay drawn. */
function ResponseTabs(props: ResponseTabsProps) {
  const [active, setActive] = useState(0);
  const position = useRef(new Animated.Value(0)).current;
  const goToPage = (index: number) => {
    setActive(index);
    Animated.timing(position, { toValue: index, duration: 150, useNativeDriver: false }).start();
  };
  const headings = TABS.map((tab) => `${tab.heading} (${Object.keys(props[tab.key]).length})`);

  return (
    <View style={styles.fill}>
      <VMDefaultTabBar
        testID="response-tabs"
        tabs={headings}
        activeTab={active}
        goToPage={goToPage}
        scrollValue={position}
        backgroundColor={colors.white}
        activeTextColor={colors.text}
        inactiveTextColor={colors.labelGrey}
        underlineStyle={styles.underline}
      />
      {TABS.map((tab, index) => {
        const data = props[tab.key];
        const empty = Object.keys(data).length === 0;
        return (
          <View
            key={tab.key}
            testID={`response-tab-${tab.key}`}
            style={[styles.fill, index !== active && styles.hidden]}
          >
            {empty ? (
              <View style={styles.empty}>
                <VMText
                  numberOfLines={3}
                  style={styles.emptyText}
                  testID={`response-tab-${tab.key}-empty`}
                >
                  {tab.empty}
                </VMText>
              </View>
            ) : (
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
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  emptyText: { ...fonts.text(), color: colors.labelGrey, textAlign: 'center' },
  underline: { backgroundColor: colors.accentOrange },
});

export default memo(ResponseTabs);
