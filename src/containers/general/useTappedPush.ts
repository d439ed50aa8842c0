import { useEffect } from 'react';
import { decidePush } from './pushRule';
import { switchManagedDepartments } from '../../actions/uiActions';
import type { MainNavigation } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { selectPushProps } from '../../selectors/main';
import { useAppStore } from '../../store/hooks';

/**
 * Answers a tapped open-shift notification: its details, an offer to switch to the department
 * that holds it, or the notice that the manager may not act on it. The tap's flag lives for one
 * action only, so it is read after every action, not between two draws of the screen.
 */
export function useTappedPush(navigation: Pick<MainNavigation, 'navigate'>) {
  const store = useAppStore();
  useEffect(() => {
    let previous = selectPushProps(store.getState());
    return store.subscribe(() => {
      const next = selectPushProps(store.getState());
      if (next === previous) return;
      const decision = decidePush(previous, next);
      previous = next;
      if (decision?.kind === 'openDetails') {
        navigation.navigate('OpenShiftDetails', decision.params);
      } else if (decision?.kind === 'offerSwitch') {
        const id = decision.managedDepartmentId;
        showAlert(decision.title, decision.message, [
          { text: 'Cancel', style: 'cancel', onPress: () => console.warn('Cancel Pressed') },
          { text: 'Switch', onPress: () => store.dispatch(switchManagedDepartments(id)) },
        ]);
      } else if (decision?.kind === 'noPermission') {
        showAlert(decision.title, decision.message, [{ text: 'OK' }]);
      }
    });
  }, [store, navigation]);
}
