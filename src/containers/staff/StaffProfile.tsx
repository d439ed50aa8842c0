import { useCallback, useEffect, useEffectEvent, useMemo } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import DetailAvatarSection from './profile/DetailAvatarSection';
import DetailCredential from './profile/DetailCredential';
import DetailProfile from './profile/DetailProfile';
import DetailSchedule from './profile/DetailSchedule';
import { editedStaff, profileTitle, showsTextOnlyHint } from './profile/profileRules';
import { loadIndividualUserProfile } from '../../actions/departmentActions';
import VMTabView from '../../components/VMTabView';
import VMSubHeader from '../../components/VMSubHeader';
import VMText from '../../components/VMText';
import { colors } from '../../components/theme';
import type { MainScreenProps } from '../../navigation/types';
import {
  getStoredCredentials,
  getStoredProfile,
  getStoredSchedule,
  selectProfileFetching,
  selectProfileRefreshing,
  selectShiftTypes,
} from '../../selectors/staffProfileSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { StaffMember } from '../../types/department';

const TABS = ['SCHEDULE', 'PROFILE', 'CREDENTIALS'];
const NO_USER: Partial<StaffMember> = {};
const present = (v: unknown): v is number | string => v !== undefined && v !== null && v !== '';

/** One member of the roster: header, SCHEDULE, PROFILE and CREDENTIALS, and the way to edit. */
export default function StaffProfile({ navigation, route }: MainScreenProps<'StaffProfile'>) {
  const dispatch = useAppDispatch();
  const user: Partial<StaffMember> = route.params?.user ?? NO_USER;
  const key = useMemo(() => ({ userId: user.userId }), [user.userId]);
  const profile = useAppSelector((state) => getStoredProfile(state, key));
  const schedule = useAppSelector((state) => getStoredSchedule(state, key));
  const credentials = useAppSelector((state) => getStoredCredentials(state, key));
  const isFetching = useAppSelector(selectProfileFetching);
  const refreshing = useAppSelector(selectProfileRefreshing);
  const shiftTypes = useAppSelector(selectShiftTypes);

  const { managedDepartmentId, managedDepartmentStaffId } = user;
  const handleRefresh = useCallback(() => {
    // The member's own worksite, which for staff of other worksites is not ours.
    if (!present(managedDepartmentId) || !present(managedDepartmentStaffId)) return;
    void dispatch(loadIndividualUserProfile(managedDepartmentId, managedDepartmentStaffId));
  }, [dispatch, managedDepartmentId, managedDepartmentStaffId]);

  // One load per opening; pulls on the schedule load again.
  const loadOnOpening = useEffectEvent(handleRefresh);
  useEffect(() => {
    loadOnOpening();
  }, []);

  // The form edits what was loaded: until the profile is stored there is nothing to edit.
  const editable = user.inDepartment !== false ? profile : null;
  const canEdit = editable !== null;
  const handleRedirectToEdit = useCallback(() => {
    if (editable === null) return;
    navigation.navigate('AddEditStaff', {
      formType: 'edit',
      staff: editedStaff(editable, user),
      parentKey: route.key,
    });
  }, [editable, navigation, user, route.key]);

  const renderPage = useCallback(
    (index: number) => {
      if (index === 0) {
        return (
          <DetailSchedule
            data={schedule ?? []}
            active={user.active}
            shiftTypes={shiftTypes}
            handleRefresh={handleRefresh}
            refreshing={refreshing}
          />
        );
      }
      if (index === 1) return <DetailProfile data={profile} />;
      return <DetailCredential data={credentials ?? []} />;
    },
    [schedule, user.active, shiftTypes, handleRefresh, refreshing, profile, credentials],
  );

  return (
    <View style={styles.screen} testID="screen-StaffProfile">
      <VMSubHeader
        title={profileTitle(user)}
        rightItemText="Edit"
        rightItemDisabled={!canEdit}
        onLeftPress={() => navigation.goBack()}
        onRightPress={handleRedirectToEdit}
      />
      <View style={styles.body}>
        <View style={styles.header}>
          <DetailAvatarSection
            title={user.title}
            userId={user.userId ?? ''}
            displayName={user.displayName}
            mobileNumber={user.mobileNumber}
            smsEnabled={user.smsEnabled}
          />
        </View>
        {showsTextOnlyHint(user) ? (
          <View style={styles.hint} testID="profile-text-only">
            <VMText fontSize={13} style={styles.hintText}>
              Can only receive updates via text message
            </VMText>
          </View>
        ) : null}
        <View style={styles.tabs}>
          {isFetching ? (
            <View style={styles.spinner}>
              <ActivityIndicator size="large" testID="profile-loading" />
            </View>
          ) : (
            <VMTabView
              tabs={TABS}
              renderPage={renderPage}
              swipeEnabled={Platform.OS === 'ios'}
              tabBar={{
                activeTextColor: colors.navy,
                inactiveTextColor: colors.textGrey,
                backgroundColor: colors.white,
              }}
              testID="profile-tabs"
            />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  header: { flex: 1 },
  hint: { backgroundColor: colors.hintStrip, paddingVertical: 6, alignItems: 'center' },
  hintText: { color: colors.white },
  tabs: { flex: 3 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
