import { memo } from 'react';
import { View } from 'react-native';
import GeneralField from './GeneralField';
import type { MainNavigation } from '../../../navigation/types';
import type { WorksiteList } from '../../../selectors/fillShiftSelectors';

export interface WorksiteFieldProps {
  navigation: MainNavigation;
  childManagedDepartments?: WorksiteList;
  floatPoolManagedDepartments?: WorksiteList;
  worksiteManagedDepartmentId?: number;
  /** The route-callback id that receives the chosen managed department id. */
  setWorksiteManagedDepartmentId?: string;
  disabled?: boolean;
}

/**
 * The worksite list in force: the child worksites when they apply, else the float-pool ones,
 * but only when a child list was given at all.
 */
export function worksiteListInForce(
  child: WorksiteList | undefined,
  floatPool: WorksiteList | undefined,
): WorksiteList | undefined {
  if (!child) return undefined;
  if (child.isExisting) return child;
  if (floatPool?.isExisting) return floatPool;
  return undefined;
}

/** The worksite row; it opens the worksite picker itself. Without a list it is an empty block. */
function WorksiteField(props: WorksiteFieldProps) {
  const list = worksiteListInForce(
    props.childManagedDepartments,
    props.floatPoolManagedDepartments,
  );
  if (!list) return <View testID="field-worksite-none" />;
  const id = props.worksiteManagedDepartmentId;
  const text = id === undefined ? '' : (list.departments[String(id)]?.departmentDisplayName ?? '');
  return (
    <GeneralField
      testID="field-worksite"
      label="Worksite"
      text={text}
      disabled={props.disabled}
      onPress={() =>
        props.navigation.navigate('CreateShiftWorksites', {
          childManagedDepartments: list,
          worksiteManagedDepartmentId: id,
          setWorksiteManagedDepartmentId: props.setWorksiteManagedDepartmentId,
        })
      }
    />
  );
}

export default memo(WorksiteField);
