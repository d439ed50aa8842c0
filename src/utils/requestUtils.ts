// The request helpers, by concern.
export * from '../types/requestStatusText';
export * from '../types/requestRecords';
export * from '../types/localTimeOrder';
export * from '../reducers/requestPush';
export * from '../reducers/requestSummaries';
