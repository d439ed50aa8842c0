// The request helpers, by concern.
export * from './requestStatusText';
export * from './requestRecords';
export * from './localTimeOrder';
export * from './requestPush';
export * from './requestSummaries';
