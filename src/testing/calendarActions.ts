/** Stand-ins for the department loaders: plain actions naming what they were given. */
export function departmentActionDoubles() {
  return {
    loadManagedDepartment: (d: { managedDepartmentId: unknown }) => ({
      type: 'TEST_LOAD_DEPARTMENT',
      payload: d.managedDepartmentId,
    }),
    loadManagedDepartmentShifts: (_d: unknown, filter: unknown) => ({
      type: 'TEST_LOAD_SHIFTS',
      payload: filter,
    }),
    loadManagedDepartmentOncalls: (_d: unknown, window: unknown) => ({
      type: 'TEST_LOAD_ONCALLS',
      payload: window,
    }),
    loadManagedDepartmentScheduledHours: (id: unknown, userId: unknown, query: unknown) => ({
      type: 'TEST_LOAD_HOURS',
      payload: { id, userId, query },
    }),
  };
}
