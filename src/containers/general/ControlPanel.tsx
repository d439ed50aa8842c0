import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { shallowEqual } from 'react-redux';
import MenuItem from './MenuItem';
import { MENU_ROWS, sortedDepartments, type MenuRow } from './drawerMenu';
import {
  selectCurrentManagedDepartmentId,
  selectOwnedDepartmentCount,
  selectOwnedDepartments,
} from '../../selectors/main';
import { selectDrawerTab, switchManagedDepartments } from '../../actions/uiActions';
import { VMText, VMTouchable } from '../../components';
import PagerPage from '../../components/PagerPage';
import { fonts, colors } from '../../components/theme';
import { supportChat } from '../../platform/supportChat';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { MainNavigation } from '../../navigation/types';
import type { OwnedDepartment } from '../../types/department';
import { useColumnDimensions } from '../../utils/appColumn';

export interface ControlPanelProps {
  closeControlPanel: () => void;
  navigation?: MainNavigation;
  /** Delays of the pager's automatic moves; tests shorten them. */
  firstMoveMs?: number;
  afterSwitchMs?: number;
}

/** The side drawer's content: the department list and the menu, side by side in a pager. */
function ControlPanel({
  closeControlPanel,
  firstMoveMs = 100,
  afterSwitchMs = 50,
}: ControlPanelProps) {
  const dispatch = useAppDispatch();
  const tab = useAppSelector((s) => s.ui.tab);
  const currentId = useAppSelector(selectCurrentManagedDepartmentId);
  const count = useAppSelector(selectOwnedDepartmentCount);
  // Department records are read by value so a change of names alone does not redraw.
  const departments = useAppSelector(selectOwnedDepartments, shallowEqual);
  const { width, height } = useColumnDimensions();
  const pageWidth = Math.round(width * 0.8);

  const [highlighted, setHighlighted] = useState(currentId);
  if (currentId && String(currentId) !== String(highlighted)) setHighlighted(currentId);

  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollViewInstance>(null);
  const showPage = useCallback(
    (next: number) => {
      setPage(next);
      scroller.current?.scrollTo({ x: next * pageWidth, animated: true });
    },
    [pageWidth],
  );
  // Two pages that loop: one page on, or one back, is always the other page.
  const turn = useCallback(
    () =>
      setPage((p) => {
        const next = p === 0 ? 1 : 0;
        scroller.current?.scrollTo({ x: next * pageWidth, animated: true });
        return next;
      }),
    [pageWidth],
  );

  useEffect(() => {
    const timer = setTimeout(turn, firstMoveMs);
    return () => clearTimeout(timer);
  }, [turn, firstMoveMs]);

  const switchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (switchTimer.current) clearTimeout(switchTimer.current);
    },
    [],
  );

  const pickDepartment = (dept: OwnedDepartment) => {
    if (String(dept.managedDepartmentId) === String(currentId)) return;
    dispatch(switchManagedDepartments(dept.managedDepartmentId));
    switchTimer.current = setTimeout(() => showPage(1), afterSwitchMs);
  };

  const pickRow = (row: MenuRow) => {
    if (row.event) void supportChat.logEvent(row.event);
    if (row.tab !== tab) dispatch(selectDrawerTab(row.tab));
    closeControlPanel();
  };

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(e.nativeEvent.contentOffset.x / pageWidth);
    if (next === 0 || next === 1) setPage(next);
  };

  const current = departments[String(currentId)];
  const list = sortedDepartments(departments);

  return (
    <View style={[styles.panel, { width: pageWidth, height }]} testID="control-panel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        scrollEventThrottle={16}
      >
        <PagerPage
          shown={page === 0}
          style={[styles.page, { width: pageWidth }]}
          testID="drawer-departments"
        >
          <VMText fontSize={12} style={styles.label}>
            YOUR DEPARTMENTS
          </VMText>
          <ScrollView>
            {list.map((dept) => {
              const id = String(dept.managedDepartmentId);
              const isHighlighted = id === String(highlighted);
              return (
                <VMTouchable
                  key={id}
                  onPress={() => pickDepartment(dept)}
                  testID={`drawer-department-${id}`}
                  accessibilityRole="radio"
                  accessibilityLabel={[dept.departmentName, dept.hospitalName]
                    .filter(Boolean)
                    .join(', ')}
                  accessibilityState={{ checked: isHighlighted }}
                  style={styles.deptRow}
                >
                  <View style={styles.deptText}>
                    <VMText fontSize={16} style={styles.deptName} numberOfLines={1}>
                      {dept.departmentName ?? ''}
                    </VMText>
                    <VMText fontSize={13} style={styles.hospital} numberOfLines={1}>
                      {dept.hospitalName ?? ''}
                    </VMText>
                  </View>
                  {isHighlighted ? (
                    <View testID={`drawer-department-${id}-check`}>
                      <MaterialIcons name="check-circle" size={24} color={colors.white} />
                    </View>
                  ) : (
                    <MaterialIcons name="shuffle" size={24} color={colors.orange} />
                  )}
                </VMTouchable>
              );
            })}
          </ScrollView>
        </PagerPage>
        <PagerPage
          shown={page === 1}
          style={[styles.page, { width: pageWidth }]}
          testID="drawer-menu"
        >
          <View style={styles.logo}>
            <VMText fontSize={26} style={styles.logoText}>
              V
            </VMText>
          </View>
          <VMTouchable
            onPress={() => showPage(0)}
            testID="drawer-current-department"
            accessibilityLabel={
              [current?.departmentName, current?.hospitalName].filter(Boolean).join(', ') ||
              'Your departments'
            }
          >
            <VMText fontSize={16} style={styles.deptName} numberOfLines={1}>
              {current?.departmentName ?? ''}
            </VMText>
            <VMText fontSize={13} style={styles.hospital} numberOfLines={1}>
              {current?.hospitalName ?? ''}
            </VMText>
          </VMTouchable>
          {count > 1 ? (
            <VMTouchable
              onPress={() => showPage(0)}
              testID="drawer-switch-department"
              accessibilityLabel="Switch Department"
            >
              <VMText fontSize={14} style={styles.switchText}>
                Switch Department
              </VMText>
            </VMTouchable>
          ) : null}
          <View style={styles.menu}>
            {MENU_ROWS.slice(0, 4).map((row) => (
              <MenuItem
                key={row.tab}
                title={row.title}
                selected={row.tab === tab}
                onPress={() => pickRow(row)}
                testID={`drawer-menu-${row.tab}`}
              />
            ))}
          </View>
          <View style={styles.divider} />
          {MENU_ROWS.slice(4).map((row) => (
            <MenuItem
              key={row.tab}
              title={row.title}
              selected={row.tab === tab}
              onPress={() => pickRow(row)}
              testID={`drawer-menu-${row.tab}`}
            />
          ))}
        </PagerPage>
      </ScrollView>
      <View style={styles.dots} testID={`drawer-page-${page}`}>
        {[0, 1].map((i) => (
          <View key={i} style={[styles.dot, i === page ? styles.dotCurrent : null]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.navy, flex: 1 },
  page: { paddingHorizontal: 24, paddingTop: 48, paddingBottom: 48 },
  label: { ...fonts.title('500'), color: colors.moreOptions, marginBottom: 16, letterSpacing: 1 },
  deptRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dotInactive,
  },
  deptText: { flex: 1, marginRight: 8 },
  deptName: { color: colors.white },
  hospital: { color: colors.moreOptions },
  logo: {
    width: 56,
    height: 56,
    borderRadius: 8,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  logoText: { color: colors.white, ...fonts.title('700') },
  switchText: { color: colors.orange, marginTop: 8 },
  menu: { marginTop: 24 },
  divider: { height: 1, backgroundColor: colors.dotInactive, marginVertical: 12 },
  dots: {
    position: 'absolute',
    bottom: 16,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.dotInactive,
    marginHorizontal: 4,
  },
  dotCurrent: { backgroundColor: colors.orange },
});

export default memo(ControlPanel);
