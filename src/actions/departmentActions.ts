/** The department operations: loads, requests and decisions, posting and editing, staff, account. */
export * from './departmentActionsLoads';
export * from './departmentActionsRequests';
export * from './departmentActionsDetails';
export * from './departmentActionsPosting';
export * from './departmentActionsStaff';
export * from './departmentActionsAccount';
export * from './completions';
